// The video gallery, in the built app at 4x CPU throttle: one more page of 5 videos, from its
// answer's last byte to the frame that paints its first tile, with 135 tiles listed and with
// 2000 (the first answer lists them all, then names a next page). The goal: the longer list
// costs at most 1.3x the shorter one, that is tiles already listed are not built again.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pageProbe } from './probes.mjs';
import { asReturningUser, coldPage, eachRun, median, ms, ratio, signal } from './harness.mjs';

const CHANNEL = '#/youtube_1636207140_9b164e55c6';
const THROTTLE = 4;
const MORE = 5;
const LISTED = [135, 2000];

const item = (n) => ({
  kind: 'youtube#searchResult',
  id: { kind: 'youtube#video', videoId: `bench${n}` },
  snippet: {
    title: `Bench video ${n}`,
    description: '',
    thumbnails: { medium: { url: `https://i.ytimg.com/vi/bench${n}/mqdefault.jpg`, width: 320, height: 180 } },
    channelTitle: 'Bench Channel',
  },
});

function answerFor(url, listed) {
  const more = new URL(url).searchParams.get('pageToken') === 'more';
  const numbers = more ? Array.from({ length: MORE }, (_, i) => listed + i + 1) : Array.from({ length: listed }, (_, i) => i + 1);
  return JSON.stringify({ items: numbers.map(item), ...(more ? {} : { nextPageToken: 'more' }) });
}

/** In the page: the frame that first shows the tile of `title`, and when that frame was painted. */
const newTilePainted = (title) =>
  new Promise((resolve) => {
    const look = () => {
      const shown = [...document.querySelectorAll('[aria-label="Videos"] li')].some((tile) => tile.textContent === title);
      if (shown) resolve(performance.now());
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

async function onePage(browser, url, listed, thumbnail) {
  const { page, close } = await coldPage(browser);
  try {
    await page.route('https://www.googleapis.com/youtube/v3/search**', (route) =>
      route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/json', body: answerFor(route.request().url(), listed) }),
    );
    await page.route('https://i.ytimg.com/**', (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: thumbnail }));
    await page.addInitScript(pageProbe);
    await asReturningUser(page);
    await page.goto(`${url}${CHANNEL}`);
    const box = page.getByRole('list', { name: 'Videos' }).locator('..');
    await box.waitFor({ timeout: 60_000 });
    // Listed when the box is as high as its tiles (built or kept as room).
    await page.waitForFunction((count) => {
      const list = document.querySelector('[aria-label="Videos"]');
      return list !== null && list.parentElement.scrollHeight >= count * 300;
    }, listed, { timeout: 60_000, polling: 100 });
    await page.waitForTimeout(500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const painted = page.evaluate(newTilePainted, `Bench video ${listed + 1}`);
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const frameAt = await Promise.race([painted, new Promise((resolve) => setTimeout(() => resolve(null), 60_000))]);
    if (frameAt === null) return null;
    return await signal(
      page,
      (frame) => {
        const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes('pageToken=more'));
        const paint = window.__bench.paintedBy(frame);
        // The frame's long-animation-frame entry, if any, arrives after the frame.
        return answer && performance.now() > paint + 50 ? paint - answer.responseEnd : null;
      },
      frameAt,
      10_000,
    );
  } finally {
    await close();
  }
}

export async function bench({ browser, root, app, runs, report }) {
  console.log(`\n== video: one more gallery page with 135 and 2000 tiles listed, ${THROTTLE}x CPU, ${runs} runs`);
  const thumbnail = readFileSync(join(root, 'public', 'downloaded_assets', 'youtube_1636207140_9b164e55c6', 'file_1670252714145.jpg'));
  const medians = {};
  for (const listed of LISTED) {
    const values = [];
    const series = report.series(`video: one more page (${MORE}) answered to painted, ${listed} tiles listed, ${THROTTLE}x CPU`, ms);
    await eachRun(
      runs,
      `video ${listed}`,
      async (run) => {
        const value = await onePage(browser, app.url, listed, thumbnail);
        values.push(value);
        series.add(run, value);
      },
      [series],
    );
    series.done();
    medians[listed] = median(values);
  }
  const [few, many] = LISTED;
  report.figure(`video: one more page, ${many} tiles listed against ${few} (goal at most 1.3x)`, ratio(medians[many], medians[few]) || 'n/a');
}
