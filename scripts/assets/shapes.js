// Shared building blocks: palette, gradients, backdrops, badges, discs, blobs.
const { uid, icon, pathData, lighten, darken } = require('./icons');

const C = {
  R: '#e94c3c',
  S: '#f78373',
  B: '#166eff',
  LB: '#30adff',
  PB: '#e8f3ff',
  G: '#39a70d',
  blush: '#fde7e4',
  deepRed: '#b8322a',
  plum: '#6d1f3a',
  grey: '#9e9e9e',
  white: '#ffffff',
};

const THEME = {
  1: { main: C.R, accent: C.S, pale: C.blush },
  2: { main: C.B, accent: C.LB, pale: C.PB },
};

/** A `<defs>` linear gradient; returns [defs, url]. Stops: [[offset, colour, opacity?], ...]. */
function linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1, units = 'objectBoundingBox') {
  const id = uid('lg');
  const s = stops
    .map(
      ([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a != null ? ` stop-opacity="${a}"` : ''}/>`,
    )
    .join('');
  const attrs =
    units === 'userSpaceOnUse'
      ? ` gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`
      : ` x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`;
  return [`<defs><linearGradient id="${id}"${attrs}>${s}</linearGradient></defs>`, `url(#${id})`];
}

/** A `<defs>` radial gradient (bounding-box units); returns [defs, url]. */
function radial(stops, cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy) {
  const id = uid('rg');
  const s = stops
    .map(
      ([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a != null ? ` stop-opacity="${a}"` : ''}/>`,
    )
    .join('');
  return [
    `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}">${s}</radialGradient></defs>`,
    `url(#${id})`,
  ];
}

/** A blur filter; returns [defs, url]. */
function blur(sd) {
  const id = uid('bl');
  return [
    `<defs><filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter></defs>`,
    `url(#${id})`,
  ];
}

const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;

/** The theme's button gradient: main at bottom-right, accent at top-left. */
function buttonGradient(theme) {
  const t = THEME[theme];
  return linear([
    [0, t.accent],
    [1, t.main],
  ], 0, 0, 1, 1);
}

/** A soft blurred ellipse shadow under an object. */
function contactShadow(cx, cy, rx, ry, opacity = 0.18, colour = '#000000') {
  const [d, f] = blur(ry * 0.6);
  return `${d}<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${colour}" opacity="${opacity}" filter="${f}"/>`;
}

/** Opaque square tile: vertical gradient pale -> white. */
function tileBackdrop(theme, w, h) {
  const [d, f] = linear([
    [0, THEME[theme].pale],
    [1, '#ffffff'],
  ]);
  return d + rect(0, 0, w, h, f);
}

/** Opaque product backdrop: radial white centre -> pale edges. */
function productBackdrop(theme, w, h, pale = THEME[theme].pale) {
  const [d, f] = radial(
    [
      [0, '#ffffff'],
      [0.55, '#ffffff'],
      [1, pale],
    ],
    0.5,
    0.45,
    0.75,
  );
  return d + rect(0, 0, w, h, f);
}

/** Circle badge (or rounded square) in the theme's button gradient with a white mdi glyph. */
function badge(theme, glyph, size, opts = {}) {
  const [d, f] = buttonGradient(theme);
  const pad = size * 0.04;
  const s = size - pad * 2;
  const shape = opts.square
    ? `<rect x="${pad}" y="${pad}" width="${s}" height="${s}" rx="${s * 0.24}" fill="${f}"/>`
    : circle(size / 2, size / 2, s / 2, f);
  return d + shape + icon(glyph, size / 2, size / 2, s * 0.55, { colour: '#ffffff' });
}

/** Category strip disc: pale circle with a thin accent ring and the emoji. */
function stripDisc(theme, size, art) {
  const t = THEME[theme];
  const r = size * 0.46;
  const ring = `<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="${t.pale}" stroke="${t.accent}" stroke-width="${size * 0.018}"/>`;
  return ring + art(size / 2, size / 2, r * 2 * 0.62);
}

/** One-colour mdi glyph filling ~80 % of the canvas. */
function mono(glyph, colour, w, h = w) {
  return icon(glyph, w / 2, h / 2, Math.min(w, h) * 0.8, { colour });
}

/**
 * A soft organic blob around (cx, cy): an ellipse whose radius wobbles with a
 * few low harmonics. `shape` = [[harmonic, amplitude, phase], ...].
 */
function blob(cx, cy, rx, ry, shape, fill, extra = '') {
  const n = 64;
  const pts = [];
  for (let i = 0; i < n; i += 1) {
    const a = (i / n) * Math.PI * 2;
    const k = shape.reduce((acc, [h, amp, ph]) => acc + amp * Math.sin(h * a + ph), 1);
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  // Catmull-Rom through the points, as cubic Béziers.
  const f = (v) => v.toFixed(1);
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < n; i += 1) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return `<path d="${d}Z" fill="${fill}" ${extra}/>`;
}

const BLOB = [
  [2, 0.05, 0.6],
  [3, 0.045, 1.9],
  [5, 0.015, 0.3],
];

/** Four-pointed sparkle centred at (cx, cy). */
function sparkle(cx, cy, r, fill, opacity = 1) {
  const k = r * 0.22;
  const d = `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

/** A fixed scatter of dots inside a box: list of [fx, fy, fr] fractions. */
function dots(x, y, w, h, list, fill, opacity = 1) {
  return list
    .map(([fx, fy, fr]) => circle(x + fx * w, y + fy * h, fr * Math.min(w, h), fill, `opacity="${opacity}"`))
    .join('');
}

/** A small deterministic pseudo-random generator (mulberry32) for scatter layouts. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Confetti of circles and rings in the given colours, kept out of an optional clear ellipse. */
function confetti(w, h, count, colours, seed, opacity, clear) {
  const rnd = seeded(seed);
  const out = [];
  let tries = 0;
  while (out.length < count && tries < count * 20) {
    tries += 1;
    const x = w * (0.06 + rnd() * 0.88);
    const y = h * (0.06 + rnd() * 0.88);
    const r = (0.003 + rnd() * 0.007) * Math.min(w, h) * 2;
    const colour = colours[Math.floor(rnd() * colours.length)];
    const ring = rnd() < 0.35;
    if (clear) {
      const dx = (x - clear.cx) / clear.rx;
      const dy = (y - clear.cy) / clear.ry;
      if (dx * dx + dy * dy < 1) continue;
    }
    out.push(
      ring
        ? `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(r * 1.4).toFixed(1)}" fill="none" stroke="${colour}" stroke-width="${(r * 0.45).toFixed(1)}" opacity="${opacity}"/>`
        : circle(x.toFixed(1), y.toFixed(1), r.toFixed(1), colour, `opacity="${opacity}"`),
    );
  }
  return out.join('');
}

