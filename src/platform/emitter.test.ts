/*
 * Replays scripts of steps against a fresh emitter and compares every delivery, in order, with an
 * expected list. The table covers order, duplicates, removal and closing. Changing the listeners
 * during an emit needs its own callbacks, so that test is written out, as are the checks of the
 * value an emitter keeps.
 */
import { describe, expect, it } from 'vitest';
import { Emitter, listenWithCurrent, ValueEmitter, type EmitterOptions } from './emitter';

// Each case runs a script against one emitter; `heard` is every delivery as "listener:value".
type Step =
  | { listen: string }
  | { remove: string }
  | { emit: number }
  | { close: true }
  | { emitThrows: string };

interface Case {
  readonly name: string;
  readonly options?: EmitterOptions;
  readonly steps: readonly Step[];
  readonly heard: readonly string[];
  readonly count?: number;
}

/**
 * Plays the steps in order and returns what was heard. A step that expects a throw is checked
 * here, so it fails the test on the spot.
 */
function run(emitter: Emitter<number>, steps: readonly Step[]): string[] {
  const heard: string[] = [];
  const listeners = new Map<string, (value: number) => void>();
  const removers = new Map<string, () => void>();
  // A name maps to one function for the whole run. With a new closure on each listen, the emitter
  // would see two listeners and the duplicate case would test nothing.
  const listenerOf = (name: string) => {
    let listener = listeners.get(name);
    if (listener === undefined) {
      listener = (value) => heard.push(`${name}:${value}`);
      listeners.set(name, listener);
    }
    return listener;
  };
  for (const step of steps) {
    // The remover stays in the map after use, so a second remove step really calls it again.
    if ('listen' in step) removers.set(step.listen, emitter.listen(listenerOf(step.listen)));
    else if ('remove' in step) removers.get(step.remove)?.();
    else if ('emit' in step) emitter.emit(step.emit);
    else if ('close' in step) emitter.close();
    else expect(() => emitter.emit(0)).toThrow(step.emitThrows);
  }
  return heard;
}

const cases: readonly Case[] = [
  { name: 'listeners hear later values in the order they listened', steps: [{ emit: 0 }, { listen: 'a' }, { listen: 'b' }, { emit: 1 }], heard: ['a:1', 'b:1'], count: 2 },
  { name: 'a removed listener hears nothing more; a second removal is harmless', steps: [{ listen: 'a' }, { listen: 'b' }, { remove: 'a' }, { remove: 'a' }, { emit: 1 }], heard: ['b:1'], count: 1 },
  { name: 'the same listener twice is one listener', steps: [{ listen: 'a' }, { listen: 'a' }, { emit: 1 }, { remove: 'a' }, { emit: 2 }], heard: ['a:1'], count: 0 },
  { name: 'closing drops every listener and later emits do nothing', steps: [{ listen: 'a' }, { close: true }, { emit: 1 }, { listen: 'b' }, { emit: 2 }], heard: [], count: 0 },
  {
    name: 'a stream that throws after close refuses values then, not before',
    options: { throwAfterClose: true },
    steps: [{ listen: 'a' }, { emit: 1 }, { close: true }, { emitThrows: 'The stream is closed' }],
    heard: ['a:1'],
    count: 0,
  },
];

describe('Emitter', () => {
  it.each(cases)('$name', ({ options, steps, heard, count }) => {
    const emitter = new Emitter<number>(options);
    expect(run(emitter, steps)).toEqual(heard);
    if (count !== undefined) expect(emitter.listenerCount).toBe(count);
  });

  it('tells the listeners of the moment: one added while it emits hears the next value, one removed meanwhile still hears this one', () => {
    const emitter = new Emitter<number>();
    const heard: string[] = [];
    // Kept as one function: the first listener adds it again on the second emit, and the set
    // ignores that.
    const late = (value: number) => heard.push(`late:${value}`);
    // A placeholder, because the first listener calls it and is registered before the real remover
    // exists.
    let removeLast = () => {};
    emitter.listen((value) => {
      heard.push(`first:${value}`);
      emitter.listen(late);
      removeLast();
    });
    removeLast = emitter.listen((value) => heard.push(`last:${value}`));
    emitter.emit(1);
    emitter.emit(2);
    // Emit 1 walks a copy holding first and last, so last still hears it after its removal. Emit 2
    // walks first and late.
    expect(heard).toEqual(['first:1', 'last:1', 'first:2', 'late:2']);
  });
});

describe('ValueEmitter', () => {
  it.each([
    { name: 'keeps the latest value', steps: [5, 6], closeAfter: false, value: 6 },
    { name: 'keeps the value it had when closed', steps: [5], closeAfter: true, value: 5 },
  ])('$name', ({ steps, closeAfter, value }) => {
    const emitter = new ValueEmitter(0);
    for (const step of steps) emitter.emit(step);
    if (closeAfter) {
      emitter.close();
      emitter.emit(9);
    }
    // In the closed case 5 is emitted before closing and 9 after it, and 5 must remain.
    expect(emitter.value).toBe(value);
  });

  it('listenWithCurrent hears the current value at once, then each later one', () => {
    const emitter = new ValueEmitter('idle');
    const heard: string[] = [];
    const remove = listenWithCurrent(emitter, (value) => heard.push(value));
    emitter.emit('playing');
    remove();
    emitter.emit('paused');
    expect(heard).toEqual(['idle', 'playing']);
  });
});
