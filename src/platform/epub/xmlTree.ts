import { XMLParser } from 'fast-xml-parser';

// A small element tree over fast-xml-parser (workers have no DOMParser): local names without
// namespace prefixes, attributes by local name, children in document order.

export interface XmlElement {
  readonly name: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: readonly XmlNode[];
}

export type XmlNode = XmlElement | string;

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  removeNSPrefix: true,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  htmlEntities: true,
  // Entity definitions of a hostile document are capped, as is what they expand to.
  processEntities: { enabled: true, maxEntityCount: 100, maxEntitySize: 1000, maxTotalExpansions: 100_000, maxExpandedLength: 1_000_000 },
});

type RawNode = Record<string, unknown>;

function convert(raw: readonly RawNode[]): XmlNode[] {
  const nodes: XmlNode[] = [];
  for (const node of raw) {
    for (const [key, value] of Object.entries(node)) {
      if (key === ':@') continue;
      if (key === '#text') nodes.push(String(value));
      else if (key !== '#comment' && Array.isArray(value)) {
        const attrs = (node[':@'] as Record<string, unknown> | undefined) ?? {};
        nodes.push({
          name: key,
          attrs: Object.fromEntries(Object.entries(attrs).map(([name, text]) => [name, String(text)])),
          children: convert(value as RawNode[]),
        });
      }
    }
  }
  return nodes;
}

/** The top-level elements of an XML text. */
export function parseXml(text: string): XmlElement[] {
  return convert(parser.parse(text) as RawNode[]).filter((node): node is XmlElement => typeof node !== 'string');
}

const isElement = (node: XmlNode): node is XmlElement => typeof node !== 'string';
const named = (name: string) => (node: XmlNode): node is XmlElement => isElement(node) && node.name.toLowerCase() === name;

/** The element's child elements of a local name (any case). */
export function childrenNamed(element: XmlElement, name: string): XmlElement[] {
  return element.children.filter(named(name.toLowerCase()));
}

export const firstChild = (element: XmlElement, name: string): XmlElement | null => childrenNamed(element, name)[0] ?? null;

/** Every element below, in document order, of a local name (any case). */
export function descendantsNamed(element: XmlElement, name: string): XmlElement[] {
  const wanted = name.toLowerCase();
  const found: XmlElement[] = [];
  const walk = (node: XmlElement) => {
    for (const child of node.children) {
      if (!isElement(child)) continue;
      if (child.name.toLowerCase() === wanted) found.push(child);
      walk(child);
    }
  };
  walk(element);
  return found;
}

export const firstDescendant = (element: XmlElement, name: string): XmlElement | null => descendantsNamed(element, name)[0] ?? null;

/** The element's text with runs of white space made one space; null when there is none. */
export function textOf(element: XmlElement | null): string | null {
  if (element === null) return null;
  const parts: string[] = [];
  const walk = (node: XmlNode) => {
    if (typeof node === 'string') parts.push(node);
    else node.children.forEach(walk);
  };
  walk(element);
  const text = parts.join('').replace(/\s+/g, ' ').trim();
  return text === '' ? null : text;
}

export const attrOf = (element: XmlElement, name: string): string | null => element.attrs[name] ?? null;
