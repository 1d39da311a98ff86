// Build plugins of the app's Vite config.
import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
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
 * Modules of the start route that load through dynamic imports once the entry has run (the
 * app's start-up, the start screen's body): listing their chunks as module preloads in the page
 * lets the browser fetch them, and the stylesheets they bring, alongside the entry. A module that is part of the build but not a
 * chunk of its own stops the build.
 * @param {string[]} startModules
 * @returns {import('vite').Plugin}
 */
export function preloadStartChunks(startModules) {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const entry = chunks.find((chunk) => chunk.isEntry);
        const listed = new Set(entry ? chunkClosure(bundle, entry).map((chunk) => chunk.fileName) : []);
        const tags = [];
        for (const module of startModules) {
          const isModule = (id) => id !== null && id.replaceAll('\\', '/').endsWith(module);
          const own = chunks.find((chunk) => isModule(chunk.facadeModuleId));
          if (!own) {
            // A page built without the app (the bench's yardsticks) has nothing to preload.
            if (chunks.some((chunk) => chunk.moduleIds.some(isModule))) throw new Error(`${module} is not a chunk of its own`);
            continue;
          }
          for (const chunk of chunkClosure(bundle, own)) {
            if (listed.has(chunk.fileName)) continue;
            listed.add(chunk.fileName);
            tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` }, injectTo: 'head' });
            // The dynamic import waits for the chunk's stylesheets too: fetched alongside, they
            // are in the memory cache by then, not a round trip later.
            for (const css of chunk.viteMetadata?.importedCss ?? []) {
              if (listed.has(css)) continue;
              listed.add(css);
              tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${css}` }, injectTo: 'head' });
            }
          }
        }
        return tags;
      },
    },
  };
}

/**
 * Every `.map` file under a folder, as paths relative to it.
 * @param {string} dir
 * @param {string} [prefix]
 * @returns {string[]}
 */
function mapsUnder(dir, prefix = '') {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const name = join(prefix, entry.name);
    if (entry.isDirectory()) return mapsUnder(dir, name);
    return entry.isFile() && name.endsWith('.map') ? [name] : [];
  });
}

/**
 * Moves the build's source maps from the served folder into `<outDir>-maps/`: the bundle's
 * when it is written, and those of builds run after it (the service worker's) at the end.
 * @returns {import('vite').Plugin}
 */
export function hiddenSourceMapsOutside() {
  let outDir = null;
  const moveOut = (names) => {
    for (const name of names) {
      const target = join(`${outDir}-maps`, name);
      mkdirSync(dirname(target), { recursive: true });
      renameSync(join(outDir, name), target);
    }
  };
  return {
    name: 'hidden-source-maps-outside',
    apply: 'build',
    writeBundle(options, bundle) {
      if (!options.dir) return;
      outDir = options.dir;
      rmSync(`${outDir}-maps`, { recursive: true, force: true });
      moveOut(Object.keys(bundle).filter((name) => name.endsWith('.map')));
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        if (outDir !== null) moveOut(mapsUnder(outDir));
      },
    },
  };
}

const NO_CSS_VARIABLES = '\0themes-without-css-variables';

/**
 * MUI's createTheme picks its CSS-variables variant at run time, so the variant's code (and the
 * CSS-variables provider under it) ships although no theme of this app asks for it. This
 * replaces that one import of createTheme with a stub that says so if it is ever reached.
 * @returns {import('vite').Plugin}
 */
export function themesWithoutCssVariables() {
  return {
    name: 'themes-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './createThemeWithVars.mjs' && importer?.replaceAll('\\', '/').endsWith('/@mui/material/styles/createTheme.mjs')) return NO_CSS_VARIABLES;
      return null;
    },
    load(id) {
      if (id !== NO_CSS_VARIABLES) return null;
      return "export default function createThemeWithVars() { throw new Error('The app builds its themes without CSS variables (cssVariables: true is not supported)'); }";
    },
  };
}
