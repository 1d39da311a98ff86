// What the start route downloads and what the build holds: start-route JS (gzip, against the
// blank page), each chunk's gzip size, the render-blocking CSS, fonts and images at start,
// and the served folder's size with what no browser loads.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { extname, join } from 'node:path';
import { coldPage, kb, ratio, signal } from './harness.mjs';
import { HOME_CARD_IMAGE, pageProbe } from './probes.mjs';

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The chunk's name without its content hash. */
const chunkName = (file) => file.replace(/^.*\//, '').replace(/-[\w-]{8}(?=\.\w+$)/, '');

/**
 * One cold load: the files of each type fetched until the start screen is painted (the app's
 * home card image, the blank page's largest paint), each sized as it lies in the build.
 */
async function startFiles(browser, site, isApp) {
  const { page, close } = await coldPage(browser);
  try {
    const fetched = [];
    page.on('request', (request) => {
      if (request.url().startsWith(site.url)) fetched.push({ type: request.resourceType(), path: decodeURIComponent(new URL(request.url()).pathname) });
    });
    await page.addInitScript(pageProbe);
    await page.goto(site.url);
    const painted = isApp
      ? await signal(page, (selector) => window.__bench.paintOf(document.querySelector(selector)), HOME_CARD_IMAGE, 20_000)
      : await signal(page, () => window.__bench.lcp.at(-1)?.time ?? null, null, 10_000);
    const atPaint = fetched.slice();
    // What comes after the first screen (deferred SDKs, lazy chunks) is listed apart.
    await page.waitForTimeout(2000);
    const later = fetched.slice(atPaint.length);
    const size = (list, type, measure) =>
      list.filter((file) => file.type === type).reduce((sum, file) => sum + measure(join(site.dir, file.path)), 0);
    return {
      painted,
      js: size(atPaint, 'script', gzipSize),
      jsFiles: atPaint.filter((file) => file.type === 'script').map((file) => chunkName(file.path)),
      laterJs: size(later, 'script', gzipSize),
      laterJsFiles: later.filter((file) => file.type === 'script').map((file) => chunkName(file.path)),
      css: size(atPaint, 'stylesheet', gzipSize),
      fonts: size([...atPaint, ...later], 'font', (file) => statSync(file).size),
      fontFiles: [...atPaint, ...later].filter((file) => file.type === 'font').length,
      images: size([...atPaint, ...later], 'image', (file) => statSync(file).size),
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

export async function bench({ browser, app, blank, report }) {
  console.log('\n== bundle: start-route files and build size (unthrottled, one cold load each)');
  const appStart = await startFiles(browser, app, true);
  const blankStart = await startFiles(browser, blank, false);
  if (appStart.painted === null) console.log('  (the home card image was not reported painted: the start files are those of the first 20 s)');
  report.figure('start-route JS, gzip', kb(appStart.js), kb(blankStart.js), `${ratio(appStart.js, blankStart.js)}; ${appStart.jsFiles.join(', ')}`);
  report.figure('JS loaded after the start screen, gzip', kb(appStart.laterJs), '', appStart.laterJsFiles.join(', ') || 'none');
  report.figure('render-blocking CSS, gzip', kb(renderBlockingCss(app.dir)), kb(renderBlockingCss(blank.dir)));
  report.figure('CSS fetched for the start screen, gzip', kb(appStart.css));
  report.figure('fonts at start', kb(appStart.fonts), '', `${appStart.fontFiles} files`);
  report.figure('images at start', kb(appStart.images));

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
