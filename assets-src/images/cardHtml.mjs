// The HTML page the browser renders for one piece of artwork: a gradient ground, a motif,
// and the title set as large as it fits. Fonts come from the installed @fontsource packages
// and are embedded, so the page needs no network and no file access.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from '../lib/ids.mjs';
import { motifs } from './motifs.mjs';

const fontFiles = [
  ['Lato', 400, 'normal', 'lato/files/lato-latin-400-normal.woff2'],
  ['Lato', 400, 'italic', 'lato/files/lato-latin-400-italic.woff2'],
  ['Lato', 700, 'normal', 'lato/files/lato-latin-700-normal.woff2'],
  ['Lato', 900, 'normal', 'lato/files/lato-latin-900-normal.woff2'],
  ['Open Sans', 700, 'normal', 'open-sans/files/open-sans-latin-700-normal.woff2'],
  ['Open Sans', 800, 'normal', 'open-sans/files/open-sans-latin-800-normal.woff2'],
  ['Roboto', 700, 'normal', 'roboto/files/roboto-latin-700-normal.woff2'],
  ['Roboto', 900, 'normal', 'roboto/files/roboto-latin-900-normal.woff2'],
];

/**
 * Holds the finished font rules after the first card, so a run over many cards reads and encodes
 * the font files once.
 */
let fontCss;
function fontFaces() {
  // The assignment happens only when every file has been read. A missing font package throws here
  // and leaves the cache unset, so the next call tries again.
  fontCss ??= fontFiles.map(([family, weight, style, file]) => {
    const data = readFileSync(join(repoRoot, 'node_modules/@fontsource', file)).toString('base64');
    return `@font-face{font-family:"${family}";font-weight:${weight};font-style:${style};src:url(data:font/woff2;base64,${data}) format("woff2");}`;
  }).join('\n');
  return fontCss;
}

/**
 * The gradient runs between from and to; tint and shade go to the motif; ink colours the title and
 * soft the smaller text and the rule. cardHtml compares ink with the exact text #ffffff to decide
 * whether to darken the ground behind the title and give it a shadow. Another spelling of white
 * would turn both off, as the dark ink of dawn does on purpose-built light grounds.
 */
export const palettes = {
  forest: { from: '#0f3b30', to: '#2e8b6e', tint: '#e4f4ee', shade: '#082219', ink: '#ffffff', soft: '#cfeee3' },
  navy: { from: '#14274e', to: '#3e6db5', tint: '#fcebcb', shade: '#0a1530', ink: '#ffffff', soft: '#fcebcb' },
  sunrise: { from: '#c2553a', to: '#f4a261', tint: '#fff3dc', shade: '#7d2a1c', ink: '#ffffff', soft: '#fff0d6' },
  dawn: { from: '#fde9c9', to: '#f0b77a', tint: '#ffffff', shade: '#c9773b', ink: '#3b2414', soft: '#7a4a25' },
  plum: { from: '#2f1740', to: '#8e4fa0', tint: '#f3e3f7', shade: '#1a0b25', ink: '#ffffff', soft: '#ecd4f2' },
  teal: { from: '#0b4f5c', to: '#2aa39a', tint: '#e2f7f4', shade: '#052c33', ink: '#ffffff', soft: '#cdf1ec' },
  night: { from: '#080d26', to: '#2d3f86', tint: '#fdf6da', shade: '#050818', ink: '#ffffff', soft: '#dfe5ff' },
  rose: { from: '#6d2440', to: '#d77a7a', tint: '#ffe9e6', shade: '#3d1022', ink: '#ffffff', soft: '#ffe1dc' },
  earth: { from: '#3e2723', to: '#a86f44', tint: '#f8e7d2', shade: '#21130f', ink: '#ffffff', soft: '#f3dcc1' },
  sky: { from: '#eef7fb', to: '#9fcde3', tint: '#ffffff', shade: '#2f7aa0', ink: '#123a4d', soft: '#2f6680' },
  gold: { from: '#6b4708', to: '#d9a93a', tint: '#fff4d6', shade: '#3a2503', ink: '#ffffff', soft: '#fff0c7' },
  crimson: { from: '#3d0b0b', to: '#a93434', tint: '#ffe4dc', shade: '#1f0404', ink: '#ffffff', soft: '#ffd9cf' },
  slate: { from: '#16222a', to: '#52707f', tint: '#e3eef3', shade: '#0a1116', ink: '#ffffff', soft: '#d3e4ec' },
  olive: { from: '#2e3a12', to: '#8aa04a', tint: '#f1f7dc', shade: '#182006', ink: '#ffffff', soft: '#e6f0c4' },
  mint: { from: '#f1f7f5', to: '#b5daea', tint: '#ffffff', shade: '#15473a', ink: '#15473a', soft: '#2f5f52' },
};

/**
 * Keys are the values allowed in spec.font. The serif stack has no row in fontFiles, so its look
 * depends on the fonts installed where the page is rendered.
 */
const families = {
  lato: '"Lato", sans-serif',
  roboto: '"Roboto", sans-serif',
  openSans: '"Open Sans", sans-serif',
  serif: '"Liberation Serif", "DejaVu Serif", Georgia, serif',
};

