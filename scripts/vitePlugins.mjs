// Build plugins of the app's Vite config.
import { mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** @typedef {import('vite').Rolldown.OutputBundle} OutputBundle */
/** @typedef {import('vite').Rolldown.OutputChunk} OutputChunk */

/**
 * The chunks a chunk needs, itself first, depth first.
 * @param {OutputBundle} bundle
 * @param {OutputChunk} start
 * @returns {OutputChunk[]}
 */
function chunkClosure(bundle, start) {
  const seen = new Set();
  const order = [];
  const visit = (chunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    order.push(chunk);
    for (const name of chunk.imports) {
      const next = bundle[name];
      if (next?.type === 'chunk') visit(next);
    }
  };
  visit(start);
  return order;
}

/**
 * The start route's screen loads through a dynamic import once the entry has run; listing its
 * chunks as module preloads in the page lets the browser fetch them alongside the entry.
 * @param {string} screenModule
 * @returns {import('vite').Plugin}
 */
export function preloadStartScreen(screenModule) {
  return {
    name: 'preload-start-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const isScreen = (id) => id !== null && id.replaceAll('\\', '/').endsWith(screenModule);
        const screen = chunks.find((chunk) => isScreen(chunk.facadeModuleId));
        if (!screen) {
          // A page built without the app's screens (the bench's yardsticks) has nothing to preload.
          if (chunks.some((chunk) => chunk.moduleIds.some(isScreen))) throw new Error(`The start screen ${screenModule} is not a chunk of its own`);
          return [];
        }
        const entry = chunks.find((chunk) => chunk.isEntry);
        const loaded = new Set(entry ? chunkClosure(bundle, entry).map((chunk) => chunk.fileName) : []);
        return chunkClosure(bundle, screen)
          .filter((chunk) => !loaded.has(chunk.fileName))
          .map((chunk) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` }, injectTo: 'head' }));
      },
    },
  };
}

/**
 * Moves the build's source maps from the served folder into `<outDir>-maps/`.
 * @returns {import('vite').Plugin}
 */
export function hiddenSourceMapsOutside() {
  return {
    name: 'hidden-source-maps-outside',
    apply: 'build',
    writeBundle(options, bundle) {
      if (!options.dir) return;
      const mapsDir = `${options.dir}-maps`;
      rmSync(mapsDir, { recursive: true, force: true });
      for (const name of Object.keys(bundle)) {
        if (!name.endsWith('.map')) continue;
        const target = join(mapsDir, name);
        mkdirSync(dirname(target), { recursive: true });
        renameSync(join(options.dir, name), target);
      }
    },
  };
}
