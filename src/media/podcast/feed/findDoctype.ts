// The document's DOCTYPE, found where an XML parser finds it: after the white space, the XML
// declaration, the processing instructions and the comments of the prolog, before the root
// element. A DOCTYPE written anywhere else is not the document's (text inside CDATA, say). Its
// internal subset is read for the kinds of markup declaration it holds, skipping quoted text,
// comments and processing instructions, which may hold any characters.

export interface Doctype {
  readonly start: number;
  /** Just past its closing ">"; the end of the text when it has none. */
  readonly end: number;
  /** The keyword of each markup declaration of its internal subset, in order ("ENTITY", "ELEMENT", ...). */
  readonly declarations: readonly string[];
}

const isPrologSpace = (char: string) => char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\ufeff';

/** Index just past `close` from `from` on, or -1. */
function past(text: string, close: string, from: number): number {
  const at = text.indexOf(close, from);
  return at === -1 ? -1 : at + close.length;
}

/** Index just past a markup declaration that starts at `at` ("<!" ... ">", quotes skipped), or -1. */
function pastDeclaration(text: string, at: number): number {
  for (let index = at + 2; index < text.length; index++) {
    const char = text[index];
    if (char === '"' || char === "'") {
      index = text.indexOf(char, index + 1);
      if (index === -1) return -1;
    } else if (char === '>') return index + 1;
  }
  return -1;
}

/** Reads the internal subset from `at`; gives the index of its closing "]", or -1. */
function readSubset(text: string, at: number, declarations: string[]): number {
  let index = at;
  while (index !== -1 && index < text.length) {
    if (text[index] === ']') return index;
    if (text.startsWith('<!--', index)) index = past(text, '-->', index + 4);
    else if (text.startsWith('<?', index)) index = past(text, '?>', index + 2);
    else if (text.startsWith('<!', index)) {
      declarations.push(/^<!([A-Za-z]*)/.exec(text.slice(index, index + 12))![1]);
      index = pastDeclaration(text, index);
    } else index++;
  }
  return -1;
}

function readDoctype(text: string, start: number): Doctype {
  const declarations: string[] = [];
  let index = start + '<!DOCTYPE'.length;
  while (index !== -1 && index < text.length) {
    const char = text[index];
    if (char === '>') return { start, end: index + 1, declarations };
    if (char === '"' || char === "'") index = past(text, char, index + 1);
    else if (char === '[') {
      const close = readSubset(text, index + 1, declarations);
      index = close === -1 ? -1 : close + 1;
    } else index++;
  }
  return { start, end: text.length, declarations };
}

export function findDoctype(text: string): Doctype | null {
  let index = 0;
  while (index !== -1 && index < text.length) {
    if (isPrologSpace(text[index])) index++;
    else if (text.startsWith('<?', index)) index = past(text, '?>', index + 2);
    else if (text.startsWith('<!--', index)) index = past(text, '-->', index + 4);
    else if (text.startsWith('<!DOCTYPE', index)) return readDoctype(text, index);
    else return null;
  }
  return null;
}
