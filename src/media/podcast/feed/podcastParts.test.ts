/*
 * Checks that splitting a podcast into runs and joining them again loses nothing and keeps the
 * episode order.
 */
import { describe, expect, it } from 'vitest';
import { parseFeedBytes } from './parseFeedBytes';
import { podcastParts } from './podcastParts';

/**
 * Each episode counts roughly 1,030 characters, so a run closes after about 508 episodes and 3,000
 * of them make six runs.
 */
const item = (n: number) => `<item><title>Episode ${n}</title><enclosure url="https://m.test/${n}.mp3"/><description>${'word '.repeat(200)}</description></item>`;

describe('podcastParts', () => {
  it('sends a large podcast in runs of episodes and joins them back to the same podcast', () => {
    const podcast = parseFeedBytes(new TextEncoder().encode(`<rss><channel><title>Big</title>${Array.from({ length: 3000 }, (_, n) => item(n)).join('')}</channel></rss>`));
    const { rest, parts } = podcastParts.split(podcast);
    expect(rest).toEqual({ ...podcast, episodes: [] });
    expect(parts.length).toBeGreaterThan(4);
    // `structuredClone` copies the pieces as posting them between threads would.
    expect(podcastParts.join(structuredClone(rest), parts.map((part) => structuredClone(part)))).toEqual(podcast);
  });
});
