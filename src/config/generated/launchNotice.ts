import { LaunchNoticeConfig } from '../settings';
import { contactAddress } from './publisherContent';

// The one-time notice about the app's ads. The body is kept as HTML here and stored, as the
// notice expects it, in standard Base64 of its UTF-8 bytes.

export const LAUNCH_NOTICE_HTML = `<h3>Welcome to Solvarin</h3>
<p>Thank you for installing our app! It’s free for everyone, and to keep it that way some pages
show ads. They pay for hosting and for the new devotions, prayers and books we add every month.</p>
<p>Prefer it without ads? Tap <b>Ads Free?</b> on the dashboard to get the Pro Version.</p>
<p>Questions, ideas or a problem with a page? Write to us at
<a href="mailto:${contactAddress}">${contactAddress}</a> — we read every message.</p>
<p>God bless you,<br>the Pellik team</p>`;

/** Standard Base64 of the text's UTF-8 bytes (btoa alone only takes Latin-1). */
export function base64OfUtf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function buildLaunchNotice(): LaunchNoticeConfig {
  return new LaunchNoticeConfig('PLEASE READ!!', base64OfUtf8(LAUNCH_NOTICE_HTML));
}
