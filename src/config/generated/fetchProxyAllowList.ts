import { cloudProject, podcastFeeds } from './publisherContent';

// The outside addresses the web build may fetch through the deployment's fetch proxy: the hosts
// of the podcast feeds, the video data API and the publisher's cloud storage bucket. The build
// writes them beside the app (fetch-proxy-hosts.json), where the proxy reads them.

/** Base of the video data API's endpoints. */
export const VIDEO_DATA_API_BASE = 'https://www.googleapis.com/youtube/v3/';

/** Base of the publisher's files in cloud storage: listings and download URLs. */
export const CLOUD_STORAGE_BASE = `https://firebasestorage.googleapis.com/v0/b/${cloudProject.storageBucket}/`;

/** URL prefixes, each an origin and a path that ends in "/". */
export function fetchProxyAllowList(): string[] {
  const feedHosts = Object.values(podcastFeeds).map((url) => `${new URL(url).origin}/`);
  return [...new Set([...feedHosts, VIDEO_DATA_API_BASE, CLOUD_STORAGE_BASE])];
}
