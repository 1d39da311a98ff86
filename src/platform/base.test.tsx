/*
 * Exercises the platform's base pieces: state holders that publish changes, React providers that
 * look objects up by class, and a typed preferences store over a backend of raw text. Most store
 * tests pass in the backend and its loaded entries by hand, so they can corrupt entries or make
 * writes fail, and several read backend.data to see what was really stored. Two tests go through
 * openPreferences instead and reset its process-wide holder around themselves, so their store does
 * not leak into a later test.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { installFakePlatform, openPreferences } from './index';
import { createPreferencesStore, memoryPreferencesBackend } from './preferences';
import { resetPreferencesForTests } from './preferencesHolder';
import { StateHolderProvider, ObjectProvider, provide, provideLazy, useCubit, useProvided } from './providers';

class CounterCubit extends Cubit<{ kind: 'Count'; value: number }> {
  constructor() {
    super({ kind: 'Count', value: 0 });
  }
  set(value: number) {
    this.emit({ kind: 'Count', value });
  }
}

class Settings {
  constructor(readonly name: string) {}
}

describe('Cubit', () => {
  it('drops a state equal by value to the current one and stops after close', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.value));
    // A new object with value 0 equals the starting state, so nothing is heard; the second set(1)
    // is dropped likewise. set(3) comes after close and changes neither the list nor the state,
    // which leaves 1 and 2 heard and 2 held.
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    cubit.close();
    cubit.set(3);
    expect(seen).toEqual([1, 2]);
    expect(cubit.state.value).toBe(2);
  });
});

describe('providers by type', () => {
  function Counter() {
    const [cubit, state] = useCubit(CounterCubit);
    const settings = useProvided(Settings);
    return (
      <button type="button" onClick={() => cubit.set(state.value + 1)}>
        {settings.name} {state.value}
      </button>
    );
  }

  it('hands objects down by class, creates lazy ones once, and rebuilds on new states', () => {
    const create = vi.fn(() => new Settings('lazy'));
    let made: CounterCubit | null = null;
    const { unmount } = render(
      <ObjectProvider provisions={[provideLazy(Settings, create)]}>
        <StateHolderProvider type={CounterCubit} create={() => (made = new CounterCubit())}>
          <Counter />
        </StateHolderProvider>
      </ObjectProvider>,
    );
    // Each click adds one to the value of the last render, so each gets its own act: the first
    // re-renders with 1 before the second sets 2.
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('lazy 2');
    expect(create).toHaveBeenCalledTimes(1);
    unmount();
    // The provider made this cubit through create, so it also closes it on unmount.
    expect(made!.isClosed).toBe(true);
  });

  it('lets an inner provider replace an outer one of the same type and names a missing one', () => {
    function Name() {
      return <span>{useProvided(Settings).name}</span>;
    }
    render(
      <ObjectProvider provisions={[provide(Settings, new Settings('outer'))]}>
        <ObjectProvider provisions={[provide(Settings, new Settings('inner'))]}>
          <Name />
        </ObjectProvider>
      </ObjectProvider>,
    );
    expect(screen.getByText('inner')).toBeInTheDocument();
    // React reports a render error to the console as well as throwing it; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Name />)).toThrow('No provider of Settings above this view');
  });
});

describe('preferences store', () => {
  it('keeps bool, integer, text and text-list values apart by type', async () => {
    const backend = memoryPreferencesBackend();
    const store = createPreferencesStore(backend, new Map());
    await store.setBool('launchNoticeShown', true);
    await store.setInt('rateApp_launches', 3);
    await store.setString('gamification_uuid', 'u-1');
    await store.setStringList('Elibrary_lastVisit_book', ['120.5', '2']);
    expect(store.getBool('launchNoticeShown')).toBe(true);
    expect(store.getInt('rateApp_launches')).toBe(3);
    // The entry is tagged as an integer, so the text getter answers null, not '3'.
    expect(store.getString('rateApp_launches')).toBeNull();
    expect(store.getStringList('Elibrary_lastVisit_book')).toEqual(['120.5', '2']);
    await expect(store.setInt('x', 1.5)).rejects.toThrow('Not an integer');
    // A reopened store reads what was written; a corrupt value reads as missing.
    backend.data.set('broken', '{not json');
    // Built from what the backend holds now, so it sees the broken entry put there behind the
    // first store's back.
    const reopened = createPreferencesStore(backend, await backend.load());
    expect(reopened.getInt('rateApp_launches')).toBe(3);
    expect(reopened.getString('broken')).toBeNull();
    await reopened.remove('rateApp_launches');
    expect(backend.data.has('rateApp_launches')).toBe(false);
  });

  // Each text is valid JSON, so it is the check of tag and value that must turn it away. A list is
  // bad if even one member is not a text, and JSON null has no tag to read at all.
  it.each([
    ['a text list holding a number', '{"t":"l","v":5}', 'getStringList'],
    ['a text list holding a number among texts', '{"t":"l","v":["a",1]}', 'getStringList'],
    ['an integer holding a text', '{"t":"i","v":"x"}', 'getInt'],
    ['an integer holding a fraction', '{"t":"i","v":1.5}', 'getInt'],
    ['a bool holding a number', '{"t":"b","v":1}', 'getBool'],
    ['an unknown type tag', '{"t":"x","v":"a"}', 'getString'],
    ['JSON null', 'null', 'getString'],
  ] as const)('reads %s as missing', async (_name, raw, getter) => {
    const store = createPreferencesStore(memoryPreferencesBackend(), new Map([['key', raw]]));
    expect(store[getter]('key')).toBeNull();
  });

  it('keeps the session going in memory when the storage cannot open or refuses a write', async () => {
    const fakes = installFakePlatform();
    resetPreferencesForTests();
    vi.spyOn(fakes.preferencesBackend, 'load').mockRejectedValue(new Error('storage denied'));
    const store = await openPreferences();
    await store.setBool('launchNoticeShown', true);
    expect(store.getBool('launchNoticeShown')).toBe(true);
    resetPreferencesForTests();

    const full = memoryPreferencesBackend();
    vi.spyOn(full, 'write').mockRejectedValue(new Error('quota exceeded'));
    const refusing = createPreferencesStore(full, new Map());
    // The refused write does not reject the caller, and the value stays readable for the session.
    await expect(refusing.setInt('rateApp_launches', 2)).resolves.toBeUndefined();
    expect(refusing.getInt('rateApp_launches')).toBe(2);
  });

  it('stores the writes the storage refused with the next write once there is room, newest value per key', async () => {
    const backend = memoryPreferencesBackend(new Map([['gone', '{"t":"b","v":true}']]));
    const refusals: unknown[] = [];
    const store = createPreferencesStore(backend, await backend.load(), (error) => refusals.push(error));
    const full = vi.spyOn(backend, 'write').mockRejectedValue(new Error('quota exceeded'));
    vi.spyOn(backend, 'remove').mockRejectedValueOnce(new Error('quota exceeded'));
    await store.setBool('launchNoticeShown', true);
    await store.setString('Elibrary_bookmarks_book', '[1]');
    await store.setString('Elibrary_bookmarks_book', '[1,2]');
    await store.remove('gone');
    // Each of the four changes is refused at least once, and earlier ones may be tried again along
    // the way, hence at least 4. The one entry left in the backend is the key 'gone', whose
    // removal failed, while the store already reads the newest bookmarks.
    expect([refusals.length >= 4, backend.data.size, store.getString('Elibrary_bookmarks_book')]).toEqual([true, 1, '[1,2]']);
    const said = refusals.length;

    full.mockRestore();
    // This write also brings the kept changes with it: the removal of 'gone', the notice flag and
    // just the second bookmarks text.
    await store.setInt('rateApp_launches', 2);
    expect(Object.fromEntries(backend.data)).toEqual({
      launchNoticeShown: '{"t":"b","v":true}',
      Elibrary_bookmarks_book: '{"t":"s","v":"[1,2]"}',
      rateApp_launches: '{"t":"i","v":2}',
    });
    // Nothing is kept any more: the next write writes only itself.
    const writes = vi.spyOn(backend, 'write');
    await store.setBool('launchNoticeShown', false);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(refusals).toHaveLength(said);
  });

  it('keeps the order of changes to one key while earlier writes are tried again', async () => {
    const backend = memoryPreferencesBackend();
    const store = createPreferencesStore(backend, new Map());
    vi.spyOn(backend, 'write').mockRejectedValueOnce(new Error('quota exceeded'));
    await store.setString('a', 'first');
    // The second write starts before the first is done, while 'a' still has to be tried again. If
    // the retry let the two overlap, 'older' could land last and win.
    const writes = [store.setString('b', 'older'), store.setString('b', 'newer')];
    await Promise.all(writes);
    expect([backend.data.get('a'), backend.data.get('b')]).toEqual(['{"t":"s","v":"first"}', '{"t":"s","v":"newer"}']);
  });

  it('is opened once per process and every request gets the same pending store', async () => {
    const fakes = installFakePlatform();
    resetPreferencesForTests();
    const load = vi.spyOn(fakes.preferencesBackend, 'load');
    const first = openPreferences();
    const second = openPreferences();
    // toBe compares the promises themselves: the second request joins the pending load instead of
    // starting its own.
    expect(second).toBe(first);
    expect(await first).toBe(await second);
    expect(load).toHaveBeenCalledTimes(1);
    resetPreferencesForTests();
  });
});
