import createDOMPurify, { type DOMPurify } from 'dompurify';
import { loadsThroughCss, sanitizeStyle } from './sanitizeStyle';

// Outside HTML (feed notes, launch notices, book chapters) is content, never code: no scripts,
// no event handlers, no javascript: URLs, nothing that changes where the page's links or forms
// go, renames the page or lifts itself out of its box. It is parsed in an inert document
// (DOMPurify reads it with DOMParser), so nothing in it loads or runs while it is cleaned.

export interface SanitizePolicy {
  /** Drops every URL that would load from a host (images, media, styles); links stay. */
  readonly localOnly?: boolean;
  /** Keeps text, links and pictures over https; media, embeds and every other loading URL go. */
  readonly picturesOnly?: boolean;
}

const FORBID_TAGS = [
  'script', 'noscript', 'base', 'meta', 'link', 'style', 'title', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'form', 'input', 'button', 'textarea', 'select', 'option', 'portal',
];
/** What pictures-only content drops besides: players, their sources, and SVG's own pictures. */
const MEDIA_TAGS = ['audio', 'video', 'source', 'track', 'image', 'feimage', 'picture', 'use'];
const FORBID_ATTR = ['formaction', 'action', 'ping', 'srcdoc'];
/** Attributes that load what they name, as opposed to links the user follows. */
const LOADING_ATTRS = new Set(['src', 'srcset', 'poster', 'background', 'data', 'xlink:href', 'lowsrc']);
/** SVG presentation attributes that take a CSS value, `url()` included. */
const CSS_VALUE_ATTRS = new Set(['fill', 'stroke', 'filter', 'mask', 'clip-path', 'marker-start', 'marker-mid', 'marker-end', 'cursor']);
const REMOTE = /^\s*(https?:|\/\/|ftp:)/i;
const HTTPS = /^\s*https:\/\//i;

type Mode = 'any' | 'local' | 'pictures';
const purifiers = new Map<Mode, DOMPurify>();

/** Whether an attribute of the element may keep its value under the mode. */
function keeps(mode: Mode, element: Element, name: string, value: string): boolean {
  if (CSS_VALUE_ATTRS.has(name)) return !loadsThroughCss(value);
  const tag = element.nodeName.toLowerCase();
  const loads = LOADING_ATTRS.has(name) || (name === 'href' && tag !== 'a');
  if (!loads || mode === 'any') return true;
  if (mode === 'local') return !REMOTE.test(value);
  return tag === 'img' && name === 'src' && HTTPS.test(value);
}

function purifier(mode: Mode): DOMPurify {
  let purify = purifiers.get(mode);
  if (purify !== undefined) return purify;
  purify = createDOMPurify(window);
  purify.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName.toLowerCase();
    if (name === 'style') {
      const style = sanitizeStyle(data.attrValue);
      data.attrValue = style;
      if (style === '') data.keepAttr = false;
    } else if (!keeps(mode, node, name, data.attrValue)) {
      data.keepAttr = false;
    }
  });
  if (mode === 'pictures') {
    // Pictures of notes load only when shown, and tell their host nothing of the app.
    purify.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName.toLowerCase() !== 'img') return;
      node.setAttribute('loading', 'lazy');
      node.setAttribute('referrerpolicy', 'no-referrer');
    });
  }
  purifiers.set(mode, purify);
  return purify;
}

const modeOf = (policy: SanitizePolicy): Mode => (policy.localOnly === true ? 'local' : policy.picturesOnly === true ? 'pictures' : 'any');

/** The HTML with everything that could run or reach out removed. */
export function sanitizeHtml(html: string, policy: SanitizePolicy = {}): string {
  const mode = modeOf(policy);
  return purifier(mode).sanitize(html, {
    FORBID_TAGS: mode === 'pictures' ? [...FORBID_TAGS, ...MEDIA_TAGS] : FORBID_TAGS,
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
