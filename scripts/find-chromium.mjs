// Finds the system Chromium: CHROME_PATH first, then the usual names on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export const chromiumMissingMessage =
  'No Chromium found. Install the system Chromium (on Debian: apt-get install -y chromium) ' +
  'or set CHROME_PATH to a Chromium or Chrome executable.';

/**
 * Launch options for the system Chromium with the project's flags and `extraArgs`; null when
 * there is none.
 */
export function systemChromium(extraArgs = []) {
  const executablePath = findChromium();
  return executablePath ? { executablePath, args: [...chromiumArgs(), ...extraArgs] } : null;
}

export function chromiumArgs() {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'];
  return args;
}
