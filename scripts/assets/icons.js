// Icon bodies from the installed iconify sets, with helpers to place, tint and
// recolour them inside an SVG composition. Every id that a picture uses is
// recorded so the generator can credit its source.
const SETS = {
  mdi: require('@iconify-json/mdi/icons.json'),
  'fluent-emoji-flat': require('@iconify-json/fluent-emoji-flat/icons.json'),
  'simple-icons': require('@iconify-json/simple-icons/icons.json'),
};

let used = new Set();
let idCounter = 0;

/** Starts a new picture: clears the credit list and the id counter. */
function beginPicture() {
  used = new Set();
  idCounter = 0;
}

/** Icon ids used since beginPicture(), sorted. */
function usedIcons() {
  return [...used].sort();
}

/** A fresh id, unique within the current picture. */
function uid(stem = 'u') {
  idCounter += 1;
  return `${stem}${idCounter}`;
}

function lookup(id) {
  const [prefix, name] = id.split(':');
  const set = SETS[prefix];
  if (!set) throw new Error(`Unknown icon set in ${id}`);
  let key = name;
  let flip = false;
  for (let guard = 0; !set.icons[key] && guard < 5; guard += 1) {
    const alias = set.aliases && set.aliases[key];
    if (!alias) break;
    if (alias.hFlip) flip = !flip;
    key = alias.parent;
  }
  const icon = set.icons[key];
  if (!icon) throw new Error(`Unknown icon ${id}`);
  used.add(id);
  return {
    body: icon.body,
    width: icon.width || set.width || 16,
    height: icon.height || set.height || 16,
    flip,
  };
}

/** Makes the ids inside an icon body unique so one picture can hold several copies. */
function isolateIds(body) {
  const ids = [...body.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  let out = body;
  for (const id of ids) {
    const fresh = uid('i');
    out = out
      .split(`id="${id}"`)
      .join(`id="${fresh}"`)
      .split(`url(#${id})`)
      .join(`url(#${fresh})`)
      .split(`href="#${id}"`)
      .join(`href="#${fresh}"`);
  }
  return out;
}

// ---- colour arithmetic -------------------------------------------------

function hexToRgb(hex) {
  let h = hex.replace('#', '');
  if (h.length === 3) h = h.replace(/./g, (c) => c + c);
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16) / 255);
}

function rgbToHex(rgb) {
  return `#${rgb
    .map((v) =>
      Math.round(Math.max(0, Math.min(1, v)) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

function rgbToHsl([r, g, b]) {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h / 6, s, l];
}

function hslToRgb([h, s, l]) {
  if (s === 0) return [l, l, l];
  const hue = (p, q, t) => {
    let u = t;
    if (u < 0) u += 1;
    if (u > 1) u -= 1;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return [hue(p, q, h + 1 / 3), hue(p, q, h), hue(p, q, h - 1 / 3)];
}

/** Mixes two hex colours; t = 0 gives a, t = 1 gives b. */
function mix(a, b, t) {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex(x.map((v, i) => v + (y[i] - v) * t));
}

const lighten = (c, t) => mix(c, '#ffffff', t);
const darken = (c, t) => mix(c, '#000000', t);

const COLOUR_ATTR = /(fill|stroke|stop-color)="(#[0-9a-fA-F]{3}(?:[0-9a-fA-F]{3})?)"/g;

/** Distinct colours of an icon body. */
function coloursOf(body) {
  return [...new Set([...body.matchAll(COLOUR_ATTR)].map((m) => m[2].toLowerCase()))];
}

function isNeutral(hex) {
  const [, s, l] = rgbToHsl(hexToRgb(hex));
  return s < 0.1 || l > 0.93 || l < 0.1;
}

/**
 * Remaps an icon's coloured fills onto light / main / dark shades of one target
 * colour, keeping whites, greys and near-black outlines. Explicit entries in
 * `exact` (source hex -> new hex) win.
 */
function toneMap(body, target, exact = {}) {
  const colours = coloursOf(body).filter((c) => !isNeutral(c) && !exact[c]);
  const lights = colours.map((c) => rgbToHsl(hexToRgb(c))[2]);
  const mean = lights.length ? lights.reduce((a, b) => a + b, 0) / lights.length : 0.5;
  const [th, ts, tl] = rgbToHsl(hexToRgb(target));
  const map = { ...exact };
  for (const c of colours) {
    const l = rgbToHsl(hexToRgb(c))[2];
    map[c] = rgbToHex(hslToRgb([th, ts, Math.max(0.04, Math.min(0.94, tl + (l - mean) * 0.9))]));
  }
  return map;
}

function applyMap(body, map) {
  return body.replace(COLOUR_ATTR, (all, attr, hex) => {
    const to = map[hex.toLowerCase()];
    return to ? `${attr}="${to}"` : all;
  });
}

/** Paints every fill of an icon in one colour (a silhouette). */
function flatten(body, colour) {
  return body.replace(COLOUR_ATTR, (all, attr) => `${attr}="${colour}"`);
}

/**
 * Places an icon with its box centred at (cx, cy), `size` units across.
 * opts: colour (flat silhouette / currentColor), tone (recolour target),
 * map (explicit colour map), flip, rotate, opacity.
 */
function icon(id, cx, cy, size, opts = {}) {
  const info = lookup(id);
  let body = isolateIds(info.body);
  if (opts.tone || opts.map) {
    const map = opts.tone ? toneMap(body, opts.tone, opts.map) : opts.map;
    body = applyMap(body, map);
  }
  if (opts.colour) body = flatten(body.replace(/currentColor/g, opts.colour), opts.colour);
  const scale = size / Math.max(info.width, info.height);
  const flip = info.flip !== Boolean(opts.flip);
  const parts = [`translate(${cx} ${cy})`];
  if (opts.rotate) parts.push(`rotate(${opts.rotate})`);
  parts.push(`scale(${flip ? -scale : scale} ${scale})`);
  parts.push(`translate(${-info.width / 2} ${-info.height / 2})`);
  const extra = opts.opacity != null ? ` opacity="${opts.opacity}"` : '';
  return `<g transform="${parts.join(' ')}"${extra}>${body}</g>`;
}

/** The raw path data of a single-path icon (mdi and simple-icons are single paths). */
function pathData(id) {
  const { body } = lookup(id);
  const ds = [...body.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
  if (!ds.length) throw new Error(`No path in ${id}`);
  return ds.join(' ');
}

module.exports = {
  beginPicture,
  usedIcons,
  uid,
  lookup,
  icon,
  pathData,
  coloursOf,
  mix,
  lighten,
  darken,
  hexToRgb,
};
