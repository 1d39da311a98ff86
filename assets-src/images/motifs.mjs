// Decorative SVG layers of the card artwork. Each motif takes the canvas size and two
// colours (a light tint and a deep shade) and returns SVG elements; shapes scale with the
// shorter side so square, portrait and wide cards share them.

function seeded(seed) {
  // The same seed gives the same sequence, so artwork built on it comes out identical on each run,
  // which Math.random could not promise.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 to the power 53, so it is exact before the shift cuts it to an
    // unsigned 32-bit state.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Dividing by 2 to the power 32 gives a value from 0 up to, but not including, 1.
    return state / 4294967296;
  };
}

const rays = (w, h, tint, _shade, { cx = w / 2, cy = h * 0.32, count = 24 } = {}) => {
  // The diagonal is the longest distance inside the canvas, so the beams run past the edges
  // wherever the centre lies.
  const length = Math.hypot(w, h);
  const spokes = Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    // A beam fills 1 / 3.2 of its step: with 24 beams the step is 15 degrees and the beam about
    // 4.7.
    const b = a + Math.PI / count / 1.6;
    return `<path d="M${cx} ${cy} L${cx + Math.cos(a) * length} ${cy + Math.sin(a) * length} L${cx + Math.cos(b) * length} ${cy + Math.sin(b) * length} Z"/>`;
  });
  const r = Math.min(w, h) * 0.2;
  return `<g fill="${tint}" opacity=".09">${spokes.join('')}</g>
<circle cx="${cx}" cy="${cy}" r="${r * 1.9}" fill="${tint}" opacity=".08"/>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${tint}" opacity=".14"/>`;
};

const hills = (w, h, tint, shade) => {
  const layer = (base, amp, opacity, colour, phase) => {
    // Nine points from edge to edge sample a sine curve. Since y grows downwards, subtracting the
    // sine raises the crest: at base 0.78 and amp 0.04 on a height of 900, y stays within 702 plus
    // or minus 36.
    const points = Array.from({ length: 9 }, (_, i) => {
      const x = (i / 8) * w;
      const y = h * base - Math.sin(i * 0.9 + phase) * h * amp;
      return `${x.toFixed(1)} ${y.toFixed(1)}`;
    });
    return `<path d="M0 ${h} L${points.join(' L')} L${w} ${h} Z" fill="${colour}" opacity="${opacity}"/>`;
  };
  // Drawn from back to front, each layer lower than the last; the differing phases keep the crests
  // from lining up.
  return [layer(0.78, 0.04, 0.18, tint, 0.3), layer(0.86, 0.035, 0.22, shade, 1.7), layer(0.93, 0.03, 0.3, shade, 2.9)].join('\n');
};

const cross = (w, h, tint, _shade, { cx = w / 2, cy = h * 0.3, size = Math.min(w, h) * 0.34 } = {}) => {
  const bar = size * 0.12;
  // Opacity sits on the group, not on the bars, so the square where they overlap is no brighter
  // than the rest.
  return `<g fill="${tint}" opacity=".22">
<rect x="${cx - bar / 2}" y="${cy - size / 2}" width="${bar}" height="${size}" rx="${bar / 3}"/>
<rect x="${cx - size * 0.34}" y="${cy - size * 0.22}" width="${size * 0.68}" height="${bar}" rx="${bar / 3}"/>
</g>
<circle cx="${cx}" cy="${cy - size * 0.17}" r="${size * 0.75}" fill="${tint}" opacity=".06"/>`;
};

const waves = (w, h, tint) => {
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h * 0.3;
  // The radii are 0.15, 0.24 and 0.33 of the shorter side. Each arc spans 1.2 r from end to end,
  // and the opposite sweep flags make the left and right arcs bulge away from the centre.
  const arcs = [1, 2, 3].map((n) => {
    const r = s * 0.09 * n + s * 0.06;
    return `<path d="M${cx - r} ${cy - r * 0.6} A${r} ${r} 0 0 0 ${cx - r} ${cy + r * 0.6}" />` +
      `<path d="M${cx + r} ${cy - r * 0.6} A${r} ${r} 0 0 1 ${cx + r} ${cy + r * 0.6}" />`;
  });
  return `<g fill="none" stroke="${tint}" stroke-width="${s * 0.018}" stroke-linecap="round" opacity=".35">${arcs.join('')}</g>
<rect x="${cx - s * 0.05}" y="${cy - s * 0.11}" width="${s * 0.1}" height="${s * 0.17}" rx="${s * 0.05}" fill="${tint}" opacity=".5"/>
<path d="M${cx - s * 0.08} ${cy + s * 0.01} a${s * 0.08} ${s * 0.08} 0 0 0 ${s * 0.16} 0 M${cx} ${cy + s * 0.09} v${s * 0.05}" fill="none" stroke="${tint}" stroke-width="${s * 0.014}" stroke-linecap="round" opacity=".5"/>`;
};

