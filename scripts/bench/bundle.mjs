// What the start route downloads and what the build holds: start-route JS (gzip, against the
// blank page), each chunk's gzip size, the render-blocking CSS, fonts and images at start,
// and the served folder's size with what no browser loads.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { extname, join } from 'node:path';
import { asReturningUser, coldPage, kb, ratio, signal } from './harness.mjs';
import { HOME_CARD_IMAGE, pageProbe } from './probes.mjs';

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The chunk's name without its content hash. */
const chunkName = (file) => file.replace(/^.*\//, '').replace(/-[\w-]{8}(?=\.\w+$)/, '');

const KINDS = [
  ['script', /\.m?js$/],
  ['stylesheet', /\.css$/],
  ['font', /\.(woff2?|ttf|otf|eot)$/],
  ['image', /\.(png|jpe?g|webp|avif|gif|svg)$/],
];
const kindOf = (path) => KINDS.find(([, pattern]) => pattern.test(path))?.[0] ?? 'other';

/**
 * One cold load: the files of each kind the page fetched, split at the start screen's paint
 * (the app's home card image, the blank page's largest paint) by their resource timing, each
 * sized as it lies in the build. A returning user's unless `firstLaunch` (the launch notice
 * then opens over the start screen).
 */
async function startFiles(browser, site, isApp, { firstLaunch = false } = {}) {
  const { page, close } = await coldPage(browser);
  try {
    await page.addInitScript(pageProbe);
    if (!firstLaunch) await asReturningUser(page);
    await page.goto(site.url);
    const painted = isApp
      ? await signal(page, (selector) => window.__bench.paintOf(document.querySelector(selector)), HOME_CARD_IMAGE, 20_000)
      : await signal(page, () => window.__bench.lcp.at(-1)?.time ?? null, null, 10_000);
    // What comes after the first screen (deferred SDKs, lazy chunks) is listed apart.
    await page.waitForTimeout(2000);
    const resources = await page.evaluate(
      (origin) => performance.getEntriesByType('resource').filter((entry) => entry.name.startsWith(origin)).map((entry) => ({ url: entry.name, start: entry.startTime })),
      site.url,
    );
    const files = resources.map(({ url, start }) => {
      const path = decodeURIComponent(new URL(url).pathname);
      return { path, kind: kindOf(path), atStart: painted === null || start <= painted };
    });
    const size = (kind, measure, atStart = true) =>
      files.filter((file) => file.kind === kind && file.atStart === atStart).reduce((sum, file) => sum + measure(join(site.dir, file.path)), 0);
    const names = (kind, atStart) => files.filter((file) => file.kind === kind && file.atStart === atStart).map((file) => chunkName(file.path));
    const all = (kind, measure) => size(kind, measure, true) + size(kind, measure, false);
    return {
      painted,
      js: size('script', gzipSize),
      jsFiles: names('script', true),
      laterJs: size('script', gzipSize, false),
      laterJsFiles: names('script', false),
      css: size('stylesheet', gzipSize),
      fonts: all('font', (file) => statSync(file).size),
      fontFiles: files.filter((file) => file.kind === 'font').length,
      images: all('image', (file) => statSync(file).size),
    };
  } finally {
    await close();
  }
}

/** The stylesheets index.html links: what blocks the first render. */
function renderBlockingCss(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const links = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)].map((match) => match[1]);
  return links.reduce((sum, href) => sum + gzipSize(join(dir, href.replace(/^\.?\//, ''))), 0);
}

/** The load's figures, or null (its figures read n/a) when it failed. */
const orNull = (load) =>
  load.catch((error) => {
    console.log(`  (a cold load failed: ${String(error?.message ?? error).split('\n')[0]})`);
    return null;
  });

export async function bench({ browser, app, blank, report }) {
  console.log('\n== bundle: start-route files and build size (unthrottled, one cold load each)');
  const appStart = (await orNull(startFiles(browser, app, true))) ?? {};
  const blankStart = (await orNull(startFiles(browser, blank, false))) ?? {};
  const firstLaunch = (await orNull(startFiles(browser, app, true, { firstLaunch: true }))) ?? {};
  const known = (value) => value ?? null;
  if (appStart.painted === null) console.log('  (the home card image was not reported painted: the start files are those of the first 20 s)');
  report.figure('start-route JS, gzip', kb(known(appStart.js)), kb(known(blankStart.js)), `${ratio(known(appStart.js), known(blankStart.js))}; ${(appStart.jsFiles ?? []).join(', ')}`);
  report.figure('JS loaded after the start screen, gzip', kb(known(appStart.laterJs)), '', (appStart.laterJsFiles ?? []).join(', ') || 'none');
  report.figure('first launch (launch notice over the start screen): JS before the card painted, gzip', kb(known(firstLaunch.js)), '', (firstLaunch.jsFiles ?? []).filter((name) => !(appStart.jsFiles ?? []).includes(name)).join(', ') || 'no other files');
  report.figure('render-blocking CSS, gzip', kb(renderBlockingCss(app.dir)), kb(renderBlockingCss(blank.dir)));
  report.figure('CSS fetched for the start screen, gzip', kb(known(appStart.css)));
  report.figure('fonts at start', kb(known(appStart.fonts)), '', `${appStart.fontFiles ?? 'n/a'} files`);
  report.figure('images at start', kb(known(appStart.images)));

  const assets = join(app.dir, 'assets');
  const chunks = readdirSync(assets)
    .filter((file) => extname(file) === '.js')
    .map((file) => ({ name: chunkName(file), gzip: gzipSize(join(assets, file)) }))
    .sort((a, b) => b.gzip - a.gzip);
  const shown = chunks.filter((chunk) => chunk.gzip >= 1024);
  const small = chunks.length - shown.length;
  report.figure('JS chunks, gzip', `${chunks.length} chunks`, '', `${shown.map((chunk) => `${chunk.name} ${kb(chunk.gzip)}`).join(', ')}${small ? `, ${small} under 1 KB` : ''}`);

  const served = filesUnder(app.dir);
  const total = served.reduce((sum, file) => sum + statSync(file).size, 0);
  const bytesOf = (pattern) => served.filter((file) => pattern.test(file)).reduce((sum, file) => sum + statSync(file).size, 0);
  report.figure('dist/ size', kb(total), '', `source maps ${kb(bytesOf(/\.map$/))}; fonts ${kb(bytesOf(/\.(woff2?|ttf|eot|otf)$/))}; eot/ttf/svg fonts ${kb(bytesOf(/\/assets\/[^/]+\.(ttf|eot|svg)$/))}`);
}
