import { describe, expect, it } from 'vitest';
import { classifyChunkFailure, isChunkLoadError, type ChunkCheckDeps } from './chunkFailures';

const ENTRY = 'https://app.example/assets/index-AgvBguj8.js';
const CHUNK = 'https://app.example/assets/PodcastPage-D8nPgHLe.js';
const failedImport = (url: string | null) => new TypeError(`Failed to fetch dynamically imported module${url ? `: ${url}` : ''}`);

type Answer = number | 'unreachable' | { page: string };

/** The server as the check sees it: the failed file's status, then the page it loads from. */
function server(file: Answer, page: Answer, online = true): ChunkCheckDeps {
  const answer = (value: Answer) =>
    value === 'unreachable'
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve(typeof value === 'number' ? new Response(null, { status: value }) : new Response(value.page));
  return {
    fetch: (url) => answer(url === CHUNK ? file : page),
    online: () => online,
    entryScript: () => ENTRY,
    pageUrl: () => 'https://app.example/',
  };
}

const samePage = { page: '<script type="module" src="./assets/index-AgvBguj8.js"></script>' };
const newPage = { page: '<script type="module" src="./assets/index-Q1w2e3r4.js"></script>' };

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

  it.each<[string, Error, ChunkCheckDeps, string]>([
    ['the browser is offline', failedImport(CHUNK), server(404, newPage, false), 'offline'],
    ['the file is gone', failedImport(CHUNK), server(404, 'unreachable'), 'newBuild'],
    ['the server cannot be reached', failedImport(CHUNK), server('unreachable', 'unreachable'), 'offline'],
    ['the file is there after all, on the same build', failedImport(CHUNK), server(200, samePage), 'offline'],
    ['the server fails, and its page names another build', failedImport(CHUNK), server(502, newPage), 'newBuild'],
    ['no file is named, and the page names the running build', failedImport(null), server(200, samePage), 'offline'],
    ['no file is named, and the page names another build', failedImport(null), server(200, newPage), 'newBuild'],
    ['no file is named, and the page fails', failedImport(null), server(200, 503), 'offline'],
  ])('when %s: %s', async (_case, error, deps, expected) => {
    expect(await classifyChunkFailure(error, deps)).toBe(expected);
  });
});
