// The settings both native projects must hold, and the app's identity they are made from.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { androidSettings } from './androidSettings.mjs';
import { iosSettings } from './iosSettings.mjs';

/**
 * @typedef {{ applicationId: string, title: string, version: string, versionCode: number }} AppIdentity
 * @typedef {{
 *   name: string,
 *   file: string,
 *   holds: (text: string, app: AppIdentity) => boolean,
 *   apply?: (text: string, app: AppIdentity) => string,
 * }} ShellSetting
 */

/** Each platform's project folder (relative to the repository) and its settings. */
export const shellPlatforms = [
  { platform: 'android', folder: 'android', settings: androidSettings },
  { platform: 'ios', folder: 'ios/App', settings: iosSettings },
];

/** The app's identity as the configuration gives it (`appConstants()`), read through Vite so the
 * configuration's own modules are what is read. */
export async function loadAppIdentity(root) {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(join(root, 'src/config/generated/index.ts'), { configFile: false, logLevel: 'error' });
  const { applicationId, title, version, versionCode } = module.appConstants();
  return { applicationId, title, version, versionCode };
}

const readText = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** Writes every setting that a project does not hold yet; the files it changed. */
export function configureShells(root, app) {
  const changed = [];
  for (const { folder, settings } of shellPlatforms) {
    if (!existsSync(join(root, folder))) continue;
    for (const setting of settings) {
      if (!setting.apply) continue;
      const path = join(root, folder, setting.file);
      const before = readText(path);
      if (setting.holds(before, app)) continue;
      const after = setting.apply(before, app);
      if (!setting.holds(after, app)) throw new Error(`${folder}/${setting.file}: could not set "${setting.name}"`);
      writeFileSync(path, after);
      changed.push(`${folder}/${setting.file}`);
    }
  }
  return [...new Set(changed)];
}

/** One result per setting of each platform. */
export function checkSettings(root, app) {
  return shellPlatforms.flatMap(({ platform, folder, settings }) =>
    settings.map((setting) => {
      const path = join(root, folder, setting.file);
      const ok = existsSync(path) && setting.holds(readText(path), app);
      return { name: `${platform}: ${setting.name}`, ok, detail: ok ? '' : `${folder}/${setting.file} does not hold it (run node scripts/configure-shells.mjs)` };
    }),
  );
}