const play = (w, h, tint) => {
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h * 0.3;
  const r = s * 0.15;
  // The triangle reaches 0.3 r to the left and 0.5 r to the right, which puts its centre of mass
  // almost on the circle's centre, so it looks centred.
  return `<circle cx="${cx}" cy="${cy}" r="${r * 1.6}" fill="${tint}" opacity=".08"/>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="${tint}" opacity=".28"/>
<path d="M${cx - r * 0.3} ${cy - r * 0.45} L${cx + r * 0.5} ${cy} L${cx - r * 0.3} ${cy + r * 0.45} Z" fill="${tint}" opacity=".85"/>`;
};

const book = (w, h, tint, _shade, { cy = h * 0.3 } = {}) => {
  const s = Math.min(w, h) * 0.5;
  const cx = w / 2;
  const top = cy - s * 0.22;
  // dir is -1 or 1 and mirrors the page about the spine at cx, so one formula keeps both halves
  // alike.
  const page = (dir) => `<path d="M${cx} ${top + s * 0.06} C${cx + dir * s * 0.18} ${top - s * 0.04} ${cx + dir * s * 0.38} ${top - s * 0.02} ${cx + dir * s * 0.5} ${top + s * 0.02} L${cx + dir * s * 0.5} ${top + s * 0.46} C${cx + dir * s * 0.38} ${top + s * 0.42} ${cx + dir * s * 0.18} ${top + s * 0.42} ${cx} ${top + s * 0.52} Z"/>`;
  return `<g fill="${tint}" opacity=".3">${page(-1)}${page(1)}</g>
<g stroke="${tint}" stroke-width="${s * 0.012}" opacity=".35">${[0.12, 0.2, 0.28].map((f) => `<path d="M${cx - s * 0.42} ${top + s * (f + 0.04)} Q${cx - s * 0.2} ${top + s * (f - 0.02)} ${cx - s * 0.06} ${top + s * (f + 0.08)} M${cx + s * 0.06} ${top + s * (f + 0.08)} Q${cx + s * 0.2} ${top + s * (f - 0.02)} ${cx + s * 0.42} ${top + s * (f + 0.04)}" fill="none"/>`).join('')}</g>`;
};

const stars = (w, h, tint, _shade, { seed = 7 } = {}) => {
  const random = seeded(seed);
  const dots = Array.from({ length: 70 }, () => {
    // Each dot takes four draws in a fixed order: radius, x, y, opacity. Adding or moving a draw
    // rearranges the whole sky.
    const r = random() * Math.min(w, h) * 0.006 + 0.8;
    return `<circle cx="${(random() * w).toFixed(1)}" cy="${(random() * h * 0.7).toFixed(1)}" r="${r.toFixed(2)}" opacity="${(0.3 + random() * 0.6).toFixed(2)}"/>`;
  });
  const s = Math.min(w, h);
  const mx = w * 0.7;
  const my = h * 0.22;
  // The crescent is a disc partly covered by a second one in --shade-bg, which cardHtml sets on
  // the body to the palette's from colour. The cover must come last to hide the disc.
  return `<g fill="${tint}">${dots.join('')}</g>
<circle cx="${mx}" cy="${my}" r="${s * 0.13}" fill="${tint}" opacity=".85"/>
<circle cx="${mx + s * 0.06}" cy="${my - s * 0.04}" r="${s * 0.12}" fill="var(--shade-bg)"/>`;
};

const bokeh = (w, h, tint, shade, { seed = 3 } = {}) => {
  const random = seeded(seed);
  return Array.from({ length: 14 }, (_, i) => {
    const r = Math.min(w, h) * (0.05 + random() * 0.18);
    // Discs 0, 3, 6, 9 and 12 take the shade, the other nine the tint.
    const colour = i % 3 === 0 ? shade : tint;
    return `<circle cx="${(random() * w).toFixed(1)}" cy="${(random() * h).toFixed(1)}" r="${r.toFixed(1)}" fill="${colour}" opacity="${(0.05 + random() * 0.12).toFixed(2)}"/>`;
  }).join('\n');
};

