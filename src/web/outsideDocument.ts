import type { WebViewActivity } from '../config/activity';

/**
 * Whether a website is a document the in-app view cannot show: a sandboxed frame runs no PDF
 * viewer, and the view cannot read an outside answer's type, so the address decides.
 */
export function opensOutside(record: Pick<WebViewActivity, 'url' | 'isLocalFile'>): boolean {
  if (record.isLocalFile) return false;
  try {
    return new URL(record.url).pathname.toLowerCase().endsWith('.pdf');
  } catch {
    return false;
  }
}
