// Screenshots of the main views of a build, and their comparison with another build's:
//   node scripts/screenshots.mjs capture <build dir> <out dir>
//   node scripts/screenshots.mjs compare <shots dir> <shots dir>
// Capture takes the home dashboard, the main dashboard, a podcast page and the reader at 360x800
// and 1280x800 in Chromium, outside content served from the browser tests' fixtures. Compare
// prints, per view, the share of pixels that differ (any channel by more than 16 of 255).
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { asReturningUser, launchBrowser, serveDir } from './bench/harness.mjs';

const MAIN = '/dashboard_1614767714_df603d7896';
const FEED_URL = 'https://feeds.pellik-ministries.org/daily-devotions.xml';
const IMAGES = 'https://media.pellik-ministries.org/images/';
const fixture = (path) => readFileSync(new URL(`../tests/e2e/fixtures/${path}`, import.meta.url));
const FEED_IMAGE = readFileSync(new URL('../public/downloaded_assets/podcast_1667831982_82dc622e1d/file_1670252696100.jpg', import.meta.url));

const SIZES = [
  { width: 360, height: 800 },
  { width: 1280, height: 800 },
];

const dashboardPage = (page) => page.getByRole('region', { name: 'Dashboard page' }).last();

/** Each view: how to reach it from a fresh page, then what must be on screen before the shot. */
const VIEWS = {
  home: async (page) => {
    await page.goto('./');
    await dashboardPage(page).locator('button img').first().waitFor();
  },
  main: async (page) => {
    await page.goto(`./#${MAIN}`);
    await dashboardPage(page).getByRole('heading', { name: 'Orvenna' }).waitFor();
  },
  podcast: async (page) => {
    await page.goto(`./#${MAIN}`);
    await dashboardPage(page).getByRole('button', { name: 'Daily Devotions' }).click();
    await page.getByRole('region', { name: 'Podcast page' }).getByRole('list', { name: 'Episodes' }).getByRole('listitem').first().waitFor();
  },
  reader: async (page) => {
    await page.goto(`./#${MAIN}`);
    // The grid mounts its tiles as they come near the view: scroll down to the book's card.
    const book = dashboardPage(page).getByRole('button', { name: 'Seven deadly sin' });
    await dashboardPage(page).getByRole('heading', { name: 'Orvenna' }).waitFor();
    const { width, height } = page.viewportSize();
    await page.mouse.move(width / 2, height / 2);
    for (let step = 0; step < 40 && (await book.count()) === 0; step++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await book.click();
    await page.getByRole('region', { name: 'Elibrary page' }).last().getByRole('status').getByText('1/9').waitFor();
  },
};

/** Until every image in view has loaded (or failed), the fonts are in and two frames have passed. */
const settle = () =>
  new Promise((done) => {
    const check = () => {
      const pending = [...document.images].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0 && !image.complete;
      });
      if (pending.length > 0) return void setTimeout(check, 50);
      document.fonts.ready.then(() => requestAnimationFrame(() => requestAnimationFrame(() => done())));
    };
    check();
  });

async function capture(buildDir, outDir) {
  mkdirSync(outDir, { recursive: true });
  const browser = await launchBrowser();
  const site = await serveDir(resolve(buildDir));
  try {
    for (const size of SIZES) {
      for (const [name, reach] of Object.entries(VIEWS)) {
        const context = await browser.newContext({ viewport: size, serviceWorkers: 'block', baseURL: site.url, reducedMotion: 'reduce' });
        const page = await context.newPage();
        await asReturningUser(page);
        await page.route(FEED_URL, (route) =>
          route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/rss+xml', body: fixture('podcasts/daily-devotions.xml') }),
        );
        await page.route(`${IMAGES}**`, (route) =>
          route.request().url().endsWith('/missing.jpg') ? route.fulfill({ status: 404, body: '' }) : route.fulfill({ status: 200, contentType: 'image/jpeg', body: FEED_IMAGE }),
        );
        await reach(page);
        // Page transitions and fades end; the bench's start waits are longer, this is enough for a still view.
        await page.waitForTimeout(1500);
        await page.evaluate(settle);
        const file = join(outDir, `${name}-${size.width}x${size.height}.png`);
        await page.screenshot({ path: file, animations: 'disabled', caret: 'hide' });
        console.log(`  ${file}`);
        await context.close();
      }
    }
  } finally {
    await site.close();
    await browser.close();
  }
}

/** In the page: the share of pixels of two same-sized PNGs (data URLs) that differ. */
const differingShare = async ([a, b]) => {
  const pixels = async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height);
  };
  const [one, two] = await Promise.all([pixels(a), pixels(b)]);
  if (one.width !== two.width || one.height !== two.height) return 1;
  let differing = 0;
  for (let index = 0; index < one.data.length; index += 4) {
    for (let channel = 0; channel < 4; channel++) {
      if (Math.abs(one.data[index + channel] - two.data[index + channel]) > 16) {
        differing++;
        break;
      }
    }
  }
  return differing / (one.width * one.height);
};

async function compare(before, after) {
  const browser = await launchBrowser();
  const page = await browser.newPage();
  const dataUrl = (file) => `data:image/png;base64,${readFileSync(file).toString('base64')}`;
  const rows = [];
  try {
    for (const name of readdirSync(before).filter((file) => file.endsWith('.png')).sort()) {
      const share = await page.evaluate(differingShare, [dataUrl(join(before, name)), dataUrl(join(after, name))]);
      rows.push(`| ${name.replace(/\.png$/, '')} | ${(share * 100).toFixed(2)} % |`);
    }
  } finally {
    await browser.close();
  }
  const table = ['| view | pixels differing |', '| --- | --- |', ...rows].join('\n');
  console.log(table);
  writeFileSync(join(after, 'differences.md'), `${table}\n`);
}

const [command, first, second] = process.argv.slice(2);
if (command === 'capture' && first && second) await capture(first, second);
else if (command === 'compare' && first && second) await compare(first, second);
else {
  console.log('usage: node scripts/screenshots.mjs capture <build dir> <out dir> | compare <shots dir> <shots dir>');
  process.exit(2);
}
