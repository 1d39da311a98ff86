import { platform } from '../../platform';
import type { MediaItem } from '../../platform/audio/mediaServiceApi';
import { DEFAULT_FILE_CACHE } from '../../platform/fileCache/fileCacheApi';
import type { Podcast } from '../podcast/feed/podcastModel';

// Kept copies of enclosures, as addresses the player can open; one per URL for the session.
const localCopies = new Map<string, string>();

/** The app cache's copy of an enclosure as a local address, or null when it keeps none. */
export async function cachedEpisodeFile(url: string, kept: ReadonlySet<string>): Promise<string | null> {
  const known = localCopies.get(url);
  if (known !== undefined) return known;
  if (!kept.has(url)) return null;
  let file;
  try {
    file = await platform.fileCaches.open(DEFAULT_FILE_CACHE).getFileFromCache(url);
  } catch {
    // A cache that cannot be read holds nothing for us.
    return null;
  }
  if (file === null || typeof URL.createObjectURL !== 'function') return null;
  const local = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.contentType ?? 'audio/mpeg' }));
  localCopies.set(url, local);
  return local;
}

export class MissingEnclosureError extends Error {
  constructor(title: string) {
    super(`The episode "${title}" has no enclosure URL`);
    this.name = 'MissingEnclosureError';
  }
}

/** One media item per episode, in feed order; an episode without an enclosure URL fails them all. */
export async function buildEpisodeMediaItems(podcast: Podcast): Promise<MediaItem[]> {
  const urls = podcast.episodes.map((episode) => {
    if (!episode.enclosure.url) throw new MissingEnclosureError(episode.title);
    return episode.enclosure.url;
  });
  const kept = await platform.fileCaches.open(DEFAULT_FILE_CACHE).keptUrls().catch(() => new Set<string>());
  const local = await Promise.all(urls.map((url) => cachedEpisodeFile(url, kept)));
  return podcast.episodes.map((episode, index) => ({
    id: local[index] ?? urls[index],
    title: episode.title,
    album: podcast.author,
    artist: podcast.author,
    duration: null,
    artUri: episode.iTunesImageUrl ?? podcast.podcastCoverUrl ?? null,
    playable: true,
  }));
}
