import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const NATIVE_TESTS = 'src/platform/native/**/*.test.ts';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    restoreMocks: true,
    // CSS Modules are applied, so views' tests see the rules their classes carry.
    css: { include: [/\.module\.css$/] },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
          exclude: ['**/node_modules/**', NATIVE_TESTS],
          setupFiles: ['src/test/setup.ts'],
        },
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
