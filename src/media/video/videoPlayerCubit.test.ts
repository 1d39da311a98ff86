/*
 * Checks how player values turn into states and how commands reach the player. Each case reports
 * values on a fake controller, then reads the cubit's state, the controller's recorded command
 * texts or the collected log entries. The cubit subscribes in its constructor, so the controller
 * has to exist before it and reports come after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform';
import { onDevLog, type DevLogEntry } from '../../platform/devLog';
import { playerValue, type FakeVideoPlayerController } from '../../platform/videoPlayer/fakeVideoPlayer';
import type { PlayerStateName } from '../../platform/videoPlayer/videoPlayerApi';
import { VideoPlayerCubit } from './videoPlayerCubit';

let fakes: FakePlatform;
let controller: FakeVideoPlayerController;
let cubit: VideoPlayerCubit;
let logs: DevLogEntry[];
let stopLog: () => void;

const settings = { playlist: ['a', 'b', 'c'], startIndex: 1, startSeconds: 0, interfaceLanguage: 'en', captionLanguage: 'en', progressColor: 'white' as const };

// Platform, controller, cubit and log are built anew for each case, so recorded commands and
// entries start empty.
beforeEach(() => {
  fakes = installFakePlatform();
  controller = fakes.videoPlayer.createController(settings);
  cubit = new VideoPlayerCubit(controller);
  logs = [];
  stopLog = onDevLog((entry) => logs.push(entry));
});
afterEach(() => stopLog());

describe('VideoPlayerCubit', () => {
  it.each<[PlayerStateName, string]>([
    ['playing', 'VideoPlaying'],
    ['buffering', 'VideoBuffering'],
    ['ended', 'VideoEnded'],
    ['paused', 'VideoPaused'],
    ['cued', 'VideoPaused'],
    ['unStarted', 'VideoPaused'],
  ])('shows the player state %s as %s, with the metadata, position and buffered part', (name, kind) => {
    // The buffered part is rounded down: 0.25 of 60001 ms is 15000.25, which becomes 15000.
    controller.report(playerValue(name, { videoId: 'b', title: 'Bee', author: 'Ann', durationMs: 60_001 }, { positionMs: 1500, loadedFraction: 0.25 }));
    expect(cubit.state).toEqual({ kind, videoId: 'b', title: 'Bee', author: 'Ann', durationMs: 60_001, positionMs: 1500, bufferedMs: 15_000 });
  });

  // The unknown value sends the first play() while the state stays initial; the playing state then
  // toggles to pause() and the paused one to play() again.
  it('starts playback on a value of unknown state and emits nothing for it; play and pause toggle by state', () => {
    controller.report(playerValue('unknown'));
    expect(cubit.state.kind).toBe('VideoPlayerInitial');
    controller.report(playerValue('playing'));
    cubit.togglePlayPause();
    controller.report(playerValue('paused'));
    cubit.togglePlayPause();
    expect(controller.commands).toEqual(['play()', 'pause()', 'play()']);
  });

  it('sends the playlist and speed commands as texts', () => {
    cubit.playNextVideo();
    cubit.playPreviousVideo();
    cubit.playVideoAt(2);
    // 1.0 is the plain number 1 at run time, so the ".0" in the expected text has to come from the
    // command builder.
    cubit.setPlaybackRate(1.0);
    cubit.setPlaybackRate(0.25);
    expect(controller.commands).toEqual(['next()', 'previous()', 'playVideoAt(2)', 'setPlaybackRate(1.0)', 'setPlaybackRate(0.25)']);
  });

  it('seeks ten seconds from the last reported position, below 0 too; without a position or on failure it logs', async () => {
    await cubit.seekVideoBackTen();
    expect(logs).toEqual([{ name: 'VideoPlayer', message: expect.stringMatching(/^Error: The player has reported no position yet\n/) }]);
    controller.report(playerValue('playing', {}, { positionMs: 4000 }));
    await cubit.seekVideoBackTen();
    // No new position was reported after the seek back, so this one also counts from 4000 ms:
    // 14000, not 4000.
    await cubit.seekVideoForwardTen();
    expect(controller.commands).toEqual(['seekTo(-6.000)', 'seekTo(14.000)']);
    controller.seekFailure = new Error('player gone');
    // The await resolves although the seek fails, because the failure ends in the log.
    await cubit.seekVideoForwardTen();
    expect(logs.at(-1)?.message).toMatch(/^Error: player gone\n/);
  });

  it('turns to landscape in full screen and back to portrait after it; closing lets go of the player', () => {
    controller.fullScreenCallbacks!.onEnter();
    controller.fullScreenCallbacks!.onExit();
    expect(fakes.screenOrientation.calls).toEqual([['landscapeLeft', 'landscapeRight'], ['portraitUp']]);
    cubit.close();
    expect([controller.listenerCount, controller.fullScreenCallbacks]).toEqual([0, null]);
  });
});
