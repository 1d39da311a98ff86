// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform';
import type { FakeShare } from '../platform/fakeShare';
import { TextSharer } from './TextSharer';

describe('TextSharer.shareText', () => {
  let share: FakeShare;
  let button: HTMLButtonElement;
  beforeEach(() => {
    share = installFakePlatform().share;
    button = document.createElement('button');
    // jsdom does no layout and would report a rectangle of zeros, so the button gets fixed bounds
    // to compare with.
    button.getBoundingClientRect = () => DOMRect.fromRect({ x: 300, y: 12, width: 48, height: 40 });
  });

  it('anchors the sheet at the tapped element where the sheet uses an origin', async () => {
    // With this set, `shareText` measures the button and passes on its four numbers as a plain
    // object.
    share.usesOrigin = true;
    await TextSharer.shareText('https://example.com', button, 'Check out Solvarin on Google Play!');
    expect(share.texts).toEqual([
      { text: 'https://example.com', subject: 'Check out Solvarin on Google Play!', origin: { x: 300, y: 12, width: 48, height: 40 } },
    ]);
  });

  it('gives no origin elsewhere, and no subject when there is none', async () => {
    // `usesOrigin` is not set here, so the button goes unmeasured and the origin is null; the
    // omitted subject turns from undefined into null.
    await TextSharer.shareText('Share: Book', button);
    expect(share.texts).toEqual([{ text: 'Share: Book', subject: null, origin: null }]);
  });
});