const calendar = (w, h, tint) => {
  const s = Math.min(w, h);
  const cell = s * 0.07;
  const gap = cell * 0.35;
  const cols = 7;
  // Six gaps lie between seven cells. With a shorter side of 600 the cells are 42 and the gaps
  // 14.7, so the grid is 382.2 wide and centred.
  const left = w / 2 - (cols * cell + (cols - 1) * gap) / 2;
  const top = h * 0.14;
  const cells = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < cols; col += 1) {
      // The first 17 cells are brighter: two full rows and three cells of the third.
      const done = row * cols + col < 17;
      cells.push(`<rect x="${left + col * (cell + gap)}" y="${top + row * (cell + gap)}" width="${cell}" height="${cell}" rx="${cell * 0.25}" opacity="${done ? 0.45 : 0.16}"/>`);
    }
  }
  return `<g fill="${tint}">${cells.join('')}</g>`;
};

/**
 * Each function returns path data around the centre cx, cy at scale s. In the lock, the shackle's
 * outer width of 0.34 is two 0.07 legs plus the 0.2 inner arc, so changing one of these means
 * changing the others.
 */
const shapePath = {
  heart: (cx, cy, s) => `M${cx} ${cy + s * 0.35} C${cx - s * 0.55} ${cy - s * 0.05} ${cx - s * 0.35} ${cy - s * 0.5} ${cx} ${cy - s * 0.22} C${cx + s * 0.35} ${cy - s * 0.5} ${cx + s * 0.55} ${cy - s * 0.05} ${cx} ${cy + s * 0.35} Z`,
  shield: (cx, cy, s) => `M${cx} ${cy - s * 0.42} L${cx + s * 0.34} ${cy - s * 0.3} C${cx + s * 0.34} ${cy + s * 0.05} ${cx + s * 0.2} ${cy + s * 0.3} ${cx} ${cy + s * 0.42} C${cx - s * 0.2} ${cy + s * 0.3} ${cx - s * 0.34} ${cy + s * 0.05} ${cx - s * 0.34} ${cy - s * 0.3} Z`,
  flame: (cx, cy, s) => `M${cx} ${cy - s * 0.42} C${cx + s * 0.3} ${cy - s * 0.1} ${cx + s * 0.26} ${cy + s * 0.2} ${cx} ${cy + s * 0.3} C${cx - s * 0.26} ${cy + s * 0.2} ${cx - s * 0.22} ${cy - s * 0.05} ${cx} ${cy - s * 0.42} Z`,
  lock: (cx, cy, s) => `M${cx - s * 0.26} ${cy - s * 0.05} h${s * 0.52} v${s * 0.4} h${-s * 0.52} Z M${cx - s * 0.17} ${cy - s * 0.05} v${-s * 0.12} a${s * 0.17} ${s * 0.17} 0 0 1 ${s * 0.34} 0 v${s * 0.12} h${-s * 0.07} v${-s * 0.12} a${s * 0.1} ${s * 0.1} 0 0 0 ${-s * 0.2} 0 v${s * 0.12} Z`,
};

/**
 * Returns a function with the same leading arguments as the other motifs, so the results fit
 * straight into the table below.
 */
const emblem = (kind) => (w, h, tint) => {
  const s = Math.min(w, h) * 0.42;
  const cx = w / 2;
  const cy = h * 0.3;
  return `<circle cx="${cx}" cy="${cy}" r="${s * 0.75}" fill="${tint}" opacity=".08"/>
<path d="${shapePath[kind](cx, cy, s)}" fill="${tint}" opacity=".32" fill-rule="evenodd"/>`;
};

const notes = (w, h, tint) => {
  const s = Math.min(w, h);
  const note = (x, y, k) => `<ellipse cx="${x}" cy="${y}" rx="${s * 0.045 * k}" ry="${s * 0.032 * k}" transform="rotate(-20 ${x} ${y})"/>` +
    `<rect x="${x + s * 0.036 * k}" y="${y - s * 0.2 * k}" width="${s * 0.012 * k}" height="${s * 0.2 * k}"/>`;
  // The beam's offsets follow from the note scales: 0.2 * 1.1 = 0.22 and 0.2 * 0.9 = 0.18 are the
  // stem heights. Rescaling either of the first two notes means changing the beam too.
  return `<g fill="${tint}" opacity=".34">${note(w * 0.36, h * 0.36, 1.1)}${note(w * 0.58, h * 0.3, 0.9)}${note(w * 0.72, h * 0.4, 0.7)}</g>
<path d="M${w * 0.36 + s * 0.04} ${h * 0.36 - s * 0.22} L${w * 0.58 + s * 0.033} ${h * 0.3 - s * 0.18}" stroke="${tint}" stroke-width="${s * 0.02}" opacity=".34"/>` + rays(w, h, tint, '', { cy: h * 0.3, count: 18 });
};

