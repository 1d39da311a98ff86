// Timestamps in episode notes ("12:34", "1:02:03") become links to their second.

const TIMESTAMP = /([0-9]+:[0-9])+[0-9]/g;

/** Seconds of a "h:m:s" or "m:s" text, read from the right. */
export function timestampSeconds(text: string): number {
  const [seconds = 0, minutes = 0, hours = 0] = text.split(':').reverse().map(Number);
  return seconds + 60 * minutes + 3600 * hours;
}

/** The link of one timestamp, as the notes view draws it. */
export function timestampLink(text: string): string {
  return `<a style='color: black' href='${timestampSeconds(text)}'>${text}</a>`;
}

/** A plain text with each timestamp replaced by its link. */
export function linkifyText(text: string): string {
  return text.replace(TIMESTAMP, (match) => timestampLink(match));
}

/**
 * The notes with every timestamp in their text made a link; timestamps inside tags, attributes
 * or existing links stay as they are. The HTML is read into an inert template, so nothing of it
 * loads or runs here.
 */
export function linkifyTimestamps(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (!(node.parentElement?.closest('a') ?? null)) texts.push(node as Text);
  }
  for (const text of texts) {
    const value = text.data;
    TIMESTAMP.lastIndex = 0;
    if (!TIMESTAMP.test(value)) continue;
    const holder = document.createElement('template');
    holder.innerHTML = linkifyText(value.replace(/[&<>]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[char]!));
    text.replaceWith(holder.content);
  }
  return template.innerHTML;
}
