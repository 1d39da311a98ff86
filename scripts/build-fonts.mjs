// Writes src/platform/fontFaces.css: the @font-face rules of the bundled text fonts, WOFF2 only
// (every supported browser reads it), one rule per face and subset with its unicode-range, so
// a page downloads only the subsets its text uses (Latin, for this app's English content).
//   node scripts/build-fonts.mjs
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { repoRoot } from '../assets-src/lib/ids.mjs';

const require = createRequire(import.meta.url);
const out = join(repoRoot, 'src/platform/fontFaces.css');

// Other scripts fall back to the system font.
const SUBSETS = ['latin', 'latin-ext'];

// The weights each family ships; a weight in between resolves to the nearest face. Italics
// carry the subtitles.
const FAMILIES = [
  { family: 'Roboto', pkg: 'roboto', weights: [100, 200, 300, 400, 500, 600, 700, 800, 900], italics: [400, 700] },
  { family: 'Lato', pkg: 'lato', weights: [100, 300, 400, 700, 900], italics: [300, 400, 700] },
  { family: 'Open Sans', pkg: 'open-sans', weights: [300, 400, 500, 600, 700, 800], italics: [400, 700] },
];

function faces({ family, pkg, weights, italics }) {
  const dir = dirname(require.resolve(`@fontsource/${pkg}/package.json`));
  const ranges = JSON.parse(readFileSync(join(dir, 'unicode.json'), 'utf8'));
  const styles = [...weights.map((weight) => ({ weight, style: 'normal' })), ...italics.map((weight) => ({ weight, style: 'italic' }))];
  return styles.flatMap(({ weight, style }) =>
    SUBSETS.map((subset) => {
      const file = `${pkg}-${subset}-${weight}-${style}.woff2`;
      if (!existsSync(join(dir, 'files', file))) throw new Error(`@fontsource/${pkg} has no ${file}`);
      if (!ranges[subset]) throw new Error(`@fontsource/${pkg} has no ${subset} range`);
      return `@font-face{font-family:'${family}';font-style:${style};font-weight:${weight};font-display:swap;src:url('@fontsource/${pkg}/files/${file}') format('woff2');unicode-range:${ranges[subset]}}`;
    }),
  );
}

const rules = FAMILIES.flatMap(faces);
writeFileSync(out, `/* Written by scripts/build-fonts.mjs from the @fontsource packages (SIL OFL 1.1). Do not edit. */\n${rules.join('\n')}\n`);
console.log(`build-fonts: ${rules.length} faces`);
