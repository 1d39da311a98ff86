/*
 * Plays podcast episodes in the built app against a feed and audio answered by route handlers, so
 * no request for them leaves the test. A test first installs the scripts that must run before the
 * app's own, then opens the podcast through the shared steps, and after that reads the position
 * label, the audio element and the media session side by side. Handlers added later take
 * precedence over the ones set while opening the podcast, which is how single episodes are made to
 * fail and the feed is swapped. State lives in the page: stored positions, recorded media actions
 * and recorded failures.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { toneWav } from './fixtures/podcasts/toneWav.mjs';

// The episode player in the built app, with the feed and its episodes (30-second tones) served
// from fixtures: playing, pausing, the playlist, speed, resuming at the stored position and the
// browser's media controls.

const MAIN = '/dashboard_1614767714_df603d7896';
const FEED_URL = 'https://feeds.pellik-ministries.org/daily-devotions.xml';
const AUDIO = 'https://media.pellik-ministries.org/audio/';
const FEED = readFileSync(new URL('./fixtures/podcasts/audio-feed.xml', import.meta.url));
const TONE = toneWav(30);

/** Records the page's media-session action handlers, so a test can press the media controls. */
async function recordMediaActions(page: Page) {
  // An init script runs before the page's own scripts on every load, so the wrapper is in place
  // when the app registers its handlers.
  await page.addInitScript(() => {
    const actions: Record<string, MediaSessionActionHandler | null> = {};
    (window as unknown as { mediaActions: typeof actions }).mediaActions = actions;
    const session = navigator.mediaSession;
    // The native method needs its session as "this"; called unbound it would throw.
    const original = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      actions[action] = handler;
      // The browser still gets the handler, so recording does not change how the app behaves. A
      // null handler, which removes an action, is recorded as null.
      original(action, handler);
    };
  });
}

