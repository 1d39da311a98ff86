/**
 * Whether a URL lies on the app's own origin under its base path, where the web build serves
 * the bundled pages. The base is the document's base URL, so any deployment path works.
 */
export function isAppPageUrl(url: string, appBaseUrl: string): boolean {
  let target: URL;
  let base: URL;
  try {
    base = new URL(appBaseUrl);
    target = new URL(url, base);
  } catch {
    return false;
  }
  if (target.origin !== base.origin || target.origin === 'null') return false;
  const basePath = base.pathname.slice(0, base.pathname.lastIndexOf('/') + 1);
  return target.pathname.startsWith(basePath);
}
