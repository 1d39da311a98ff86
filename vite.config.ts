import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Relative base so the same build runs from a web server root and from the Capacitor shells.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    // The app, and the page the embedded video player runs in.
    rolldownOptions: {
      input: { index: 'index.html', videoPlayer: 'video-player.html' },
    },
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});
