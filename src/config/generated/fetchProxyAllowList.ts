import { cloudProject, podcastFeeds } from './publisherContent';

// The outside addresses the web build may fetch through the deployment's fetch proxy: the hosts
// of the podcast feeds, the video data API, the publisher's cloud storage bucket and the
// deployment's link service. The build
// writes them beside the app (fetch-proxy-hosts.json), where the proxy reads them.

/** Base of the video data API's endpoints. */
export const VIDEO_DATA_API_BASE = 'https://www.googleapis.com/youtube/v3/';

/** Base of the publisher's files in cloud storage: listings and download URLs. */
export const CLOUD_STORAGE_BASE = `https://firebasestorage.googleapis.com/v0/b/${cloudProject.storageBucket}/`;

/** The origin of an http(s) address as a prefix, or null for an empty or other one. */
function originPrefix(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? `${url.origin}/` : null;
  } catch {
    return null;
  }
}

/**
 * URL prefixes, each an origin and a path that ends in "/". The deployment's link service
 * (its endpoint as the build reads it) joins them when one is set: its ping and event reports
 * are requests of the page like any other.
 */
export function fetchProxyAllowList(linkServiceEndpoint = ''): string[] {
  const feedHosts = Object.values(podcastFeeds).map((url) => `${new URL(url).origin}/`);
  const linkService = originPrefix(linkServiceEndpoint.trim());
  return [...new Set([...feedHosts, VIDEO_DATA_API_BASE, CLOUD_STORAGE_BASE, ...(linkService === null ? [] : [linkService])])];
}
