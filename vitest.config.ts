import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const NATIVE_TESTS = 'src/platform/native/**/*.test.ts';

// Views (`*.test.tsx`) run in jsdom; every other test runs in Node, unless its first line asks for
// a DOM (`// @vitest-environment jsdom`).
export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'node',
    globals: true,
    restoreMocks: true,
    // CSS Modules are applied, so views' tests see the rules their classes carry.
    css: { include: [/\.module\.css$/] },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
          exclude: ['**/node_modules/**', NATIVE_TESTS],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'views', environment: 'jsdom', include: ['src/**/*.test.tsx'], setupFiles: ['src/test/setup.ts'] },
      },
      {
        // The layers of the Android and iOS shells: no web platform is installed, and the
        // Capacitor runtime says it runs natively.
        extends: true,
        test: { name: 'native', include: [NATIVE_TESTS], setupFiles: ['src/platform/native/nativeTestSetup.ts'] },
      },
    ],
  },
});
