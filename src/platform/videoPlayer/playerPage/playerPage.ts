import { parseCommand, type PlayerCommand } from '../playerCommands';
import { PLAYER_CHANNEL, readAppMessage, type PageMessage, type PlayerSetup } from '../playerMessages';
import type { PlayerStateName, VideoPlayerValue } from '../videoPlayerApi';
import { IFRAME_API_URL, YT_STATE, type YouTubePlayer } from './youtubeIframeApi';

// The player page: runs inside the app's frame, loads the IFrame API script while it waits for
// the app's setup (the playlist), creates the player once it has both, takes command texts from
// the app and reports the player's values back to it. It imports nothing of the app, so its
// bundle stays small.

const REPORT_PERIOD_MS = 250;

const STATE_NAMES = new Map<number, PlayerStateName>([
  [YT_STATE.unStarted, 'unStarted'],
  [YT_STATE.ended, 'ended'],
  [YT_STATE.playing, 'playing'],
  [YT_STATE.paused, 'paused'],
  [YT_STATE.buffering, 'buffering'],
  [YT_STATE.cued, 'cued'],
]);

const post = (message: PageMessage) => window.parent.postMessage(message, location.origin);

function run(player: YouTubePlayer, command: PlayerCommand): void {
  switch (command.name) {
    case 'play':
      return player.playVideo();
    case 'pause':
      return player.pauseVideo();
    case 'next':
      return player.nextVideo();
    case 'previous':
      return player.previousVideo();
    case 'seekTo':
      return player.seekTo(command.seconds, true);
    case 'playVideoAt':
      return player.playVideoAt(command.index);
    case 'setPlaybackRate':
      return player.setPlaybackRate(command.rate);
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function valueOf(player: YouTubePlayer, state: PlayerStateName): VideoPlayerValue {
  const data = player.getVideoData?.() ?? {};
  const playlist = player.getPlaylist() ?? [];
  const videoId = text(data.video_id) || text(playlist[player.getPlaylistIndex()]);
  return {
    playerState: state,
    positionMs: Math.round(finite(player.getCurrentTime()) * 1000),
    loadedFraction: finite(player.getVideoLoadedFraction()),
    metadata: { videoId, title: text(data.title), author: text(data.author), durationMs: Math.round(finite(player.getDuration()) * 1000) },
  };
}

function createPlayer(host: HTMLElement, setup: PlayerSetup, onReady: (player: YouTubePlayer) => void, onState: (state: PlayerStateName) => void): void {
  const made = new window.YT!.Player(host, {
    width: '100%',
    height: '100%',
    playerVars: {
      hl: setup.hl,
      cc_lang_pref: setup.cc,
      color: setup.color,
      controls: 1,
      fs: 1,
      playsinline: 1,
      enablejsapi: 1,
      rel: 0,
      iv_load_policy: 3,
      // The embed talks only to the page whose origin it is given.
      origin: location.origin,
    },
    events: {
      onReady: () => {
        onReady(made);
        made.cuePlaylist([...setup.playlist], setup.index, setup.start);
      },
      onStateChange: (event) => onState(STATE_NAMES.get(event.data) ?? 'unknown'),
      onError: (event) => post({ channel: PLAYER_CHANNEL, kind: 'error', code: event.data }),
    },
  });
}

function start(host: HTMLElement): void {
  let setup: PlayerSetup | null = null;
  let apiReady = false;
  let player: YouTubePlayer | null = null;
  let state: PlayerStateName = 'unknown';
  let lastReport = '';
  const waiting: PlayerCommand[] = [];

  const report = () => {
    if (player === null) return;
    const value = valueOf(player, state);
    const key = JSON.stringify(value);
    if (key === lastReport) return;
    lastReport = key;
    post({ channel: PLAYER_CHANNEL, kind: 'value', value });
  };

  const createOnceBothAreThere = () => {
    if (setup === null || !apiReady) return;
    createPlayer(
      host,
      setup,
      (made) => {
        player = made;
        // The first report, before any state: the app starts playback on it.
        report();
        for (const command of waiting.splice(0)) run(made, command);
        window.setInterval(report, REPORT_PERIOD_MS);
      },
      (next) => {
        state = next;
        report();
      },
    );
  };

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== location.origin) return;
    const message = readAppMessage(event.data);
    if (message === null) return;
    if (message.kind === 'setup') {
      // The first setup stands; the page is loaded again for another.
      if (setup !== null) return;
      setup = message.setup;
      createOnceBothAreThere();
      return;
    }
    const command = parseCommand(message.command);
    if (command === null) return;
    if (player === null) waiting.push(command);
    else run(player, command);
  });

  window.onYouTubeIframeAPIReady = () => {
    apiReady = true;
    createOnceBothAreThere();
  };
  const unavailable = () => post({ channel: PLAYER_CHANNEL, kind: 'apiUnavailable' });
  const script = document.createElement('script');
  script.src = IFRAME_API_URL;
  script.onerror = unavailable;
  // An answer that is not the script (a portal's page, a blocker's stub) defines no API.
  script.onload = () => {
    if (window.YT === undefined) unavailable();
  };
  document.head.append(script);
  post({ channel: PLAYER_CHANNEL, kind: 'pageReady' });
}

const host = document.getElementById('player');
if (host !== null) start(host);