/**
 * The ampersand is replaced first; in the other order the one in a new &lt; would be escaped again
 * and show as text. Quotes are left alone, so the result suits element content, not attribute
 * values.
 */
const escape = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * spec: { width, height, palette, motif, title, kicker?, subtitle?, font?, align?: 'center'|'left',
 *         textTop?: fraction of the height where the text block is centred, angle? }
 */
export function cardHtml(spec) {
  const { width: w, height: h } = spec;
  // The palette and the motif must be known names, since an unknown one makes this function throw.
  // Leaving the motif out is allowed and gives an empty drawing.
  const colours = palettes[spec.palette];
  const motif = spec.motif ? motifs[spec.motif](w, h, colours.tint, colours.shade) : '';
  // Type and spacing scale with the shorter side. On a 600 by 900 card the title starts at 0.19 *
  // 600 = 114px and may grow to 0.34 * 900 = 306px high.
  const s = Math.min(w, h);
  const align = spec.align ?? 'center';
  const textTop = spec.textTop ?? 0.64;
  // Picks the heaviest weight available for each family; the serif stack gets plain bold.
  const titleWeight = spec.font === 'serif' ? 700 : spec.font === 'openSans' ? 800 : 900;
  // extraCss comes last in the style block so that it can override the rules above it, and
  // extraHtml is inserted unescaped. The script loads every face before measuring, because
  // fallback metrics would give a wrong size, then shrinks the title 2px at a time until it fits
  // or is down to about 12px. The ready mark on the body is set only after that, and never if a
  // font fails to load. The doubled backslash in the split pattern leaves a single one in the
  // page.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
${fontFaces()}
*{margin:0;padding:0;box-sizing:border-box}
html,body{width:${w}px;height:${h}px;overflow:hidden}
body{--shade-bg:${colours.from};position:relative;background:linear-gradient(${spec.angle ?? 160}deg,${colours.from},${colours.to});}
svg{position:absolute;inset:0}
.glow{position:absolute;inset:0;background:radial-gradient(ellipse at 50% ${textTop * 100}%,rgba(0,0,0,${colours.ink === '#ffffff' ? 0.28 : 0}) 0,transparent 62%)}
.text{position:absolute;left:${s * 0.08}px;right:${s * 0.08}px;top:${h * textTop}px;transform:translateY(-50%);text-align:${align};color:${colours.ink}}
.kicker{font:700 ${s * 0.042}px/1.2 "Lato",sans-serif;letter-spacing:.22em;text-transform:uppercase;color:${colours.soft};margin-bottom:${s * 0.03}px}
.title{font-family:${families[spec.font ?? 'lato']};font-weight:${titleWeight};line-height:1.04;letter-spacing:-.01em;text-wrap:balance;text-shadow:0 ${s * 0.006}px ${s * 0.03}px rgba(0,0,0,${colours.ink === '#ffffff' ? 0.35 : 0})}
.rule{width:${s * 0.14}px;height:${Math.max(3, s * 0.008)}px;background:${colours.soft};border-radius:4px;margin:${s * 0.04}px ${align === 'center' ? 'auto' : '0'} ${s * 0.03}px;opacity:.8}
.subtitle{font:400 ${s * 0.05}px/1.3 "Lato",sans-serif;color:${colours.soft};text-wrap:balance}
.brand{position:absolute;bottom:${s * 0.05}px;left:0;right:0;text-align:center;font:700 ${s * 0.03}px/1 "Lato",sans-serif;letter-spacing:.35em;color:${colours.soft};opacity:.75}
${spec.extraCss ?? ''}
</style></head><body>
<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" xmlns="http://www.w3.org/2000/svg">${motif}</svg>
<div class="glow"></div>
<div class="text">
${spec.kicker ? `<div class="kicker">${escape(spec.kicker)}</div>` : ''}
<div class="title" id="title">${escape(spec.title)}</div>
${spec.subtitle ? `<div class="rule"></div><div class="subtitle">${escape(spec.subtitle)}</div>` : ''}
${spec.extraHtml ?? ''}
</div>
${spec.brand === false ? '' : '<div class="brand">SOLVARIN</div>'}
<script>
// Largest title size at which no word breaks and the block stays within its share of the card.
(() => {
  const title = document.getElementById('title');
  const longestWord = () => {
    const probe = document.createElement('span');
    probe.style.whiteSpace = 'nowrap';
    let widest = 0;
    for (const word of title.textContent.split(/\\s+/)) {
      probe.textContent = word;
      title.appendChild(probe);
      widest = Math.max(widest, probe.getBoundingClientRect().width);
      probe.remove();
    }
    return widest;
  };
  const fit = () => {
    const maxHeight = ${h * (spec.titleShare ?? 0.34)};
    let size = ${s * (spec.maxTitle ?? 0.19)};
    title.style.fontSize = size + 'px';
    while (size > 12 && (title.scrollWidth > title.clientWidth + 1 || title.offsetHeight > maxHeight ||
        longestWord() > title.clientWidth)) {
      size -= 2;
      title.style.fontSize = size + 'px';
    }
    document.body.dataset.ready = 'yes';
  };
  Promise.all([...document.fonts].map((face) => face.load())).then(fit);
})();
</script>
</body></html>`;
}
