import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { findDoctype } from './findDoctype';

// A feed's XML as a small tree: elements with their prefixed names exactly as written, their
// attributes, and their children in document order (texts and CDATA as strings). The parser
// checks well-formedness first, expands no entities beyond XML's own five and character
// references, and refuses documents that declare entities of their own. The one leniency is
// white space before the XML declaration.

export interface XmlElement {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly children: readonly XmlNode[];
}

/** An element, or a run of text or CDATA. */
export type XmlNode = XmlElement | string;

export interface XmlDocument {
  readonly children: readonly XmlNode[];
}

/** The text is not well-formed XML, or uses what a feed is not allowed to. */
export class XmlSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlSyntaxError';
  }
}

const TEXT = '#text';
const CDATA = '#cdata';
const ATTRIBUTES = ':@';

const parser = new XMLParser({
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  cdataPropName: CDATA,
  processEntities: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  jPath: false,
});

const PREDEFINED: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/** Replaces XML's five entities and character references; any other reference stays as written. */
function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|lt|gt|amp|quot|apos);/g, (whole, name: string) => {
    if (name[0] !== '#') return PREDEFINED[name];
    const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return valid ? String.fromCodePoint(code) : whole;
  });
}

type RawNode = Record<string, unknown>;

function convert(raw: readonly RawNode[]): XmlNode[] {
  const nodes: XmlNode[] = [];
  for (const node of raw) {
    for (const key in node) {
      if (key === ATTRIBUTES) continue;
      const value = node[key];
      if (key === TEXT) nodes.push(decodeEntities(String(value)));
      else if (key === CDATA) nodes.push(((value as RawNode[])[0]?.[TEXT] as string | undefined) ?? '');
      else nodes.push({ name: key, attributes: attributesOf(node[ATTRIBUTES]), children: convert(value as RawNode[]) });
    }
  }
  return nodes;
}

function attributesOf(raw: unknown): ReadonlyMap<string, string> {
  const attributes = new Map<string, string>();
  if (raw !== undefined) for (const [name, value] of Object.entries(raw as Record<string, unknown>)) attributes.set(name, decodeEntities(String(value)));
  return attributes;
}

/** Entity declarations live in the DOCTYPE before the root element; a feed has no use for them. */
function refuseEntityDeclarations(text: string): void {
  if (findDoctype(text)?.declarations.includes('ENTITY')) throw new XmlSyntaxError('Entity declarations are not allowed in a feed');
}

/**
 * Feeds in the wild often begin with white space (or a stray byte-order mark) before the XML
 * declaration, which XML does not allow there; common feed readers take them, and so do we.
 */
const SPACE_BEFORE_DECLARATION = /^[\ufeff\t\n\r ]+(?=<\?xml[\t\n\r ?])/;

/** Parses XML text; fails with `XmlSyntaxError` when it is not well-formed. */
export function parseXmlDocument(source: string): XmlDocument {
  const text = source.replace(SPACE_BEFORE_DECLARATION, '');
  refuseEntityDeclarations(text);
  const checked = XMLValidator.validate(text, { allowBooleanAttributes: false });
  if (checked !== true) {
    const { msg, line, col } = checked.err;
    throw new XmlSyntaxError(`${msg} (line ${line}, column ${col})`);
  }
  let raw: RawNode[];
  try {
    raw = parser.parse(text) as RawNode[];
  } catch (error) {
    throw new XmlSyntaxError(error instanceof Error ? error.message : String(error));
  }
  return { children: convert(raw) };
}
