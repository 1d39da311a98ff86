// The episode player, in the built app with a 700-episode feed whose enclosures are served as
// 30-second tones, at 4x CPU throttle: the tap on an episode card to the player's controls
// painted (the queue of 700 media items built), the tap on Play to the position first moving
// (against a bare audio element starting the same file on a fresh page), and the main thread's
// script time per second of playback with the player in view (position updates rebuild only the
// seek bar and the two seek buttons). Each figure prints once measured.
import { largeFeedXml } from '../../tests/e2e/fixtures/podcasts/largeFeed.mjs';
import { toneWav } from '../../tests/e2e/fixtures/podcasts/toneWav.mjs';
import { asReturningUser, coldPage, eachRun, ms } from './harness.mjs';

const MAIN = '#/dashboard_1614767714_df603d7896';
const FEED_URL = 'https://feeds.pellik-ministries.org/daily-devotions.xml';
const MEDIA = 'https://media.pellik-ministries.org/audio/';
const THROTTLE = 4;
const PLAY_SECONDS = 5;

/** The yardstick: a bare audio element starting the same file on a fresh page of the app. */
async function bareElement(browser, url, tone) {
  const { page, close } = await coldPage(browser);
  try {
    await page.route(`${MEDIA}**`, (route) => route.fulfill({ status: 200, contentType: 'audio/wav', body: tone }));
    await asReturningUser(page);
    await page.goto(`${url}${MAIN}`);
    await page.getByRole('button', { name: 'Daily Devotions' }).waitFor({ timeout: 30_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const at = Date.now();
    await page.evaluate((src) => {
      window.__bare = new Audio(src);
      return window.__bare.play();
    }, `${MEDIA}bare.wav`);
    await page.waitForFunction(() => window.__bare.currentTime > 0, null, { timeout: 30_000, polling: 16 });
    return Date.now() - at;
  } finally {
    await close();
  }
}

async function runOnce(browser, url, xml, tone) {
  const { page, close } = await coldPage(browser);
  try {
    await page.route(FEED_URL, (route) => route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/rss+xml', body: xml }));
    await page.route(`${MEDIA}**`, (route) => route.fulfill({ status: 200, contentType: 'audio/wav', body: tone }));
    await asReturningUser(page);
    await page.goto(`${url}${MAIN}`);
    await page.getByRole('button', { name: 'Daily Devotions' }).click();
    const firstCard = page.getByRole('list', { name: 'Episodes' }).getByRole('listitem').first().getByRole('button');
    await firstCard.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await cdp.send('Performance.enable');

    const tapAt = Date.now();
    await firstCard.click();
    const controls = page.getByRole('group', { name: 'Playback controls' });
    const opened = await controls.waitFor({ timeout: 30_000 }).then(() => Date.now() - tapAt, () => null);
    if (opened === null) return { opened, started: null, scriptPerSecond: null };

    const playAt = Date.now();
    await controls.getByRole('button', { name: 'Play' }).click();
    const started = await page
      .waitForFunction(() => (document.querySelector('audio[data-audio-player]')?.currentTime ?? 0) > 0, null, { timeout: 30_000, polling: 16 })
      .then(() => Date.now() - playAt, () => null);
    if (started === null) return { opened, started, scriptPerSecond: null };

    const script = async () => (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? null;
    const before = await script();
    await page.waitForTimeout(PLAY_SECONDS * 1000);
    const after = await script();
    const scriptPerSecond = before === null || after === null ? null : ((after - before) * 1000) / PLAY_SECONDS;
    return { opened, started, scriptPerSecond };
  } finally {
    await close();
  }
}

export async function bench({ browser, app, runs, report }) {
  console.log(`\n== audio: the episode player, ${runs} runs`);
  const xml = largeFeedXml({ mediaBase: MEDIA.slice(0, -1) });
  const tone = toneWav(30);
  const opened = report.series(`audio: episode tap to player controls, 700 episodes, ${THROTTLE}x CPU`, ms);
  const started = report.series(`audio: Play to the position moving, ${THROTTLE}x CPU (blank column: a bare audio element)`, ms, { blank: true });
  const script = report.series(`audio: script time per second of playback, player in view, ${THROTTLE}x CPU`, ms);
  const all = [opened, started, script];
  await eachRun(
    runs,
    'audio',
    async (run) => {
      const result = await runOnce(browser, app.url, xml, tone).catch((error) => {
        console.log(`    run ${run}: audio player failed: ${error.message.split('\n')[0]}`);
        return { opened: null, started: null, scriptPerSecond: null };
      });
      opened.add(run, result.opened);
      script.add(run, result.scriptPerSecond);
      const bare = await bareElement(browser, app.url, tone).catch((error) => {
        console.log(`    run ${run}: bare audio element failed: ${error.message.split('\n')[0]}`);
        return null;
      });
      started.add(run, result.started, bare);
    },
    all,
  );
  for (const series of all) series.done();
}
