// A Node.js of major version 22 or later for the tools that need one (the Capacitor CLI). The
// running Node serves when it is new enough; otherwise the registry's `node-<os>-<arch>` package
// is installed once into `.tools/` (ignored by git, outside node_modules so `npm ci` keeps it).
// Built-ins only: this runs before anything is known to be installed.
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { root } from './ensure-deps.mjs';

export const MIN_MAJOR = 22;
/** The newest 22 release the registry holds for this machine. */
const RANGE = '^22.0.0';
const toolsDir = join(root, '.tools', 'node');

const majorOf = (version) => Number(/^v?(\d+)/.exec(version)?.[1] ?? 0);

/** The registry's package of Node binaries for this machine. */
export function nodePackageName(platform = process.platform, arch = process.arch) {
  const os = platform === 'win32' ? 'win' : platform;
  return `node-${os}-${arch}`;
}

function installedBinary(name) {
  const manifest = join(toolsDir, 'node_modules', name, 'package.json');
  if (!existsSync(manifest)) return null;
  const { bin } = JSON.parse(readFileSync(manifest, 'utf8'));
  const relative = typeof bin === 'string' ? bin : bin?.node;
  const binary = relative ? join(toolsDir, 'node_modules', name, relative) : null;
  return binary && existsSync(binary) ? binary : null;
}

function versionOf(binary) {
  const result = spawnSync(binary, ['--version'], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : '';
}

/** The path of a Node binary of version 22 or later; installs one when needed. Throws with a
 * readable message when none can be had. */
export function ensureNode22({ log = console.log } = {}) {
  if (majorOf(process.version) >= MIN_MAJOR) return process.execPath;
  const name = nodePackageName();
  let binary = installedBinary(name);
  if (binary && majorOf(versionOf(binary)) >= MIN_MAJOR) return binary;
  log(`Node.js ${process.version} is older than ${MIN_MAJOR}: installing ${name}@${RANGE} into .tools/node ...`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(
    npm,
    ['install', '--prefix', toolsDir, '--no-save', '--no-package-lock', '--no-audit', '--no-fund', '--ignore-scripts', `${name}@${RANGE}`],
    { cwd: root, stdio: 'inherit', shell: process.platform === 'win32' },
  );
  binary = result.status === 0 ? installedBinary(name) : null;
  if (!binary || majorOf(versionOf(binary)) < MIN_MAJOR) {
    throw new Error(`No Node.js ${MIN_MAJOR} could be installed from the package ${name}; install Node.js ${MIN_MAJOR} or later and run again.`);
  }
  return binary;
}
