import type { XmlDocument, XmlElement, XmlNode } from './xmlDocument';

// The two lookups of the feed reader, by full prefixed name as written ("itunes:author" finds
// only that prefix; namespaces are not resolved), and the text of an element.

const isElement = (node: XmlNode): node is XmlElement => typeof node !== 'string';

/** The first direct child element of that name. */
export function childElement(parent: XmlElement | XmlDocument, name: string): XmlElement | null {
  for (const node of parent.children) if (isElement(node) && node.name === name) return node;
  return null;
}

/** The first element of that name anywhere below, in document order (parents before children). */
export function deepElement(parent: XmlElement, name: string): XmlElement | null {
  for (const node of parent.children) {
    if (!isElement(node)) continue;
    if (node.name === name) return node;
    const below = deepElement(node, name);
    if (below !== null) return below;
  }
  return null;
}

/** Every element of that name anywhere below, in document order. */
export function deepElements(parent: XmlElement, name: string, found: XmlElement[] = []): XmlElement[] {
  for (const node of parent.children) {
    if (!isElement(node)) continue;
    if (node.name === name) found.push(node);
    deepElements(node, name, found);
  }
  return found;
}

/** All text and CDATA inside the element at any depth, joined in document order. */
export function textOf(element: XmlElement): string {
  let text = '';
  for (const node of element.children) text += isElement(node) ? textOf(node) : node;
  return text;
}

/** The element's text, or null without an element. */
export const textOrNull = (element: XmlElement | null): string | null => (element === null ? null : textOf(element));

/** An attribute of the element, or null without the element or the attribute. */
export const attributeOf = (element: XmlElement | null, name: string): string | null => element?.attributes.get(name) ?? null;
