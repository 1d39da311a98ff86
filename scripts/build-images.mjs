// Renders the card, item and book artwork in the system Chromium and writes it in the format
// its file name asks for: JPEG at quality 80, or a 256-colour PNG (the browser's truecolour
// PNGs of gradients are several times larger). Needs Chromium; see scripts/find-chromium.mjs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, chromiumArgs, chromiumMissingMessage } from './find-chromium.mjs';
import { readActivityRows, readItemImages, repoRoot } from '../assets-src/lib/ids.mjs';
import { decodePng, encodePalettePng } from '../assets-src/lib/png.mjs';
import { cardHtml } from '../assets-src/images/cardHtml.mjs';
import { cardDesigns, itemDesigns, bookDesigns } from '../assets-src/images/designs.mjs';

const sizeLimit = 120 * 1024;

function jobs() {
  const list = [];
  for (const row of readActivityRows().filter((candidate) => candidate.cardImage)) {
    const design = cardDesigns[row.title];
    if (!design) throw new Error(`No artwork designed for ${row.title}`);
    list.push({ out: join(repoRoot, 'public', row.cardImage), spec: { title: row.title, ...design } });
  }
  for (const [key, path] of Object.entries(readItemImages())) {
    if (!itemDesigns[key]) throw new Error(`No artwork designed for item image ${key}`);
    list.push({ out: join(repoRoot, 'public', path), spec: itemDesigns[key] });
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

const executablePath = findChromium();
if (!executablePath) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}
const args = [...chromiumArgs(), ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
const browser = await chromium.launch({ executablePath, args });
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error(error.message));
  const only = process.argv[2];
  let total = 0;
  let count = 0;
  for (const job of jobs()) {
    if (only && !job.out.includes(only)) continue;
    total += await render(page, job);
    count += 1;
  }
  console.log(`build-images: wrote ${count} images, ${Math.round(total / 1024)} KB`);
} finally {
  await browser.close();
}
