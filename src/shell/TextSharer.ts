import { platform } from '../platform';
import type { ShareOrigin } from '../platform/share';

/** Where the share was started from: the tapped element, its rectangle, or nothing. */
export type ShareOriginSource = Element | ShareOrigin | DOMRectReadOnly | null | undefined;

/** The rectangle of the source in viewport coordinates. */
export function shareOriginOf(source: ShareOriginSource): ShareOrigin | null {
  if (!source) return null;
  const rect: ShareOrigin = 'getBoundingClientRect' in source ? source.getBoundingClientRect() : source;
  return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
}

export const TextSharer = {
  /** Opens the share sheet with the text; completes when the sheet call returns. The origin is
   * measured only where the sheet uses one. */
  shareText(text: string, origin: ShareOriginSource, subject?: string | null): Promise<void> {
    const share = platform.share;
    return share.shareText({ text, subject: subject ?? null, origin: share.usesOrigin ? shareOriginOf(origin) : null });
  },
};
