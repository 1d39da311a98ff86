/*
 * Pins the exact texts that the player's time and speed formatters produce, with table cases built
 * from milliseconds or plain speeds.
 */
import { describe, expect, it } from 'vitest';
import { durationText, formatPlaybackTime, sleepTimerLabel, speedLabel } from './playbackTime';

/**
 * Builds milliseconds from clock parts: time(1, 2, 3) is 3,723,000.
 */
const time = (h: number, m: number, s: number, ms = 0) => ((h * 60 + m) * 60 + s) * 1000 + ms;

describe('formatPlaybackTime', () => {
  // Hours appear only when there are some, a fraction is cut and not rounded (59:59.999 reads
  // 59:59), and a negative time loses its sign.
  it.each([
    [time(1, 2, 3), '1:02:03'],
    [time(0, 4, 5), '04:05'],
    [time(0, 0, 0), '00:00'],
    [time(0, 59, 59, 999), '59:59'],
    [time(12, 0, 1), '12:00:01'],
    [-time(0, 0, 5), '00:05'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatPlaybackTime(ms)).toBe(text);
  });

  it('starts from the toolkit form of a duration', () => {
    expect(durationText(time(1, 2, 3, 4))).toBe('1:02:03.004000');
    expect(durationText(-1500)).toBe('-0:00:01.500000');
  });
});

describe('sleepTimerLabel', () => {
  // Parts are not padded, "hours" has no singular, and zero hours are left out while zero minutes
  // stay.
  it.each([
    [time(1, 5, 7), '1 hours : 5 min : 7 sec'],
    [time(0, 0, 59), '0 min : 59 sec'],
    [time(0, 10, 0), '10 min : 0 sec'],
    [time(2, 0, 0), '2 hours : 0 min : 0 sec'],
  ])('%i ms reads %s', (ms, text) => {
    expect(sleepTimerLabel(ms)).toBe(text);
  });
});

describe('speedLabel', () => {
  it.each([
    [1, '1.0x'],
    [1.25, '1.25x'],
    [2, '2.0x'],
    [0.5, '0.5x'],
  ])('%f reads %s', (speed, text) => {
    expect(speedLabel(speed)).toBe(text);
  });
});
