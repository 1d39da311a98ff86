import createDOMPurify, { type DOMPurify } from 'dompurify';

// Outside HTML (feed notes, launch notices, book chapters) is content, never code: no scripts,
// no event handlers, no javascript: URLs, nothing that changes where the page's links or forms
// go. With `localOnly` it can also make no request of its own to another host.

export interface SanitizePolicy {
  /** Drops every URL that would load from a host (images, media, styles); links stay. */
  readonly localOnly?: boolean;
}

const FORBID_TAGS = [
  'script', 'noscript', 'base', 'meta', 'link', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'portal',
];
const FORBID_ATTR = ['formaction', 'action', 'ping', 'srcdoc'];
/** Attributes that load what they name, as opposed to links the user follows. */
const LOADING_ATTRS = new Set(['src', 'srcset', 'poster', 'background', 'data', 'xlink:href', 'lowsrc']);
const REMOTE = /^\s*(https?:|\/\/|ftp:)/i;

const purifiers = new Map<boolean, DOMPurify>();

function purifier(localOnly: boolean): DOMPurify {
  let purify = purifiers.get(localOnly);
  if (purify !== undefined) return purify;
  purify = createDOMPurify(window);
  if (localOnly) {
    purify.addHook('uponSanitizeAttribute', (node, data) => {
      const name = data.attrName.toLowerCase();
      const loads = LOADING_ATTRS.has(name) || (name === 'href' && node.nodeName.toLowerCase() !== 'a');
      if ((loads && REMOTE.test(data.attrValue)) || (name === 'style' && /url\s*\(|@import|image-set\s*\(/i.test(data.attrValue))) {
        data.keepAttr = false;
      }
    });
  }
  purifiers.set(localOnly, purify);
  return purify;
}

/** The HTML with everything that could run or reach out removed. */
export function sanitizeHtml(html: string, policy: SanitizePolicy = {}): string {
  return purifier(policy.localOnly === true).sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel|data|blob):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}

/** The text of an HTML fragment, as it reads (tags dropped, entities decoded). */
export function htmlToText(html: string): string {
  const doc = new DOMParser().parseFromString(sanitizeHtml(html, { localOnly: true }), 'text/html');
  return doc.body.textContent ?? '';
}
