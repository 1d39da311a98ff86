import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { isAbsolute, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

// Brotli and gzip copies of the build's text files, written beside them at build time so the
// server sends them as they are (scripts/serve.mjs). Runs last, after the service worker has
// been written.

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Formats that compress; images, WOFF2 and EPUB files are compressed already. */
export const COMPRESSIBLE = /\.(html|js|mjs|css|svg|json|webmanifest|txt|xml|ttf|eot|woff|ico)$/i;
const MIN_BYTES = 1024;

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/** Writes `.br` and `.gz` beside a file when each is smaller by a tenth at least. */
export async function precompressFile(path: string): Promise<number> {
  const data = await readFile(path);
  const copies = await Promise.all([
    brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }).then((bytes) => ['.br', bytes] as const),
    gzipAsync(data, { level: 9 }).then((bytes) => ['.gz', bytes] as const),
  ]);
  let written = 0;
  for (const [suffix, bytes] of copies) {
    if (bytes.length > data.length * 0.9) continue;
    await writeFile(path + suffix, bytes);
    written += 1;
  }
  return written;
}

export async function precompressDir(dir: string): Promise<number> {
  let written = 0;
  const jobs: Promise<number>[] = [];
  for await (const path of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(path) || (await stat(path)).size < MIN_BYTES) continue;
    jobs.push(precompressFile(path));
  }
  for (const count of await Promise.all(jobs)) written += count;
  return written;
}

export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'solvarin:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = isAbsolute(config.build.outDir) ? config.build.outDir : join(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await precompressDir(outDir);
      },
    },
  };
}
