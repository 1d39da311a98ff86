// npm run cap -- <command>: the Capacitor CLI under a Node.js it accepts (22 or later), installed
// into .tools/ when the system's is older.
import { spawnSync } from 'node:child_process';
import { delimiter, dirname, join } from 'node:path';
import { root } from './ensure-deps.mjs';
import { ensureNode22 } from './node22.mjs';

const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/** Runs the CLI with the arguments; its exit status. */
export function runCap(args, { stdio = 'inherit', env = {} } = {}) {
  const node = ensureNode22();
  const path = [dirname(node), process.env.PATH ?? ''].join(delimiter);
  const result = spawnSync(node, [cli, ...args], {
    cwd: root,
    stdio,
    encoding: 'utf8',
    env: { ...process.env, PATH: path, ...env },
  });
  return { status: result.status ?? 1, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    process.exit(runCap(process.argv.slice(2)).status);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
