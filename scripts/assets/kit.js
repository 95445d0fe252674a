// Recipe constructors used by the picture table. A recipe is
//   { w, h, draw: () => svgInner }          for .png / .jpg / .jpeg
//   { svg: () => svgText }                  for .svg
// Art functions have the shape (cx, cy, size) => svgInner.
const { garment } = require('./garments');
const { icon, pathData } = require('./icons');
const { place } = require('./objects');
const S = require('./shapes');

const { C, THEME } = S;

/** An emoji (or any icon) as an art function. */
const em = (id, opts) => (cx, cy, s) => icon(id, cx, cy, s, opts);

/** Several art functions laid out around a centre: [art, dx, dy, scale] with dx/dy in sizes. */
const group =
  (...parts) =>
  (cx, cy, s) =>
    parts.map(([art, dx, dy, k]) => art(cx + dx * s, cy + dy * s, s * k)).join('');

/** A hand-drawn object in its 100-unit box as an art function. */
const obj = (draw) => (cx, cy, s) => place(draw(), cx, cy, s);

/** A garment as an art function. */
const gar =
  (opts, sx = 1, flip = false, focus = undefined) =>
  (cx, cy, s) =>
    garment(opts, cx, cy, s, sx, flip, focus);

const png = (w, h, draw) => ({ w, h, draw });
const jpg = png;

/** Category tile: gradient backdrop, object in the upper two-thirds, right of the corner text. */
const tile = (theme, art) =>
  png(300, 300, () => S.tileBackdrop(theme, 300, 300) + S.contactShadow(158, 212, 62, 9, 0.12) + art(158, 124, 168));

/** Category strip disc. */
const strip = (theme, art) => png(192, 192, () => S.stripDisc(theme, 192, art));

/** Product shot on the theme's soft radial backdrop. */
const product = (theme, art, opts = {}) => {
  const w = opts.w || 600;
  const h = opts.h || 600;
  const k = opts.scale || 0.7;
  return png(w, h, () => {
    const s = Math.min(w, h) * k;
    const cy = h * 0.49;
    return (
      S.productBackdrop(theme, w, h, opts.pale) +
      S.contactShadow(w / 2, cy + s * 0.5, s * 0.36, s * 0.05, 0.16) +
      art(w / 2, cy, s)
    );
  });
};

/** Transparent cut-out, object at about 85 % of the frame. */
const cutout = (art, k = 0.85) => png(600, 600, () => art(300, 300, 600 * k));

const badge = (theme, glyph, size, square = false) =>
  png(size, size, () => S.badge(theme, glyph, size, { square }));

const mono = (glyph, colour, w = 96, h = w) => png(w, h, () => S.mono(glyph, colour, w, h));

const brand = (id, colour) => png(144, 144, () => S.brandCircle(id, colour, 144));

/** A vector icon: exactly one mdi path drawn in currentColor. */
const vector = (glyph) => ({
  svg: () =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="${pathData(glyph)}"/></svg>\n`,
  uses: [glyph],
});

module.exports = { C, THEME, S, em, group, obj, gar, png, jpg, tile, strip, product, cutout, badge, mono, brand, vector };
