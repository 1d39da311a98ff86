// Writes src/platform/iconShapes.ts: the SVG outlines of the icons the app draws, and no others.
// Material icons are those named in src/platform/materialIconNames.ts, taken from the filled
// Material Icons SVGs; Font Awesome 5 icons are those the sources name with faIcon(code point,
// family), looked up by code point in the icon set's metadata. Run it after naming a new icon:
//   node scripts/build-icons.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { repoRoot } from '../assets-src/lib/ids.mjs';

const require = createRequire(import.meta.url);
const materialDir = join(dirname(require.resolve('@material-design-icons/svg/package.json')), 'filled');
const fontAwesomeDir = dirname(require.resolve('@fortawesome/fontawesome-free/package.json'));
const out = join(repoRoot, 'src/platform/iconShapes.ts');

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

function materialNames() {
  const source = readFileSync(join(repoRoot, 'src/platform/materialIconNames.ts'), 'utf8');
  const names = [...source.matchAll(/\[\d+, '([a-z0-9_]+)'\]/g)].map((match) => match[1]);
  if (names.length === 0) throw new Error('No Material icon names found');
  return [...new Set(names)].sort();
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

const material = materialNames().map((name) => [name, shapeOf(join(materialDir, `${name}.svg`))]);
const faNames = fontAwesomeNames();
const fontAwesome = fontAwesomeIcons().map(({ family, codePoint }) => {
  const style = FONT_AWESOME_STYLES[family];
  const name = faNames.get(`${style}:${codePoint}`);
  if (!name) throw new Error(`Font Awesome 5 has no ${style} icon at ${codePoint}`);
  return [`${family}:${codePoint}`, name, shapeOf(join(fontAwesomeDir, 'svgs', style, `${name}.svg`))];
});

const entry = (key, shape, comment = '') =>
  `  [${JSON.stringify(key)}, { viewBox: ${JSON.stringify(shape.viewBox)}, paths: ${JSON.stringify(shape.paths)} }],${comment}`;

writeFileSync(
  out,
  `// Written by scripts/build-icons.mjs from the icon sets' SVGs (Material Icons: Apache-2.0; Font
// Awesome Free 5: CC BY 4.0). Do not edit; name an icon and run the script again.

/** An icon's outline: its view box and the paths that fill it. */
export interface IconShape {
  readonly viewBox: string;
  readonly paths: readonly string[];
}

/** Material icons by ligature name. */
export const MATERIAL_ICON_SHAPES: ReadonlyMap<string, IconShape> = new Map([
${material.map(([name, shape]) => entry(name, shape)).join('\n')}
]);

/** Font Awesome 5 icons by "family:code point". */
export const FONT_AWESOME_SHAPES: ReadonlyMap<string, IconShape> = new Map([
${fontAwesome.map(([key, name, shape]) => entry(key, shape, ` // ${name}`)).join('\n')}
]);
`,
);
console.log(`build-icons: ${material.length} Material and ${fontAwesome.length} Font Awesome icons`);
