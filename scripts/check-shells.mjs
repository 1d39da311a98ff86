// node scripts/check-shells.mjs [--json FILE] [--web-dir DIR]: the check of the native projects that `npm test`
// runs after the build. It syncs both (`cap sync android`, `cap sync ios`: the CLI needs no
// Gradle, Xcode or CocoaPods for that), then checks that each lists every plugin of package.json,
// carries the app's id and name and the settings of scripts/shells/, and that the sync left the
// committed native files as they are. Prints one line per case; exits 1 when one fails.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './ensure-deps.mjs';
import { runCap } from './cap.mjs';
import { checkSettings, loadAppIdentity } from './shells/settings.mjs';
import { unlistedPlugins } from './shells/pluginLists.mjs';

const GENERATED_CONFIG = { android: 'android/app/src/main/assets/capacitor.config.json', ios: 'ios/App/App/capacitor.config.json' };

const results = [];
const record = (name, ok, detail = '') => {
  results.push({ name, ok, detail });
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${ok || !detail ? '' : `\n     ${detail.replace(/\n/g, '\n     ')}`}`);
};

const webDirAt = process.argv.indexOf('--web-dir');
const webDir = webDirAt > 0 ? process.argv[webDirAt + 1] : 'dist';

function sync(platform) {
  if (!existsSync(join(root, webDir, 'index.html'))) return record(`${platform}: cap sync`, false, `${webDir}/ has no build: run npm run build first`);
  try {
    // CI: no questions, and no usage report sent by the CLI.
    const { status, output } = runCap(['sync', platform], { stdio: 'pipe', env: { CI: 'true', CAP_WEB_DIR: webDir } });
    record(`${platform}: cap sync`, status === 0, status === 0 ? '' : output.trim().split('\n').slice(-15).join('\n'));
  } catch (error) {
    record(`${platform}: cap sync`, false, error instanceof Error ? error.message : String(error));
  }
}

function checkGeneratedConfig(platform, app) {
  const path = join(root, GENERATED_CONFIG[platform]);
  const config = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {};
  const ok = config.appId === app.applicationId && config.appName === app.title;
  record(`${platform}: app id and name of capacitor.config.ts`, ok, ok ? '' : `${GENERATED_CONFIG[platform]} has ${config.appId} "${config.appName}", the configuration ${app.applicationId} "${app.title}"`);
}

function checkUnchanged() {
  const status = spawnSync('git', ['status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
  if (status.status !== 0) return record('the sync leaves the committed native files unchanged', false, `git status failed: ${status.stderr.trim()}`);
  const changed = status.stdout.trimEnd();
  record('the sync leaves the committed native files unchanged', changed === '', changed);
}

const app = await loadAppIdentity(root);
for (const platform of ['android', 'ios']) {
  sync(platform);
  checkGeneratedConfig(platform, app);
  const missing = unlistedPlugins(root, platform);
  record(`${platform}: lists every plugin of package.json`, missing.length === 0, missing.length === 0 ? '' : `not listed: ${missing.join(', ')}`);
}
for (const { name, ok, detail } of checkSettings(root, app)) record(name, ok, detail);
checkUnchanged();

const failed = results.filter((result) => !result.ok).length;
console.log(`native shells: ${results.length - failed} passed, ${failed} failed`);
const jsonAt = process.argv.indexOf('--json');
if (jsonAt > 0) writeFileSync(process.argv[jsonAt + 1], JSON.stringify({ passed: results.length - failed, failed, results }, null, 2));
process.exit(failed === 0 ? 0 : 1);
