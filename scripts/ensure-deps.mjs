// Installs the locked dependencies when node_modules is missing or older than package-lock.json.
// Built-ins only: this runs before anything is installed.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function ensureDeps() {
  const lock = join(root, 'package-lock.json');
  // The stamp lives inside node_modules, so deleting that folder also deletes the stamp and forces
  // an install.
  const stamp = join(root, 'node_modules', '.installed-lock-hash');
  const hash = createHash('sha256').update(readFileSync(lock)).digest('hex');
  // Compares content hashes, not file times: a lock file that was touched but not changed installs
  // nothing.
  if (existsSync(stamp) && readFileSync(stamp, 'utf8').trim() === hash) return;
  console.log('Installing dependencies from package-lock.json ...');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
  // Written only after npm ci succeeds, since that command clears node_modules first and a failed
  // install must be tried again.
  writeFileSync(stamp, hash + '\n');
}

export function run(command, args, options = {}) {
  // A command that could not start or was killed by a signal has a null status, reported as 1. The
  // caller's options come last and can replace cwd and stdio.
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

export function bin(name) {
  return join(root, 'node_modules', '.bin', name);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureDeps();
