/*
 * Steps `preloadCode` through its waits with gates and loaders that the test settles by hand. The
 * list of started loaders shows after each step what the loop was allowed to begin.
 */
import { describe, expect, it } from 'vitest';
import { preloadCode, type PreloadDeps } from './preloadCode';

/** A gate the test opens by hand. */
function gate() {
  let open: () => void = () => {};
  // The promise runs its callback at once, so `open` is already the real resolver when it is
  // returned below.
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('code fetched ahead of the first openings', () => {
  it('waits for the start to settle and for the connection, then loads one at a time, past a failure', async () => {
    const settled = gate();
    const online = gate();
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    const loader = (name: string, fails = false) => () => {
      started.push(name);
      return new Promise<void>((resolve, reject) => finish.set(name, () => (fails ? reject(new TypeError('offline')) : resolve())));
    };
    const deps: PreloadDeps = { settled: () => settled.opened, idle: () => Promise.resolve(), online: () => online.opened };
    const done = preloadCode([loader('web'), loader('icons', true), loader('podcast')], deps);
    await Promise.resolve();
    expect(started).toEqual([]);
    settled.open();
    // A timer runs after the pending promise callbacks, so a list still empty here means the loop
    // is held by the connection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual([]);
    online.open();
    await expect.poll(() => started).toEqual(['web']);
    finish.get('web')!();
    await expect.poll(() => started).toEqual(['web', 'icons']);
    // Rejects this load; `podcast` starting next shows that the loop got past it.
    finish.get('icons')!();
    await expect.poll(() => started).toEqual(['web', 'icons', 'podcast']);
    finish.get('podcast')!();
    await done;
  });
});
