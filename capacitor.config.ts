// Read by the Capacitor CLI (`npm run cap -- sync`). The app id and name are the configuration's
// (`appConstants()`); the shell check (`scripts/check-shells.mjs`) holds them to it.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pavolund.kestrowanly',
  appName: 'Solvarin',
  // `npm test` syncs the build it tests, from a folder of its own.
  webDir: process.env.CAP_WEB_DIR ?? 'dist',
  experimental: {
    ios: {
      spm: {
        // The two Firebase plugins' package folders share names with packages of the Firebase
        // SDK; linked under their own names, Swift Package Manager tells them apart.
        packageOptions: {
          '@capacitor-firebase/analytics': { symlink: true },
          '@capacitor-firebase/storage': { symlink: true },
        },
      },
    },
  },
};

export default config;
