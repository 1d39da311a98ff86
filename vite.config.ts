import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fetchProxyHosts } from './scripts/fetchProxyHostsPlugin.mjs';
import { VitePWA } from 'vite-plugin-pwa';
import { PRECACHE_IGNORES, PRECACHE_MAX_FILE_BYTES, PRECACHE_PATTERNS, withoutLegacyFonts } from './scripts/build/precache.ts';
import { precompress } from './scripts/build/precompress.ts';
import { hiddenSourceMapsOutside, preloadStartChunks, themesWithoutCssVariables } from './scripts/vitePlugins.mjs';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

/**
 * The app's build has two pages: the app, and the page the embedded video player runs in. Other
 * roots built with this config (the bench's yardstick pages) keep their own one page.
 */
function withVideoPlayerPage(): Plugin {
  return {
    name: 'solvarin:video-player-page',
    apply: 'build',
    config(config) {
      if (resolve(config.root ?? process.cwd()) !== resolve(projectRoot)) return;
      const page = (name: string) => resolve(projectRoot, name);
      return { build: { rolldownOptions: { input: { index: page('index.html'), videoPlayer: page('video-player.html') } } } };
    },
  };
}

// Relative base so the same build runs from a web server root and from the Capacitor shells.
export default defineConfig({
  base: './',
  plugins: [
    react(),
    withVideoPlayerPage(),
    themesWithoutCssVariables(),
    preloadStartChunks(['src/startup/startup.ts', 'src/dashboard/DashboardPageBody.tsx']),
    hiddenSourceMapsOutside(),
    fetchProxyHosts(),
    // The service worker (src/serviceWorker/sw.ts) with the precache list written into it. The
    // manifest and icons are files of public/; the app registers the worker itself.
    VitePWA({
      strategies: 'injectManifest',
      // Absolute: the bench builds its yardstick pages from other roots with this config.
      srcDir: fileURLToPath(new URL('./src/serviceWorker', import.meta.url)),
      filename: 'sw.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: PRECACHE_PATTERNS,
        globIgnores: PRECACHE_IGNORES,
        maximumFileSizeToCacheInBytes: PRECACHE_MAX_FILE_BYTES,
        manifestTransforms: [async (entries) => ({ manifest: withoutLegacyFonts(entries), warnings: [] })],
      },
    }),
    precompress(),
  ],
  build: {
    outDir: 'dist',
    // Maps for the crash reporter's upload; no bundle points at them and they are moved out of
    // the served folder.
    sourcemap: 'hidden',
    // Fonts stay files: inlined they would ride in the render-blocking stylesheet whether a
    // page uses them or not.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    chunkSizeWarningLimit: 520,
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});
