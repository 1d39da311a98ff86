/*
 * Pins the exact path data of the popup outline, the body's subpath first and the tab's after it.
 */
import { describe, expect, it } from 'vitest';
import { selectorBubblePath } from './selectorBubblePath';

describe('selectorBubblePath', () => {
  // The tab reaches 8 beyond the button: left 100 - 8 = 92, right 160 + 8 = 168, top 48 - 40 - 8 =
  // 0, bottom 56, where the body starts.
  const button = { buttonLeft: 100, buttonBottom: 48, buttonWidth: 60, buttonHeight: 40 };
  // In the last case the tab ends at 260 + 60 + 8 = 328, the same as the body's 360 - 32, so the
  // body's top right corner has no arc.
  it.each([
    [
      'a body below a tab around the button',
      { width: 360, height: 300, ...button },
      'M34 56H326A2 2 0 0 1 328 58V298A2 2 0 0 1 326 300H34A2 2 0 0 1 32 298V58A2 2 0 0 1 34 56Z' +
        'M94 0H166A2 2 0 0 1 168 2V56H92V2A2 2 0 0 1 94 0Z',
    ],
    [
      'a popup taller than 320 cut at 320',
      { width: 360, height: 800, ...button },
      'M34 56H326A2 2 0 0 1 328 58V318A2 2 0 0 1 326 320H34A2 2 0 0 1 32 318V58A2 2 0 0 1 34 56Z' +
        'M94 0H166A2 2 0 0 1 168 2V56H92V2A2 2 0 0 1 94 0Z',
    ],
    [
      'a square top right corner where the tab reaches the body’s right edge',
      { width: 360, height: 300, buttonLeft: 260, buttonBottom: 48, buttonWidth: 60, buttonHeight: 40 },
      'M34 56H328V298A2 2 0 0 1 326 300H34A2 2 0 0 1 32 298V58A2 2 0 0 1 34 56Z' +
        'M254 0H326A2 2 0 0 1 328 2V56H252V2A2 2 0 0 1 254 0Z',
    ],
  ])('%s', (_name, geometry, path) => {
    expect(selectorBubblePath(geometry)).toBe(path);
  });
});
