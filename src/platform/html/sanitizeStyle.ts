// Inline styles of outside HTML, read as the browser reads them: each style is parsed by the CSS
// object model of an inert document (escapes such as `\75 rl(` resolved, shorthands expanded),
// and a declaration goes when its value could load something or when it would lift the content
// out of its box. What stays is written back as the parser serialises it.

/** Value functions that fetch what they name. */
const LOADS = /url\(|image-set\(|image\(|cross-fade\(|element\(|@import/i;
/** Positions that take content out of its box, over the app's own controls. */
const OUT_OF_BOX = /^\s*(-webkit-)?(fixed|sticky)\b/i;

let inert: Document | null = null;

function inertElement(): HTMLElement {
  // A document without a browsing context: parsing a style there loads and runs nothing.
  inert ??= document.implementation.createHTMLDocument('');
  return inert.createElement('div');
}

/**
 * The text as CSS tokenises it: comments dropped, escapes resolved. Values the object model
 * keeps as written (custom properties, values with `var()`) are tested in this form.
 */
export function unescapeCss(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .replace(/\\(?:([0-9a-f]{1,6})[ \t\n\r\f]?|\r\n|([\s\S]))/gi, (_match, hex: string | undefined, other: string | undefined) => {
      if (hex !== undefined) {
        const code = parseInt(hex, 16);
        return code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff) ? '\ufffd' : String.fromCodePoint(code);
      }
      return other === undefined || other === '\n' || other === '\r' || other === '\f' ? '' : other;
    });
}

const loads = (value: string) => LOADS.test(value) || LOADS.test(unescapeCss(value));

/** The style without any declaration that loads from a URL or leaves the content's box; '' when none stays. */
export function sanitizeStyle(style: string): string {
  // A style that escapes nothing and names no function or position needs no parse.
  if (!/[\\(@]|position/i.test(style)) return style;
  const element = inertElement();
  element.setAttribute('style', style);
  const declarations = element.style;
  const drop: string[] = [];
  for (let index = 0; index < declarations.length; index++) {
    const name = declarations.item(index);
    const value = declarations.getPropertyValue(name);
    if (loads(value) || (name === 'position' && OUT_OF_BOX.test(value))) drop.push(name);
  }
  for (const name of drop) declarations.removeProperty(name);
  return declarations.cssText;
}

/** Whether an attribute's value could load something through CSS (presentation attributes of SVG). */
export const loadsThroughCss = (value: string): boolean => loads(value);
