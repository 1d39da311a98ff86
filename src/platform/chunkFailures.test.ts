/*
 * Checks the two decisions taken when a chunk fails to load: whether an error counts as such a
 * failure, and whether the server can serve the app right now. The second runs on hand-built
 * dependencies, so neither the network nor the browser's online state affects it.
 */
import { describe, expect, it } from 'vitest';
import { classifyChunkFailure, isChunkLoadError, type ChunkCheckDeps } from './chunkFailures';

/** The server as the check sees it: how it answers for the page the app loads from. */
function server(page: number | 'unreachable', online = true): ChunkCheckDeps {
  return {
    // No answer at all is a rejected fetch, while a status such as 502 still resolves, so the two
    // reach 'offline' by different paths: the catch and `page.ok`.
    fetch: () => (page === 'unreachable' ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(new Response('<!doctype html>', { status: page }))),
    online: () => online,
    pageUrl: () => 'https://app.example/',
  };
}

describe('a chunk that did not load', () => {
  it.each([
    ['Failed to fetch dynamically imported module: https://a/x.js', true],
    ['error loading dynamically imported module: https://a/x.js', true],
    ['Importing a module script failed.', true],
    ['Unable to preload CSS for /assets/x.css', true],
    ['Cannot read properties of undefined', false],
  ])('"%s" is a chunk failure: %s', (message, expected) => {
    expect(isChunkLoadError(new TypeError(message))).toBe(expected);
  });

  it.each<[string, ChunkCheckDeps, string]>([
    ['the browser is offline', server(200, false), 'offline'],
    ['the server cannot be reached', server('unreachable'), 'offline'],
    ['the server fails', server(502), 'offline'],
    ['the server serves the app', server(200), 'reachable'],
  ])('when %s: %s', async (_case, deps, expected) => {
    expect(await classifyChunkFailure(deps)).toBe(expected);
  });
});
