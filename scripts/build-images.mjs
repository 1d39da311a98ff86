// Renders the card, item and book artwork in the system Chromium and writes it in the format
// its file name asks for: JPEG at quality 80, or a 256-colour PNG (the browser's truecolour
// PNGs of gradients are several times larger). Card and item images are also written as WebP
// at the width their cards show them and at twice it, beside the source file
// ("file_<ms>-<width>.webp"), with their sizes in src/config/generated/cardImageFiles.ts, which
// the card views read. Needs Chromium; see scripts/find-chromium.mjs.
//   node scripts/build-images.mjs [--webp] [part of a path]   (--webp: the WebP files only)
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { systemChromium, chromiumMissingMessage } from './find-chromium.mjs';
import { readActivityRows, readItemImages, repoRoot } from '../assets-src/lib/ids.mjs';
import { decodePng, encodePalettePng } from '../assets-src/lib/png.mjs';
import { cardHtml } from '../assets-src/images/cardHtml.mjs';
import { cardDesigns, itemDesigns, bookDesigns } from '../assets-src/images/designs.mjs';

const sizeLimit = 120 * 1024;
const WEBP_QUALITY = 0.8;
const manifestFile = join(repoRoot, 'src/config/generated/cardImageFiles.ts');

function jobs() {
  const list = [];
  for (const row of readActivityRows().filter((candidate) => candidate.cardImage)) {
    const design = cardDesigns[row.title];
    if (!design) throw new Error(`No artwork designed for ${row.title}`);
    list.push({ out: join(repoRoot, 'public', row.cardImage), assetPath: row.cardImage, spec: { title: row.title, ...design } });
  }
  for (const [key, path] of Object.entries(readItemImages())) {
    if (!itemDesigns[key]) throw new Error(`No artwork designed for item image ${key}`);
    list.push({ out: join(repoRoot, 'public', path), assetPath: path, spec: itemDesigns[key] });
  }
  for (const [book, files] of Object.entries(bookDesigns)) {
    for (const [file, spec] of Object.entries(files)) {
      list.push({ out: join(repoRoot, 'assets-src/books', book, 'images', file), spec });
    }
  }
  return list;
}

async function render(page, { out, spec }) {
  await page.setViewportSize({ width: spec.width, height: spec.height });
  await page.setContent(cardHtml(spec));
  await page.waitForFunction(() => document.body.dataset.ready === 'yes');
  const clip = { x: 0, y: 0, width: spec.width, height: spec.height };
  let bytes;
  if (/\.jpe?g$/i.test(out)) {
    bytes = await page.screenshot({ type: 'jpeg', quality: 80, clip });
  } else if (/\.png$/i.test(out)) {
    bytes = encodePalettePng(decodePng(await page.screenshot({ type: 'png', clip })));
  } else {
    throw new Error(`Unknown image type: ${out}`);
  }
  if (bytes.length > sizeLimit) throw new Error(`${out} is ${bytes.length} bytes, over ${sizeLimit}`);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, bytes);
  return bytes.length;
}

/** The files a run for other images leaves as they are. */
function previousFiles({ out, spec }) {
  return [spec.shownWidth, spec.shownWidth * 2].map((width) => ({ path: relative(join(repoRoot, 'public'), webpPath(out, width)).split('\\').join('/'), width }));
}

/** The WebP file of a source image at a width, beside it. */
const webpPath = (source, width) => source.replace(/\.\w+$/, `-${width}.webp`);

/**
 * Renders the design sharp enough for the widest file, then scales it down in the page for
 * the others and encodes each as WebP. Returns the files' paths under public/ and widths.
 */
async function renderWebp(browser, { out, spec }) {
  const widths = [spec.shownWidth, spec.shownWidth * 2];
  const scale = Math.max(...widths) / spec.width;
  const context = await browser.newContext({ viewport: { width: spec.width, height: spec.height }, deviceScaleFactor: scale });
  try {
    const page = await context.newPage();
    await page.setContent(cardHtml(spec));
    await page.waitForFunction(() => document.body.dataset.ready === 'yes');
    const png = await page.screenshot({ type: 'png', clip: { x: 0, y: 0, width: spec.width, height: spec.height } });
    const files = [];
    for (const width of widths) {
      const height = Math.round((width * spec.height) / spec.width);
      const encoded = await page.evaluate(
        async ({ source, width, height, quality }) => {
          const image = await createImageBitmap(await (await fetch(source)).blob(), { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
          const canvas = new OffscreenCanvas(width, height);
          canvas.getContext('2d').drawImage(image, 0, 0);
          const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
          if (blob.type !== 'image/webp') throw new Error('This Chromium does not encode WebP');
          const bytes = new Uint8Array(await blob.arrayBuffer());
          let binary = '';
          for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          return btoa(binary);
        },
        { source: `data:image/png;base64,${png.toString('base64')}`, width, height, quality: WEBP_QUALITY },
      );
      const bytes = Buffer.from(encoded, 'base64');
      const file = webpPath(out, width);
      writeFileSync(file, bytes);
      files.push({ path: relative(join(repoRoot, 'public'), file).split('\\').join('/'), width, bytes: bytes.length });
    }
    // Files of widths no longer asked for go.
    const stem = basename(out).replace(/\.\w+$/, '');
    const kept = new Set(files.map((file) => basename(file.path)));
    for (const name of readdirSync(dirname(out))) {
      if (name.startsWith(`${stem}-`) && name.endsWith('.webp') && !kept.has(name)) rmSync(join(dirname(out), name));
    }
    return files;
  } finally {
    await context.close();
  }
}

function writeManifest(sets) {
  const rows = sets.map(
    ({ assetPath, spec, files }) =>
      `  [${JSON.stringify(assetPath)}, { width: ${spec.width}, height: ${spec.height}, files: [${files.map((file) => `{ path: ${JSON.stringify(file.path)}, width: ${file.width} }`).join(', ')}] }],`,
  );
  writeFileSync(
    manifestFile,
    `// Written by scripts/build-images.mjs. Do not edit.
import type { CardImageSet } from '../cardImages';

/** The WebP files of each card and item image, by the image's asset path. */
export const cardImageFiles: ReadonlyMap<string, CardImageSet> = new Map([
${rows.join('\n')}
]);
`,
  );
}

const launchOptions = systemChromium(process.getuid?.() === 0 ? ['--no-sandbox'] : []);
if (!launchOptions) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}
const browser = await chromium.launch(launchOptions);
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error(error.message));
  const webpOnly = process.argv.includes('--webp');
  const only = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
  let total = 0;
  let count = 0;
  const sets = [];
  for (const job of jobs()) {
    const selected = !only || job.out.includes(only);
    if (selected && !webpOnly) {
      total += await render(page, job);
      count += 1;
    }
    if (!job.assetPath) continue;
    // The manifest lists every image; a run for some of them renders only those.
    const files = selected ? await renderWebp(browser, job) : previousFiles(job);
    for (const file of files.filter((entry) => entry.bytes !== undefined)) total += file.bytes;
    if (selected) count += files.length;
    sets.push({ assetPath: job.assetPath, spec: job.spec, files });
  }
  writeManifest(sets);
  console.log(`build-images: wrote ${count} images, ${Math.round(total / 1024)} KB`);
} finally {
  await browser.close();
}
