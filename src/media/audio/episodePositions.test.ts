/*
 * Runs the three pure position rules against tables of inputs and expected results, with no player
 * or preferences store involved. The first table holds decisions already made, because `at` runs
 * while the table is being built, so its test body only compares. The other two tables hold raw
 * arguments and call the rule inside the test.
 */
import { describe, expect, it } from 'vitest';
import { decidePositionSave, isEndOfPlaylist, shouldRestorePosition, type PositionSaveInput } from './episodePositions';

/**
 * A baseline that passes every eligibility check except the position, so each row changes only
 * what it is about.
 */
const playing: PositionSaveInput = { isAudioOwner: true, sameItem: true, playing: true, processingState: 'ready', positionMs: 0, durationMs: 30_000, lastSaved: 0 };
/**
 * Takes seconds, fractions included, and passes milliseconds; the rule truncates them again, so
 * 5.9 becomes 5 and fails `position > 5`.
 */
const at = (seconds: number, extra: Partial<PositionSaveInput> = {}) => decidePositionSave({ ...playing, positionMs: seconds * 1000, ...extra });

describe('decidePositionSave', () => {
  it.each([
    ['under 6 s is never stored', at(5.9), { kind: 'none' }],
    ['the sixth second is', at(6.2), { kind: 'store', seconds: 6 }],
    ['4 s from the last stored is not', at(10.5, { lastSaved: 6 }), { kind: 'none' }],
    ['more than 4 s from it is', at(11, { lastSaved: 6 }), { kind: 'store', seconds: 11 }],
    ['11 s before the end is', at(19), { kind: 'store', seconds: 19 }],
    ['the last 10 s are not', at(20), { kind: 'none' }],
    ['the last second stores 0', at(29.5), { kind: 'finished' }],
    ['another page owning the audio stores nothing', at(12, { isAudioOwner: false }), { kind: 'none' }],
    ['the first event of an item stores nothing', at(12, { sameItem: false }), { kind: 'none' }],
    ['paused stores nothing', at(12, { playing: false }), { kind: 'none' }],
    ['buffering stores nothing', at(12, { processingState: 'buffering' }), { kind: 'none' }],
    ['at the end while not playing stores nothing', at(29.5, { playing: false }), { kind: 'none' }],
  ])('%s', (_name, decision, expected) => {
    expect(decision).toEqual(expected);
  });
});

describe('shouldRestorePosition', () => {
  // 200 s stored against 197,000 ms is 3,000 ms off, within the 4,000 ms tolerance; 195,000 ms is
  // 5,000 off and seeks. Idle and buffering seek whatever the distance.
  it.each([
    [200, 0, 'ready', true],
    [200, 197_000, 'ready', false],
    [200, 195_000, 'ready', true],
    [0, 0, 'idle', true],
    [0, 3000, 'buffering', true],
    [0, 0, 'ready', false],
  ] as const)('stored %i s at %i ms while %s: %s', (stored, position, state, expected) => {
    expect(shouldRestorePosition(stored, position, state)).toBe(expected);
  });
});

describe('isEndOfPlaylist', () => {
  // The 200 ms margin is inclusive: 30,000 - 200 = 29,800 counts, 29,799 does not. The zero row
  // would otherwise pass, since 0 >= -200 on the last item.
  it.each([
    [29_800, 30_000, 2, 3, true],
    [29_799, 30_000, 2, 3, false],
    [30_000, 30_000, 1, 3, false],
    [0, 0, 2, 3, false],
  ])('%i of %i at %i of %i: %s', (position, duration, index, length, expected) => {
    expect(isEndOfPlaylist(position, duration, index, length)).toBe(expected);
  });
});