async function serve(page: Page) {
  await page.route(FEED_URL, (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/rss+xml', body: FEED }),
  );
  // The range header decides between the whole tone and a part of it, so every request for audio
  // is answered on its own.
  await page.route(`${AUDIO}**`, (route) => route.fulfill(audioAnswer(route.request().headers().range)));
}

/** The tone as enclosure hosts answer: byte ranges, without which a paused item cannot seek. */
function audioAnswer(range: string | undefined) {
  const headers = { 'accept-ranges': 'bytes' };
  // Matches "bytes=200-" and "bytes=200-499". A missing header, or a form without a start, such as
  // "bytes=-500", gets the whole file with status 200.
  const asked = /^bytes=(\d+)-(\d*)$/.exec(range ?? '');
  if (!asked) return { status: 200, contentType: 'audio/wav', headers, body: TONE };
  const start = Number(asked[1]);
  // An open end means the last byte, and an end beyond the file is cut back to it. For a file of
  // 1000 bytes, "bytes=200-" gives end 999, the header "bytes 200-999/1000" and 800 bytes of body.
  const end = asked[2] ? Math.min(Number(asked[2]), TONE.length - 1) : TONE.length - 1;
  // The end of a byte range is inclusive but that of subarray is not, hence the added 1.
  return { status: 206, contentType: 'audio/wav', headers: { ...headers, 'content-range': `bytes ${start}-${end}/${TONE.length}` }, body: TONE.subarray(start, end + 1) };
}

const podcastPage = (page: Page) => page.getByRole('region', { name: 'Podcast page' });
const controls = (page: Page) => podcastPage(page).getByRole('group', { name: 'Playback controls' });
const positionLabel = (page: Page) => podcastPage(page).getByLabel('Position', { exact: true });
const audio = (page: Page) => page.locator('audio[data-audio-player]');
/**
 * Each part multiplies what came before by 60: "01:05" gives 1 * 60 + 5 = 65, and "1:02:03" gives
 * 3723.
 */
const seconds = (text: string) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
/** "MM:SS" of a time in seconds, below an hour. */
const clock = (at: number) => {
  // Rounding to a millionth first keeps a floating-point remainder from costing a whole second:
  // 12.9999999 becomes 13, while 12.9 still gives 12. For 75.4 the result is "01:15".
  const whole = Math.floor(Math.round(at * 1e6) / 1e6);
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
};

const DAILY = '/podcast_1650270668_b93b68fc0d';

/** Seeds an episode's stored position (whole seconds) unless the app has stored one since. */
async function seedPosition(page: Page, title: string, index: number, seconds: number) {
  // The storage key is the podcast's route, the title and the episode's index run together and
  // base64-encoded. All three have to match what the app uses, or it would not find the seeded
  // position.
  const key = `CapacitorStorage.${Buffer.from(`${DAILY}${title}${index}`).toString('base64')}`;
  await page.addInitScript(
    ([name, value]) => {
      // The script runs again on each reload, so without this check it would put the seed back
      // over the position the app saved while playing.
      if (localStorage.getItem(name) === null) localStorage.setItem(name, value);
    },
    [key, JSON.stringify({ t: 'i', v: seconds })],
  );
}

/**
 * Only opens the player and does not press Play, since some tests check whether the episode starts
 * by itself or stays paused.
 */
async function openEpisode(page: Page, title: string) {
  await podcastPage(page).getByRole('list', { name: 'Episodes' }).getByRole('heading', { name: title }).click();
  await expect(podcastPage(page).getByRole('heading', { level: 2, name: title })).toBeVisible();
}

async function openPodcast(page: Page) {
  // The handlers have to be in place before the app opens, so that its first request for the feed
  // is already answered from the fixture.
  await serve(page);
  await openApp(page, MAIN);
  await page.getByRole('button', { name: 'Daily Devotions' }).click();
  // Three entries mean that the whole feed has been read, so later steps can rely on each episode
  // being there.
  await expect(podcastPage(page).getByRole('list', { name: 'Episodes' }).getByRole('listitem')).toHaveCount(3);
}

async function playEpisode(page: Page, title: string) {
  await openEpisode(page, title);
  await controls(page).getByRole('button', { name: 'Play' }).click();
  await expect(controls(page).getByRole('button', { name: 'Pause' })).toBeVisible();
  // The Pause button alone would show only that playing was asked for. A position of at least one
  // second shows that the audio runs.
  await expect.poll(async () => seconds(await positionLabel(page).innerText())).toBeGreaterThanOrEqual(1);
}

test('a tapped episode plays when Play is pressed, its position advances, and it pauses and plays again', async ({ page, consoleErrors }) => {
  await openPodcast(page);
  await playEpisode(page, 'Bread for Today');
  await expect(audio(page)).toHaveAttribute('src', `${AUDIO}bread.wav`);
  // At least one of the 30 seconds has been played, so the remaining time lies in the twenties.
  await expect(podcastPage(page).getByLabel('Remaining', { exact: true })).toHaveText(/^00:2\d$/);
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Bread for Today');
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.artist)).toBe('Pellik Ministries');

  await controls(page).getByRole('button', { name: 'Pause' }).click();
  await expect(controls(page).getByRole('button', { name: 'Play' })).toBeVisible();
  // The element has stopped its clock, and the label shows where it stands.
  const stood = await audio(page).evaluate((element: HTMLAudioElement) => ({ paused: element.paused, at: element.currentTime }));
  expect(stood.paused).toBe(true);
  await expect(positionLabel(page)).toHaveText(clock(stood.at));
  // Kept as the mark that the position must pass after Play. Going back to the start would not
  // meet the check until the audio had caught up.
  const paused = await positionLabel(page).innerText();

  await controls(page).getByRole('button', { name: 'Play' }).click();
  await expect.poll(async () => seconds(await positionLabel(page).innerText())).toBeGreaterThan(seconds(paused));
  expect(await audio(page).evaluate((element: HTMLAudioElement) => element.paused)).toBe(false);
  expect(consoleErrors).toEqual([]);
});

