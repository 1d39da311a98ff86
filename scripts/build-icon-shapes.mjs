// Writes the SVG outlines of the icons the app draws, and no others: src/platform/iconShapes.ts
// with all of them, loaded with the first view that needs one, and frameIconShapes.ts with the
// icons the shell, its features and the dashboards name themselves (materialIcon(...) in the
// folders of FRAME_FOLDERS): every page frame and the start route's dashboard draw them, so they come with
// the start. Material icons are those named in src/platform/materialIconNames.ts,
// from the filled Material Icons SVGs; Font Awesome 5 icons are those the sources name with
// faIcon(code point, family), looked up by code point in the icon set's metadata. Run it after
// naming a new icon:
//   node scripts/build-icon-shapes.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { repoRoot } from '../assets-src/lib/ids.mjs';

const require = createRequire(import.meta.url);
const materialDir = join(dirname(require.resolve('@material-design-icons/svg/package.json')), 'filled');
const fontAwesomeDir = dirname(require.resolve('@fortawesome/fontawesome-free/package.json'));
const out = join(repoRoot, 'src/platform/iconShapes.ts');
const frameOut = join(repoRoot, 'src/platform/frameIconShapes.ts');

const FONT_AWESOME_STYLES = { FontAwesome5: 'regular', FontAwesome5_Solid: 'solid', FontAwesome5_Brands: 'brands' };

/** The view box and path data of an SVG that draws only paths. */
function shapeOf(file) {
  const svg = readFileSync(file, 'utf8').replace(/<!--.*?-->/gs, '');
  const viewBox = svg.match(/viewBox="([^"]+)"/)?.[1];
  const body = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const paths = [...body.matchAll(/<path d="([^"]+)"\s*\/>/g)].map((match) => match[1]);
  if (!viewBox || paths.length === 0 || body.replace(/<path d="[^"]+"\s*\/>/g, '').trim() !== '') {
    throw new Error(`${file}: only SVGs made of plain paths can be drawn`);
  }
  return { viewBox, paths };
}

/** Material code point -> ligature name. */
function materialNames() {
  const source = readFileSync(join(repoRoot, 'src/platform/materialIconNames.ts'), 'utf8');
  const names = new Map([...source.matchAll(/\[(\d+), '([a-z0-9_]+)'\]/g)].map((match) => [Number(match[1]), match[2]]));
  if (names.size === 0) throw new Error('No Material icon names found');
  return names;
}

// The shell, the features every page frame carries, and the dashboards.
const FRAME_FOLDERS = ['shell', 'about', 'drawer', 'search', 'promo', 'selectors', 'launchNotice', 'dashboard'].map((name) => `src/${name}`);

/** The Material icons the shell, its features and the dashboards name themselves. */
function frameMaterialNames(names) {
  const found = new Set();
  for (const file of FRAME_FOLDERS.flatMap((dir) => sourceFiles(join(repoRoot, dir)))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/materialIcon\((\d+|0x[0-9a-f]+)[,)]/gi)) {
      const name = names.get(Number(match[1]));
      if (!name) throw new Error(`${file}: no Material icon name for ${match[1]}`);
      found.add(name);
    }
  }
  return found;
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every faIcon(code point, family) of the app's sources. */
function fontAwesomeIcons() {
  const found = new Map();
  for (const file of sourceFiles(join(repoRoot, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/faIcon\((\d+|0x[0-9a-f]+), '(FontAwesome5(?:_Solid|_Brands)?)'\)/gi)) {
      const codePoint = Number(match[1]);
      found.set(`${match[2]}:${codePoint}`, { family: match[2], codePoint });
    }
  }
  return [...found.values()].sort((a, b) => a.family.localeCompare(b.family) || a.codePoint - b.codePoint);
}

/** Icon names by style and code point, from the set's metadata. */
function fontAwesomeNames() {
  const yaml = readFileSync(join(fontAwesomeDir, 'metadata/icons.yml'), 'utf8');
  const names = new Map();
  for (const block of yaml.split(/\n(?=[a-z0-9-]+:\n)/)) {
    const name = block.match(/^([a-z0-9-]+):/)?.[1];
    const unicode = block.match(/\n {2}unicode: '?([0-9a-f]+)'?/)?.[1];
    const styles = block.match(/\n {2}styles:\n((?: {4}- \w+\n?)+)/)?.[1];
    if (!name || !unicode || !styles) continue;
    for (const style of styles.match(/\w+/g)) names.set(`${style}:${parseInt(unicode, 16)}`, name);
  }
  return names;
}

const names = materialNames();
const material = [...new Set(names.values())].sort().map((name) => [`material:${name}`, name, shapeOf(join(materialDir, `${name}.svg`))]);
const frame = frameMaterialNames(names);
const faNames = fontAwesomeNames();
const fontAwesome = fontAwesomeIcons().map(({ family, codePoint }) => {
  const style = FONT_AWESOME_STYLES[family];
  const name = faNames.get(`${style}:${codePoint}`);
  if (!name) throw new Error(`Font Awesome 5 has no ${style} icon at ${codePoint}`);
  return [`${family}:${codePoint}`, name, shapeOf(join(fontAwesomeDir, 'svgs', style, `${name}.svg`))];
});

const entry = ([key, name, shape]) =>
  `  [${JSON.stringify(key)}, { viewBox: ${JSON.stringify(shape.viewBox)}, paths: ${JSON.stringify(shape.paths)} }],${key.endsWith(name) ? '' : ` // ${name}`}`;

const header = `// Written by scripts/build-icon-shapes.mjs from the icon sets' SVGs (Material Icons: Apache-2.0; Font
// Awesome Free 5: CC BY 4.0). Do not edit; name an icon and run the script again.
import type { IconShape } from './iconShape';
`;

writeFileSync(
  out,
  `${header}
/** Every icon the app draws, by icon key ("material:<name>", "<family>:<code point>"). */
export const ICON_SHAPES: ReadonlyMap<string, IconShape> = new Map([
${[...material, ...fontAwesome].map(entry).join('\n')}
]);
`,
);
writeFileSync(
  frameOut,
  `${header}
/** The icons of the shell's own frame, which come with the start, by icon key. */
export const FRAME_ICON_SHAPES: ReadonlyMap<string, IconShape> = new Map([
${material.filter(([, name]) => frame.has(name)).map(entry).join('\n')}
]);
`,
);
console.log(`build-icons: ${material.length} Material and ${fontAwesome.length} Font Awesome icons, ${frame.size} of them in the frame`);
