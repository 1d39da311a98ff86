// Reads and sets keys of a property list's top-level dictionary, as text, so that the rest of the
// file (its layout, the keys Xcode or the CLI wrote) stays as it was. Values are texts, lists of
// texts or booleans; a nested dictionary is left alone.

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const unescapeXml = (text) => text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The key and the value element after it: `<string>…</string>`, `<array>…</array>` (of texts),
 * `<true/>` or `<false/>`. */
function entryPattern(key) {
  return new RegExp(`([ \\t]*)<key>${escapeRegExp(key)}</key>(\\s*)(<string>[^<]*</string>|<array>(?:\\s*<string>[^<]*</string>)*\\s*</array>|<array/>|<true/>|<false/>)`);
}

/** The value of a top-level key, or undefined where the key is missing or its value is of
 * another kind. */
export function plistValue(text, key) {
  const match = entryPattern(key).exec(text);
  if (!match) return undefined;
  const element = match[3];
  if (element === '<true/>') return true;
  if (element === '<false/>') return false;
  if (element.startsWith('<string>')) return unescapeXml(element.slice('<string>'.length, -'</string>'.length));
  return [...element.matchAll(/<string>([^<]*)<\/string>/g)].map((item) => unescapeXml(item[1]));
}

function elementOf(value, indent) {
  if (value === true) return '<true/>';
  if (value === false) return '<false/>';
  if (typeof value === 'string') return `<string>${escapeXml(value)}</string>`;
  const items = value.map((item) => `${indent}\t<string>${escapeXml(item)}</string>\n`).join('');
  return `<array>\n${items}${indent}</array>`;
}

/** The text with the key set to the value: replaced in place, or added at the end of the
 * top-level dictionary. */
export function setPlistValue(text, key, value) {
  const pattern = entryPattern(key);
  const match = pattern.exec(text);
  if (match) {
    const indent = match[1];
    return text.replace(pattern, () => `${indent}<key>${key}</key>${match[2]}${elementOf(value, indent)}`);
  }
  const end = text.lastIndexOf('</dict>');
  if (end < 0) throw new Error('The property list has no top-level dictionary');
  const indent = '\t';
  return `${text.slice(0, end)}${indent}<key>${key}</key>\n${indent}${elementOf(value, indent)}\n${text.slice(end)}`;
}

/** Whether the top-level dictionary has the key, whatever its value. */
export const plistHasKey = (text, key) => text.includes(`<key>${key}</key>`);