const seven = (w, h, tint) => {
  const s = Math.min(w, h);
  const r = s * 0.045;
  // Subtracting a quarter turn puts the first dot at the top; the rest follow clockwise, growing
  // from opacity 0.2 to 0.56.
  return `<g fill="${tint}">${Array.from({ length: 7 }, (_, i) => {
    const a = (i / 7) * Math.PI * 2 - Math.PI / 2;
    return `<circle cx="${w / 2 + Math.cos(a) * s * 0.2}" cy="${h * 0.28 + Math.sin(a) * s * 0.2}" r="${r}" opacity="${0.2 + i * 0.06}"/>`;
  }).join('')}</g>`;
};

const letters = (w, h, tint) => {
  const s = Math.min(w, h);
  return `<text x="${w / 2}" y="${h * 0.36}" text-anchor="middle" font-family="Lato" font-weight="900" font-size="${s * 0.34}" fill="${tint}" opacity=".2">A&#8211;Z</text>`;
};

const shelf = (w, h, tint) => {
  const s = Math.min(w, h);
  const base = h * 0.4;
  const widths = [0.07, 0.09, 0.06, 0.1, 0.08, 0.07];
  // The widths add up to 0.47 of the shorter side, so starting half of that left of the middle
  // centres the row. The map below moves x along after each book, so it has to run in order; the 4
  // taken off each width leaves a gap.
  let x = w / 2 - widths.reduce((a, b) => a + b, 0) * s / 2;
  return `<g fill="${tint}">${widths.map((width, i) => {
    const height = s * (0.24 + (i % 3) * 0.04);
    const rect = `<rect x="${x.toFixed(1)}" y="${(base - height).toFixed(1)}" width="${(width * s - 4).toFixed(1)}" height="${height.toFixed(1)}" rx="4" opacity="${0.18 + (i % 2) * 0.14}"/>`;
    x += width * s;
    return rect;
  }).join('')}<rect x="${w * 0.18}" y="${base + 4}" width="${w * 0.64}" height="${s * 0.015}" opacity=".35"/></g>`;
};

const linesMotif = (w, h, tint) => {
  const s = Math.min(w, h);
  const left = w * 0.22;
  // Rows 2 and 5 are cut to 60 percent, like the last line of a paragraph.
  const rows = Array.from({ length: 7 }, (_, i) => `<rect x="${left}" y="${h * 0.14 + i * s * 0.055}" width="${(w - 2 * left) * (i % 3 === 2 ? 0.6 : 1)}" height="${s * 0.018}" rx="${s * 0.009}"/>`);
  return `<rect x="${left - s * 0.06}" y="${h * 0.1}" width="${w - 2 * left + s * 0.12}" height="${s * 0.48}" rx="${s * 0.03}" fill="${tint}" opacity=".1"/><g fill="${tint}" opacity=".35">${rows.join('')}</g>`;
};

const quote = (w, h, tint) => {
  const s = Math.min(w, h);
  return `<text x="${w / 2}" y="${h * 0.42}" text-anchor="middle" font-family="Lato" font-weight="900" font-size="${s * 0.6}" fill="${tint}" opacity=".2">&#8220;</text>` + rays(w, h, tint, '', { cy: h * 0.28, count: 20 });
};

/**
 * The keys are the names a spec may use in its motif field. cardHtml passes only size, tint and
 * shade, so the options argument keeps its defaults except where a combined motif below sets it.
 */
export const motifs = {
  rays, hills, cross, waves, play, book, stars, bokeh, calendar, notes, seven, letters, shelf, quote,
  lines: linesMotif,
  heart: emblem('heart'),
  shield: emblem('shield'),
  flame: emblem('flame'),
  lock: emblem('lock'),
  // Hills come second so that they lie over the beams.
  sunrise: (w, h, tint, shade) => rays(w, h, tint, shade, { cy: h * 0.62, count: 28 }) + hills(w, h, tint, shade),
  // Both parts are centred at 0.3 of the height; moving one means moving the other.
  crossRays: (w, h, tint, shade) => rays(w, h, tint, shade, { cy: h * 0.3 }) + cross(w, h, tint, shade),
  bookRays: (w, h, tint, shade) => rays(w, h, tint, shade, { cy: h * 0.26 }) + book(w, h, tint, shade),
  // Seed 11 scatters the discs differently from the plain bokeh motif, which uses 3.
  playBook: (w, h, tint, shade) => bokeh(w, h, tint, shade, { seed: 11 }) + play(w, h, tint, shade),
};
