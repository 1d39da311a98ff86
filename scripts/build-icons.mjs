// Renders the app's icons from its own artwork (public/favicon.svg) in the system Chromium: the
// web manifest's icons at 192 and 512 (as drawn, and maskable: the background run to the edges
// so that any mask shape keeps the glyph inside its safe zone), the apple-touch-icon, which iOS
// rounds itself, and a PNG favicon. The outputs are committed; run again after the artwork changes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { systemChromium, chromiumMissingMessage } from './find-chromium.mjs';
import { repoRoot } from '../assets-src/lib/ids.mjs';
import { decodePng, encodePalettePng } from '../assets-src/lib/png.mjs';

const publicDir = join(repoRoot, 'public');
const artwork = readFileSync(join(publicDir, 'favicon.svg'), 'utf8');
/** The artwork with square corners: the tile's rounding is left to the platform's mask. */
const fullBleed = artwork.replace(/(<rect\b[^>]*?)\s+rx="[^"]*"/, '$1');

export const icons = [
  { file: 'icons/icon-192.png', size: 192, svg: artwork },
  { file: 'icons/icon-512.png', size: 512, svg: artwork },
  { file: 'icons/maskable-192.png', size: 192, svg: fullBleed },
  { file: 'icons/maskable-512.png', size: 512, svg: fullBleed },
  { file: 'apple-touch-icon.png', size: 180, svg: fullBleed },
  { file: 'favicon.png', size: 48, svg: artwork },
];

const page = (svg, size) =>
  `<!DOCTYPE html><html><body style="margin:0;background:transparent">` +
  `<img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}" width="${size}" height="${size}" style="display:block"></body></html>`;

const launchOptions = systemChromium(process.getuid?.() === 0 ? ['--no-sandbox'] : []);
if (!launchOptions) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}
const browser = await chromium.launch(launchOptions);
try {
  const tab = await browser.newPage();
  for (const { file, size, svg } of icons) {
    await tab.setViewportSize({ width: size, height: size });
    await tab.setContent(page(svg, size));
    await tab.waitForFunction(() => document.images[0]?.complete);
    const shot = await tab.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
    const out = join(publicDir, file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, encodePalettePng(decodePng(shot)));
  }
  console.log(`build-icons: wrote ${icons.length} icons`);
} finally {
  await browser.close();
}
