// First openings once the start has settled: a website 400 ms away from the tap to its page
// painted, against a bare sandboxed frame of the same site; and each screen kind from the tap to
// its body, with the frames that showed a code placeholder on the way (the screens' code is
// fetched at idle, so a first opening should find it there and show none).
import { UNTHROTTLED, asReturningUser, coldPage, eachRun, ms, ratio, settled } from './harness.mjs';

const MAIN = '/dashboard_1614767714_df603d7896';
const SITE = 'https://www.pellik-ministries.org/devotions';
const SITE_DELAY_MS = 400;
// The site's page tells its parent when it has painted its first frame (it runs sandboxed with scripts).
const SITE_PAGE = `<!doctype html><meta charset="utf-8"><title>Devotions</title><h1>Today's devotion</h1>
<script>requestAnimationFrame(() => setTimeout(() => parent.postMessage({ benchPainted: performance.timeOrigin + performance.now() }, '*')));</script>`;
const PLACEHOLDER = 'div[role="progressbar"][aria-label="Loading"][aria-busy="true"]';
const SETTLE_MS = 4000;

// The screens a tap on the main dashboard opens, by the card's name and the page it opens.
const SCREENS = [
  { kind: 'website', card: 'Devotions' },
  { kind: 'custom page', card: 'Bible Plan' },
  { kind: 'podcast', card: 'Daily Devotions' },
  { kind: 'video gallery', card: 'Bible Study' },
  { kind: 'book library', card: 'More Books' },
  { kind: 'reader', card: 'How to forgive' },
  { kind: 'About page', card: 'About' },
];

// Page regions: named sections (or elements with the region role).
const REGIONS = 'section[aria-label], [role="region"]';

/** The card of the main dashboard, scrolled to: the grid mounts the tiles near its view only. */
async function findCard(page, name) {
  const card = page.getByRole('region', { name: 'Dashboard page' }).last().getByRole('button', { name, exact: true }).first();
  await page.locator('[data-dashboard-scroll]').last().waitFor({ timeout: 20_000 });
  for (let step = 0; step < 40 && (await card.count()) === 0; step++) {
    await page.locator('[data-dashboard-scroll]').last().evaluate((scroller) => scroller.scrollBy(0, 400));
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded({ timeout: 10_000 });
  return card;
}

async function serveSite(page) {
  await page.route(`${SITE}**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, SITE_DELAY_MS));
    await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: SITE_PAGE }).catch(() => {});
  });
}

/** In the page: when the next frame's page says it painted, in this page's clock. */
const framePainted = () =>
  new Promise((resolve) => {
    addEventListener('message', (event) => {
      if (typeof event.data?.benchPainted === 'number') resolve(event.data.benchPainted - performance.timeOrigin);
    });
  });

/** A returning user's main dashboard once the start has settled, and the card of that name on it. */
async function settledMain(browser, appUrl, name) {
  const { page, close } = await coldPage(browser, UNTHROTTLED);
  await asReturningUser(page);
  await serveSite(page);
  await page.goto(`${appUrl}#${MAIN}`);
  await page.waitForTimeout(SETTLE_MS);
  return { page, close, card: await findCard(page, name).catch(async (error) => {
    await close();
    throw error;
  }) };
}

async function websiteInApp(browser, appUrl) {
  const { page, close, card } = await settledMain(browser, appUrl, 'Devotions');
  try {
    const painted = settled(page.evaluate(framePainted));
    await page.evaluate(() => addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), { once: true, capture: true }));
    await card.click();
    const shown = await Promise.race([painted, page.waitForTimeout(10_000).then(() => null)]);
    const at = await page.evaluate(() => window.__tapAt ?? null);
    return shown === null || at === null ? null : shown - at;
  } finally {
    await close();
  }
}

async function bareFrame(browser, appUrl) {
  const { page, close } = await coldPage(browser, UNTHROTTLED);
  try {
    await serveSite(page);
    // The app's origin, so the frame is an outside one as in the app; nothing of the app runs.
    await page.route(`${appUrl}bench-bare-frame`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><body></body>' }));
    await page.goto(`${appUrl}bench-bare-frame`);
    return await page.evaluate(async (site) => {
      const painted = new Promise((resolve) => {
        addEventListener('message', (event) => {
          if (typeof event.data?.benchPainted === 'number') resolve(event.data.benchPainted - performance.timeOrigin);
        });
      });
      const start = performance.now();
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
      frame.src = site;
      document.body.append(frame);
      return (await painted) - start;
    }, SITE);
  } finally {
    await close();
  }
}

/** Tap to the opened page's body with no code placeholder in it, and the placeholders seen. */
async function firstOpening(browser, appUrl, screen) {
  const { page, close, card } = await settledMain(browser, appUrl, screen.card);
  try {
    const regions = await page.locator(REGIONS).count();
    const watched = settled(
      page.evaluate(
        ({ placeholder, before, regionsSelector }) =>
          new Promise((resolve) => {
            let tapAt = null;
            let seen = 0;
            addEventListener('pointerdown', (event) => (tapAt = event.timeStamp), { once: true, capture: true });
            const frame = () => {
              const all = document.querySelectorAll(regionsSelector);
              const top = all.length > before ? all[all.length - 1] : null;
              if (top !== null && top.querySelector(placeholder)) seen += 1;
              else if (top !== null && tapAt !== null && top.querySelector('header') !== null) {
                const at = performance.now();
                resolve({ ms: at - tapAt, placeholders: seen });
                return;
              }
              requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
        { placeholder: PLACEHOLDER, before: regions, regionsSelector: REGIONS },
      ),
    );
    await card.click();
    return await Promise.race([watched, page.waitForTimeout(10_000).then(() => null)]);
  } finally {
    await close();
  }
}

export async function bench({ browser, runs, app, report }) {
  console.log(`\n== first openings: a website ${SITE_DELAY_MS} ms away against a bare frame, each screen kind after the start settled, ${runs} runs`);
  const web = report.series(`website ${SITE_DELAY_MS} ms away: tap to its page painted (blank: a bare sandboxed frame of it)`, ms, { blank: true, compare: ratio });
  await eachRun(runs, 'website', async (run) => {
    // Alternated, so both meet the same machine.
    const bare = await bareFrame(browser, app.url);
    web.add(run, await websiteInApp(browser, app.url), bare);
  }, [web]);
  web.done();
  for (const screen of SCREENS) {
    const tap = report.series(`first ${screen.kind} after the start settled: tap to body shown`, ms);
    const shown = report.series(`first ${screen.kind} after the start settled: frames with a code placeholder`, (value) => (value === null ? 'n/a' : String(value)));
    await eachRun(runs, screen.kind, async (run) => {
      const result = await firstOpening(browser, app.url, screen);
      tap.add(run, result?.ms ?? null);
      shown.add(run, result?.placeholders ?? null);
    }, [tap, shown]);
    tap.done();
    shown.done();
  }
}