test('the playlist panel skips to another episode, and the chosen speed reaches the audio element', async ({ page }) => {
  await openPodcast(page);
  await playEpisode(page, 'Light for the Path');
  await podcastPage(page).getByRole('button', { name: 'Episode notes and playlist' }).click();
  const panel = podcastPage(page).getByRole('region', { name: 'Episode notes and playlist' });
  await expect(panel.getByRole('heading', { name: 'Episode Notes' })).toBeVisible();
  // The link's target is the time in plain seconds: "0:20" becomes 20.
  await expect(panel.getByRole('link', { name: '0:20' })).toHaveAttribute('href', '20');

  const playlist = panel.getByRole('list', { name: 'Playlist' });
  await playlist.getByRole('button', { name: 'Rest for the Weary - Pellik Ministries' }).click();
  await expect(podcastPage(page).getByRole('heading', { level: 2, name: 'Rest for the Weary' })).toBeVisible();
  await expect(audio(page)).toHaveAttribute('src', `${AUDIO}rest.wav`);
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Rest for the Weary');
  // This is the last of the three episodes, so there is one before it and none after it.
  await expect(controls(page).getByRole('button', { name: 'Next episode' })).toBeDisabled();
  await expect(controls(page).getByRole('button', { name: 'Previous episode' })).toBeEnabled();

  // The button is labelled with the current speed, such as "1.5x", so it is found by the shape of
  // its name, which still fits after the change.
  await podcastPage(page).getByRole('button', { name: /^[0-9.]+x$/ }).click();
  await page.getByRole('menuitem', { name: '1.5x' }).click();
  await expect(podcastPage(page).getByRole('button', { name: /^[0-9.]+x$/ })).toHaveText('1.5x');
  await expect.poll(() => audio(page).evaluate((element: HTMLAudioElement) => element.playbackRate)).toBe(1.5);
});

test('leaving the player and opening the playing episode again keeps its place, paused, past the stored position', async ({ page }) => {
  // Eight seconds is well above zero and below the 20 that the notes link jumps to, so the two
  // places cannot be confused later.
  await seedPosition(page, 'Light for the Path', 0, 8);
  await openPodcast(page);
  await playEpisode(page, 'Light for the Path');
  // The position is already at 8 or more, which a start from zero would not have reached so soon.
  expect(seconds(await positionLabel(page).innerText())).toBeGreaterThanOrEqual(8);
  // The notes' "0:20" moves it on, past the last second a position is stored at.
  const panelToggle = podcastPage(page).getByRole('button', { name: 'Episode notes and playlist' });
  await panelToggle.click();
  await podcastPage(page).getByRole('region', { name: 'Episode notes and playlist' }).getByRole('link', { name: '0:20' }).click();
  await expect.poll(async () => seconds(await positionLabel(page).innerText())).toBeGreaterThanOrEqual(20);
  // The same button closes the panel again before Back is pressed, so that Back leaves the player.
  await panelToggle.click();
  await podcastPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(podcastPage(page).getByRole('heading', { name: 'Episodes' })).toBeVisible();

  await openEpisode(page, 'Light for the Path');
  // Opening it again pauses it where it is, not at the older stored position.
  await expect(controls(page).getByRole('button', { name: 'Play' })).toBeVisible();
  const kept = seconds(await positionLabel(page).innerText());
  // A value of 20 or more can only be the place the audio had reached, since the stored position
  // seeded was 8.
  expect(kept).toBeGreaterThanOrEqual(20);
  await controls(page).getByRole('button', { name: 'Play' }).click();
  await expect.poll(async () => seconds(await positionLabel(page).innerText())).toBeGreaterThan(kept);
  // The upper bound shows that playing went on from the kept place and did not jump ahead. With 20
  // kept, the label must still be below 26.
  expect(seconds(await positionLabel(page).innerText())).toBeLessThan(kept + 6);
});

