import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { hiddenSourceMapsOutside, preloadStartChunks, themesWithoutCssVariables } from './scripts/vitePlugins.mjs';

// Relative base so the same build runs from a web server root and from the Capacitor shells.
export default defineConfig({
  base: './',
  plugins: [react(), themesWithoutCssVariables(), preloadStartChunks(['src/startup/startup.ts', 'src/dashboard/DashboardPageBody.tsx']), hiddenSourceMapsOutside()],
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
