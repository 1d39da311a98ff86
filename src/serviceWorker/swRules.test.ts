/*
 * Feeds lists of window frame types, message values and a cached response to the service worker's
 * decision functions, which need no worker scope, and checks what they return. The tables cover
 * the empty and no-match cases as well as the accepted ones.
 */
import { describe, expect, it } from 'vitest';
import { type ClientFrameType, ALONE_QUESTION, answerHead, isAloneQuestion, isSkipWaitingMessage, shouldApplyUpdate, SKIP_WAITING } from './swRules';

describe('service worker rules', () => {
  it('switches to a waiting version only when one window is open', () => {
    const windows: [ClientFrameType[], boolean][] = [
      [[], true],
      [['top-level'], true],
      [['top-level', 'nested', 'nested'], true],
      [['top-level', 'top-level'], false],
      [['auxiliary', 'top-level'], false],
    ];
    for (const [types, applies] of windows) expect(shouldApplyUpdate(types), types.join()).toBe(applies);
    expect(isSkipWaitingMessage(SKIP_WAITING)).toBe(true);
    // A bare text does not match even when it equals the type: the value must be an object
    // carrying it.
    expect([null, 'SKIP_WAITING', { type: 'other' }, ALONE_QUESTION].map(isSkipWaitingMessage)).toEqual([false, false, false, false]);
    expect(isAloneQuestion(ALONE_QUESTION)).toBe(true);
  });

  it('answers HEAD from the cached answer without its body', async () => {
    const head = answerHead(new Response('<h1>x</h1>', { status: 200, headers: { 'content-type': 'text/html' } }))!;
    expect(head.status).toBe(200);
    expect(head.headers.get('content-type')).toBe('text/html');
    expect(await head.text()).toBe('');
    expect(answerHead(undefined)).toBeUndefined();
  });
});
