/*
 * Checks a player handed out before its code has loaded: what it reads as at first, how early
 * calls reach the real player in order, and how values and errors flow back. The mocked module
 * adds each real player to made, which grows from test to test, so a test takes the last entry as
 * its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayer } from './fakeAudio';
import { lazyWebAudio } from './lazyAudio';

// The web player's code stands in for itself here as the recording fake.
const made: FakeAudioPlayer[] = [];
// Vitest hoists this call above the imports; that works because made and FakeAudioPlayer are not
// read until createPlayer runs.
vi.mock('./webAudioPlayer', () => ({
  webAudio: {
    createPlayer: () => {
      const player = new FakeAudioPlayer();
      made.push(player);
      return player;
    },
  },
}));

const source = (uri: string) => ({ uri, tag: uri });

describe('the web audio layer before its code is there', () => {
  it('reads as a new player, then runs the calls in order and passes the real streams on', async () => {
    const player = lazyWebAudio.createPlayer();
    expect([player.processingState, player.playing, player.currentIndex, player.sequence]).toEqual(['idle', false, null, []]);
    const positions: number[] = [];
    player.positionStream.listen((position) => positions.push(position));
    const errors: string[] = [];
    player.errors.listen((error) => errors.push(error.message));

    await Promise.all([player.setAudioSource([source('a'), source('b')], 1), player.play(), player.seek(1500), player.setSpeed(1.5)]);
    const real = made.at(-1)!;
    expect(real.calls).toEqual(['setAudioSource 2 1', 'play', 'seek 1500', 'setSpeed 1.5']);
    expect([player.currentIndex, player.playing, player.speed, player.hasPrevious]).toEqual([1, true, 1.5, true]);
    expect(player.currentIndexStream.value).toBe(1);

    real.emitPosition(2000);
    real.fail({ code: 2, message: 'network' });
    expect(positions).toEqual([1500, 2000]);
    expect(errors).toEqual(['network']);

    await player.dispose();
    real.emitPosition(3000);
    expect([real.disposed, positions.at(-1)]).toEqual([true, 2000]);
  });

  it('releases the real player of one disposed before the code came', async () => {
    const player = lazyWebAudio.createPlayer();
    await player.dispose();
    // dispose returned with no real player to wait for, so the release comes later, once the
    // import settles, and has to be polled for.
    await vi.waitFor(() => expect(made.at(-1)?.disposed).toBe(true));
  });
});