/** A "%" sign drawn with two rings and a slash. */
function percentSign(cx, cy, size, colour) {
  const r = size * 0.16;
  const sw = size * 0.08;
  return (
    `<circle cx="${cx - size * 0.22}" cy="${cy - size * 0.22}" r="${r}" fill="none" stroke="${colour}" stroke-width="${sw}"/>` +
    `<circle cx="${cx + size * 0.22}" cy="${cy + size * 0.22}" r="${r}" fill="none" stroke="${colour}" stroke-width="${sw}"/>` +
    `<line x1="${cx + size * 0.3}" y1="${cy - size * 0.36}" x2="${cx - size * 0.3}" y2="${cy + size * 0.36}" stroke="${colour}" stroke-width="${sw}" stroke-linecap="round"/>`
  );
}

/** White circle with a ring, holding a brand glyph in its colour. */
function logoCircle(size, ring, inner, shadow) {
  const r = size * 0.42;
  const sh = shadow ? contactShadow(size / 2, size / 2 + size * 0.03, r, r, 0.12) : '';
  return `${sh}<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="#ffffff" stroke="${ring}" stroke-width="${size * 0.025}"/>${inner(size / 2, size / 2, r * 1.05)}`;
}

/** Brand glyph (simple-icons) painted in one colour, centred. */
function brandGlyph(id, colour) {
  return (cx, cy, s) => icon(id, cx, cy, s, { colour });
}

/** The four-colour G: the glyph clipped into four quadrants. */
function googleG(cx, cy, s) {
  const d = pathData('simple-icons:google');
  const scale = s / 24;
  const tf = `translate(${cx - s / 2} ${cy - s / 2}) scale(${scale})`;
  const quads = [
    // [clip polygon in the 24-unit icon box, colour]
    ['12,12 24,6 24,24 18,24', '#4285F4'],
    ['12,12 18,24 0,24 6,24', '#34A853'],
    ['12,12 6,24 0,24 0,8', '#FBBC05'],
    ['12,12 0,8 0,0 24,0 24,6', '#EA4335'],
  ];
  return quads
    .map(([poly, colour]) => {
      const id = uid('cg');
      return `<defs><clipPath id="${id}"><polygon points="${poly}"/></clipPath></defs><g transform="${tf}"><path d="${d}" fill="${colour}" clip-path="url(#${id})"/></g>`;
    })
    .join('');
}

/** White glyph at 55 % on a circle in the brand colour. */
function brandCircle(id, colour, size) {
  return circle(size / 2, size / 2, size * 0.47, colour) + icon(id, size / 2, size / 2, size * 0.55 * 0.94, { colour: '#ffffff' });
}

module.exports = {
  C,
  THEME,
  linear,
  radial,
  blur,
  rect,
  circle,
  ellipse,
  buttonGradient,
  contactShadow,
  tileBackdrop,
  productBackdrop,
  badge,
  stripDisc,
  mono,
  blob,
  BLOB,
  sparkle,
  dots,
  seeded,
  confetti,
  percentSign,
  logoCircle,
  brandGlyph,
  googleG,
  brandCircle,
  lighten,
  darken,
};
