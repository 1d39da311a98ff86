// Opening a URL in an outside app: the browser tab, mail client, dialler or app store.
import { appShell, isNativeShell } from './nativeShell';

export interface UrlLauncherApi {
  /** Whether some app can take the URL; a malformed URL cannot be opened. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL; rejects when it cannot be opened. */
  open(url: string): Promise<void>;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);
// Handed to the system's own handlers by every browser and both native shells.
const HANDLER_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);
// Store schemes exist only where the store app is installed, so never in a browser.
const NATIVE_STORE_SCHEMES: Readonly<Record<string, readonly string[]>> = {
  android: ['market:'],
  ios: ['itms-apps:'],
};

/** The URL's scheme with its colon, lower case; null for a text that is not an absolute URL. */
export function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

function canOpenHere(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === null) return false;
  if (WEB_SCHEMES.has(scheme) || HANDLER_SCHEMES.has(scheme)) return true;
  if (!isNativeShell()) return false;
  return (NATIVE_STORE_SCHEMES[appShell()] ?? []).includes(scheme);
}

function clickLink(url: string): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener noreferrer';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export const webUrlLauncher = {
  async canOpen(url) {
    return canOpenHere(url);
  },
  async open(url) {
    if (!canOpenHere(url)) throw new Error('Could not launch ' + url);
    const scheme = schemeOf(url)!;
    if (WEB_SCHEMES.has(scheme)) {
      if (isNativeShell()) {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url });
      } else {
        // noopener: the opened page gets no handle on the app's window.
        window.open(url, '_blank', 'noopener,noreferrer');
      }
      return;
    }
    // The page stays: the browser, or the native web view, hands these schemes to the system.
    clickLink(url);
  },
} satisfies UrlLauncherApi;
