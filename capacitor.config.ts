// Read by the Capacitor CLI when the native shells are made (`npx cap add android`).
interface CapacitorShellConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: CapacitorShellConfig = {
  appId: 'com.pavolund.kestrowanly',
  appName: 'Solvarin',
  webDir: 'dist',
};

export default config;
