import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fetchProxyHosts } from './scripts/fetchProxyHostsPlugin.mjs';

// Relative base so the same build runs from a web server root and from the Capacitor shells.
export default defineConfig({
  base: './',
  plugins: [react(), fetchProxyHosts()],
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});
