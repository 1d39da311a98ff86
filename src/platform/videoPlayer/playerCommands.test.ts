/*
 * Pins down the two checks that text and data pass when crossing the frame. The first half covers
 * the command grammar in both directions, from text to command and from number to text. The second
 * half feeds the message readers well-formed and damaged objects, expecting an equal object back
 * or null.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, parseCommand, playbackRateCommand, seekCommand } from './playerCommands';
import { readAppMessage, readPageMessage, PLAYER_CHANNEL } from './playerMessages';

describe('parseCommand', () => {
  // Spaces around the name and argument and one closing semicolon are allowed, so " play( ) ;" has
  // an empty argument. Numbers come back parsed: "1.0" gives 1.
  it.each([
    ['next()', { name: 'next' }],
    ['previous()', { name: 'previous' }],
    [' play( ) ;', { name: 'play' }],
    ['playVideoAt(2)', { name: 'playVideoAt', index: 2 }],
    ['setPlaybackRate(0.25)', { name: 'setPlaybackRate', rate: 0.25 }],
    ['setPlaybackRate(1.0)', { name: 'setPlaybackRate', rate: 1 }],
    ['seekTo(-4.5)', { name: 'seekTo', seconds: -4.5 }],
  ])('reads %j', (source, command) => expect(parseCommand(source)).toEqual(command));

  // The refusals come from different steps. "next(); alert(1)" fails the anchored pattern, "1e3"
  // and "Infinity" are not plain decimals, and "1.5" is a decimal but no whole index.
  // "constructor()" and "toString()" are not in the set of names without argument, so their empty
  // argument fails as a number.
  it.each([
    'alert(1)',
    'next(); alert(1)',
    'next(1)',
    'playVideoAt(-1)',
    'playVideoAt(1.5)',
    'playVideoAt(1e3)',
    'setPlaybackRate(0)',
    'setPlaybackRate(Infinity)',
    'seekTo(document.cookie)',
    'seekTo()',
    'constructor()',
    'toString()',
    '',
  ])('refuses %j', (source) => expect(parseCommand(source)).toBeNull());

  it('writes rates and seeks the way the page reads them', () => {
    // 1e-7 ms is 1e-10 s, which as a plain string would have an exponent that the grammar refuses;
    // fixed decimals give "0.000".
    expect([decimalText(2), decimalText(0.75), playbackRateCommand(1), seekCommand(-4500), seekCommand(1e-7)]).toEqual([
      '2.0',
      '0.75',
      'setPlaybackRate(1.0)',
      'seekTo(-4.500)',
      'seekTo(0.000)',
    ]);
    expect(parseCommand(seekCommand(123_456))).toEqual({ name: 'seekTo', seconds: 123.456 });
  });
});

describe('player page messages', () => {
  // Both numbers the reader clamps, loadedFraction and durationMs, already lie in range, so the
  // value must come back unchanged.
  const value = { playerState: 'playing', positionMs: 1200, loadedFraction: 0.5, metadata: { videoId: 'a', title: 'T', author: 'A', durationMs: 9000 } };

  it('takes well-formed values and drops anything else', () => {
    expect(readPageMessage({ channel: PLAYER_CHANNEL, kind: 'value', value })).toEqual({ channel: PLAYER_CHANNEL, kind: 'value', value });
    for (const bad of [
      { channel: 'other', kind: 'value', value },
      { channel: PLAYER_CHANNEL, kind: 'value', value: { ...value, playerState: 'dancing' } },
      { channel: PLAYER_CHANNEL, kind: 'value', value: { ...value, positionMs: Number.NaN } },
      { channel: PLAYER_CHANNEL, kind: 'value', value: { ...value, metadata: { ...value.metadata, title: 3 } } },
      { channel: PLAYER_CHANNEL, kind: 'eval', source: 'x' },
      'pageReady',
      null,
    ]) {
      expect(readPageMessage(bad)).toBeNull();
    }
  });

  it('carries any video id and any playlist length in the setup, and drops a malformed one', () => {
    // Commas, ampersands and quotes would need escaping in an address or a joined list; as array
    // entries they need none.
    const playlist = ['plain', 'with,comma', 'a&index=9', '"quoted"', ...Array.from({ length: 2000 }, (_, i) => `v${i}`)];
    const setup = { playlist, index: 3, start: 0, hl: 'en', cc: 'en', color: 'white' };
    const message = { channel: PLAYER_CHANNEL, kind: 'setup', setup };
    // structuredClone copies the message by the algorithm postMessage uses, so the reader gets
    // what a real frame would.
    expect(readAppMessage(structuredClone(message))).toEqual(message);
    // The first case is one past the end: with 2004 ids the last valid index is 2003.
    for (const bad of [
      { ...setup, index: playlist.length },
      { ...setup, index: -1 },
      { ...setup, playlist: ['a', 3] },
      { ...setup, playlist: 'a,b' },
      { ...setup, start: Number.NaN },
      { ...setup, hl: undefined },
    ]) {
      expect(readAppMessage({ ...message, setup: bad })).toBeNull();
    }
    // The reader only asks that a command be a string; whether the text is a known command is left
    // to parseCommand.
    expect(readAppMessage({ channel: PLAYER_CHANNEL, kind: 'command', command: 'next()' })).toEqual({ channel: PLAYER_CHANNEL, kind: 'command', command: 'next()' });
    expect(readAppMessage({ channel: PLAYER_CHANNEL, kind: 'script', command: 'next()' })).toBeNull();
  });
});