test('the media controls\' stop ends the audio; after the next page change an episode plays by itself', async ({ page }) => {
  // Has to come before the app opens, because the init script takes effect only on pages loaded
  // after it was added.
  await recordMediaActions(page);
  await openPodcast(page);
  await playEpisode(page, 'Light for the Path');
  // Calls the handler that the app registered for "stop", as the browser does when the user
  // presses that control.
  await page.evaluate(() => (window as unknown as { mediaActions: Record<string, () => void> }).mediaActions.stop());

  // The route says "stopped": this page no longer owns the audio.
  await expect(controls(page).getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(positionLabel(page)).toHaveText('00:00');
  await expect(podcastPage(page).getByRole('button', { name: 'Sleep timer' })).toBeDisabled();
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');

  await podcastPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  // Play is not pressed here: the Pause button expected next shows that the episode started by
  // itself.
  await openEpisode(page, 'Rest for the Weary');
  await expect(controls(page).getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(audio(page)).toHaveAttribute('src', `${AUDIO}rest.wav`);
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Rest for the Weary');
});

/**
 * Compared as a whole with the alert's text when failures are counted, so it has to equal what the
 * app shows letter for letter.
 */
const TRACK_ERROR = 'An error has occurred while trying to play audio tack';

/** Answers the episode's audio with 404 while `failing()` holds (after `serve`, which it overrides). */
async function failAudio(page: Page, file: string, failing: () => boolean = () => true) {
  // Playwright asks the handler added last first, and fallback hands the request on to the earlier
  // one, which serves the tone. The condition is read on every request, so a test can let the same
  // file fail and then work.
  await page.route(`${AUDIO}${file}`, (route) => (failing() ? route.fulfill({ status: 404, body: '' }) : route.fallback()));
}

/** Collects the page's unhandled rejections and counts the "Track Error" snackbars shown. */
async function recordFailures(page: Page) {
  // The message is passed as an argument because the function runs in the page, where the
  // constants of this module do not exist.
  await page.addInitScript((message) => {
    const record = { rejections: [] as string[], trackErrors: 0 };
    (window as unknown as { failures: typeof record }).failures = record;
    window.addEventListener('unhandledrejection', (event) => record.rejections.push(String(event.reason)));
    // Observes the document itself, since an init script can run before the page has any elements
    // to attach to.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // An added element counts when the first alert inside it has exactly this text. One
          // without an alert yields undefined, which never equals the message.
          if (node instanceof HTMLElement && node.querySelector('[role="alert"]')?.textContent === message) record.trackErrors += 1;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, TRACK_ERROR);
}

/** What was recorded, once the tasks queued so far have run. */
const failures = (page: Page) =>
  page.evaluate(async () => {
    // The browser reports an unhandled rejection in a later task than the rejection itself, so
    // reading at once could miss one that is about to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return (window as unknown as { failures: { rejections: string[]; trackErrors: number } }).failures;
  });

test('after a track error the control shows Play at rest, and Play tries the episode again', async ({ page }) => {
  let failing = true;
  await openPodcast(page);
  // Added after the podcast is open, because the general audio handler set there would otherwise
  // be the newer one and answer first.
  await failAudio(page, 'bread.wav', () => failing);
  await openEpisode(page, 'Bread for Today');
  await controls(page).getByRole('button', { name: 'Play' }).click();
  await expect(podcastPage(page).getByText(TRACK_ERROR)).toBeVisible();
  await expect(controls(page).getByRole('button', { name: 'Play' })).toBeVisible();
  // The loading indicator must be gone as well, so that the control does not look as if it were
  // still waiting for the failed file.
  await expect(controls(page).getByRole('progressbar', { name: 'Loading audio' })).toHaveCount(0);

  // From here on the handler passes requests on to the tone, so the next press of Play needs a new
  // request to succeed.
  failing = false;
  await controls(page).getByRole('button', { name: 'Play' }).click();
  await expect(controls(page).getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect.poll(async () => seconds(await positionLabel(page).innerText())).toBeGreaterThanOrEqual(1);
  expect(await audio(page).evaluate((element: HTMLAudioElement) => element.paused)).toBe(false);
});

test('moving onto a failing episode by Next or the playlist reports one track error and rejects nothing', async ({ page }) => {
  // Installed before the app opens, so that the record covers everything from the start of the
  // page.
  await recordFailures(page);
  await openPodcast(page);
  await failAudio(page, 'rest.wav');
  await playEpisode(page, 'Bread for Today');
  // From the second episode, Next leads to the third, the one whose audio is answered with 404.
  await controls(page).getByRole('button', { name: 'Next episode' }).click();
  await expect(podcastPage(page).getByText(TRACK_ERROR)).toBeVisible();
  await expect(controls(page).getByRole('button', { name: 'Play' })).toBeVisible();
  expect(await failures(page)).toEqual({ rejections: [], trackErrors: 1 });

  // Back to a good episode and onto the failing one again, from the playlist.
  await podcastPage(page).getByRole('button', { name: 'Episode notes and playlist' }).click();
  const playlist = podcastPage(page).getByRole('list', { name: 'Playlist' });
  await playlist.getByRole('button', { name: 'Light for the Path - Pellik Ministries' }).click();
  await expect(controls(page).getByRole('button', { name: 'Pause' })).toBeVisible();
  await playlist.getByRole('button', { name: 'Rest for the Weary - Pellik Ministries' }).click();
  await expect(audio(page)).toHaveAttribute('src', `${AUDIO}rest.wav`);
  // Waits until the element itself holds an error, so that the counts below are not read before
  // the second failure has happened.
  await expect.poll(() => audio(page).evaluate((element: HTMLAudioElement) => element.error !== null)).toBe(true);
  await expect(controls(page).getByRole('button', { name: 'Play' })).toBeVisible();
  // The record runs on from the page load and is not reset in between, so the count of 1 covers
  // both moves onto the failing episode.
  expect(await failures(page)).toEqual({ rejections: [], trackErrors: 1 });
});

test('a reload on the player reopens the episode it showed, paused at its stored position; Play goes on from there', async ({ page }) => {
  // Index 1 is the second episode, the one that Next reaches from the first. It is seeded here
  // because the test never plays it from the list.
  await seedPosition(page, 'Bread for Today', 1, 12);
  await openPodcast(page);
  await playEpisode(page, 'Light for the Path');
  await controls(page).getByRole('button', { name: 'Next episode' }).click();
  await expect(podcastPage(page).getByRole('heading', { level: 2, name: 'Bread for Today' })).toBeVisible();
  await controls(page).getByRole('button', { name: 'Pause' }).click();

  await page.reload();
  await expect(podcastPage(page).getByRole('heading', { level: 2, name: 'Bread for Today' })).toBeVisible();
  // The seed is 12 seconds, and the short time played before Pause may have carried the position
  // on to 13.
  await expect(positionLabel(page)).toHaveText(/^00:1[23]$/);
  await expect(controls(page).getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(audio(page)).toHaveAttribute('src', `${AUDIO}bread.wav`);
  // The reload must not start the audio by itself, though the episode and its source are already
  // set.
  expect(await audio(page).evaluate((element: HTMLAudioElement) => element.paused)).toBe(true);

  // Taken before Play, so that the check below shows the audio moving on from the restored place.
  const restored = seconds(await positionLabel(page).innerText());
  await controls(page).getByRole('button', { name: 'Play' }).click();
  await expect.poll(async () => seconds(await positionLabel(page).innerText())).toBeGreaterThan(restored);
  await podcastPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(podcastPage(page).getByRole('list', { name: 'Episodes' }).getByRole('listitem')).toHaveCount(3);
});

test('a reload on the player of an episode the feed no longer has opens the podcast page', async ({ page }) => {
  await openPodcast(page);
  await openEpisode(page, 'Bread for Today');
  // Cuts one item out of the feed. The lazy match ends at the first closing tag after the title,
  // so the items behind it stay and two of the three are left.
  const without = FEED.toString().replace(/<item>\s*<title>Bread for Today[\s\S]*?<\/item>/, '');
  await page.route(FEED_URL, (route) => route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/rss+xml', body: without }));

  // The app keeps feeds in its file cache: without its copy the reload fetches the new feed.
  await page.evaluate(async () => Promise.all((await caches.keys()).map((name) => caches.delete(name))));
  // The address still names the player of the removed episode, so this start has to fall back to
  // the podcast page.
  await page.reload();
  await expect(podcastPage(page).getByRole('list', { name: 'Episodes' }).getByRole('listitem')).toHaveCount(2);
  await expect(podcastPage(page).getByRole('group', { name: 'Playback controls' })).toHaveCount(0);
  // With no episode to show, no audio element may have been created either.
  await expect(audio(page)).toHaveCount(0);
  await podcastPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Daily Devotions' })).toBeVisible();
});
