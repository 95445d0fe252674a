// Larger compositions: slides, covers, backgrounds, illustrations, logos, lettering.
const { icon, pathData, uid, lighten, darken, mix } = require('./icons');
const S = require('./shapes');

const { THEME } = S;

/**
 * The gradient's end points are fractions of the rectangle (0 to 1), because S.linear defaults to
 * bounding-box units. The result is opaque when the stops are, so callers put it first and paint
 * the rest over it.
 */
function fullGradient(w, h, stops, x1, y1, x2, y2) {
  const [d, f] = S.linear(stops, x1, y1, x2, y2);
  return d + S.rect(0, 0, w, h, f);
}

/**
 * Each [cx, cy, r] is in canvas units. Opacity is set per circle, so the tint grows stronger where
 * circles overlap.
 */
function softCircles(list, colour = '#ffffff', opacity = 0.12) {
  return list.map(([cx, cy, r]) => S.circle(cx, cy, r, colour, `opacity="${opacity}"`)).join('');
}

/** Home carousel slide with three products on the right and a sale tag. */
function slide(w, h, stops, items, tag = 'disc') {
  let out = fullGradient(w, h, stops, 0, 0, 1, 0.3);
  out += softCircles([
    [w * 0.08, h * 0.1, h * 0.5],
    [w * 0.42, h * 1.05, h * 0.45],
    [w * 0.78, h * 0.5, h * 0.62],
    [w * 0.98, h * 0.05, h * 0.3],
  ]);
  out += S.circle(w * 0.72, h * 0.5, h * 0.44, '#ffffff', 'opacity="0.14"');
  out += S.contactShadow(w * 0.73, h * 0.84, w * 0.22, h * 0.035, 0.18);
  const spots = [
    [0.55, 0.54, 0.54],
    [0.72, 0.47, 0.68],
    [0.875, 0.58, 0.44],
  ];
  // Takes at most three items, since a fourth would find no entry in spots and the destructuring
  // would throw. Later items paint over earlier ones. An item is either an icon id or an [id,
  // opts] pair.
  items.forEach((item, i) => {
    const [fx, fy, k] = spots[i];
    const [id, opts] = Array.isArray(item) ? item : [item, {}];
    out += icon(id, w * fx, h * fy, h * k, opts);
  });
  // Any value other than 'disc' selects the tilted price tag. The disc's percent sign takes the
  // last stop's colour, the tag's takes the first.
  if (tag === 'disc') {
    out += S.contactShadow(w * 0.2, h * 0.72, h * 0.16, h * 0.03, 0.15);
    out += S.circle(w * 0.2, h * 0.45, h * 0.22, '#ffffff') + S.percentSign(w * 0.2, h * 0.45, h * 0.22, stops[stops.length - 1][1]);
  } else {
    const tx = w * 0.12;
    const ty = h * 0.26;
    const tw = h * 0.6;
    const th = h * 0.42;
    // The tag points left and is tilted 10 degrees about the centre of its tw by th box. The
    // corner radius stays 16 whatever the slide size, so the right edge lies at tx + tw + 16 and
    // th must exceed 32, meaning h above about 76. The hole is a painted dot, not a cut-out.
    out += `<g transform="rotate(-10 ${tx + tw / 2} ${ty + th / 2})"><path d="M${tx + th * 0.35} ${ty}H${tx + tw}a16 16 0 0 1 16 16V${ty + th - 16}a16 16 0 0 1-16 16H${tx + th * 0.35}L${tx} ${ty + th / 2}z" fill="#ffffff"/><circle cx="${tx + th * 0.38}" cy="${ty + th / 2}" r="${th * 0.08}" fill="${stops[0][1]}"/>${S.percentSign(tx + tw * 0.62, ty + th / 2, th * 0.7, stops[0][1])}</g>`;
  }
  return out;
}

/** Header cover: diagonal gradient, soft circles, one wave; darker on the left. */
function cover(w, h, from, to) {
  // Runs from the bottom-left corner to the top-right, so the left side is darker only when `from`
  // is the darker colour.
  let out = fullGradient(w, h, [[0, from], [1, to]], 0, 1, 1, 0);
  out += softCircles([
    [w * 0.85, h * 0.15, h * 0.45],
    [w * 0.62, h * 0.95, h * 0.3],
    [w * 0.1, h * 0.05, h * 0.22],
  ], '#ffffff', 0.12);
  out += `<path d="M0 ${h * 0.78}C${w * 0.25} ${h * 0.62} ${w * 0.45} ${h * 0.95} ${w * 0.7} ${h * 0.8}S${w} ${h * 0.7} ${w} ${h * 0.7}V${h}H0z" fill="#ffffff" opacity="0.1"/>`;
  out += `<path d="M0 ${h * 0.88}C${w * 0.3} ${h * 0.76} ${w * 0.55} ${h} ${w} ${h * 0.84}V${h}H0z" fill="#ffffff" opacity="0.08"/>`;
  return out;
}

/** An illustration: a pale blob and the parts over it. */
function illustration(w, h, theme, draw, wobble = S.BLOB) {
  const t = THEME[theme];
  // The height term stops a wide canvas from stretching the blob: at 600 by 300 the limits are 252
  // and 186, so rx is 186.
  const rx = Math.min(w * 0.42, h * 0.62);
  let out = S.blob(w / 2, h * 0.52, rx, h * 0.42, wobble, t.pale);
  // Shifting every phase by 2 keeps the inner outline from running parallel to the outer one. The
  // map builds new arrays, so the shared S.BLOB default stays unchanged.
  out += S.blob(w / 2, h * 0.53, rx * 0.78, h * 0.33, wobble.map(([k, a, p]) => [k, a, p + 2]), lighten(t.pale, 0.45), 'opacity="0.9"');
  // draw must return an SVG string; it receives the theme's colours as its third argument.
  out += draw(w, h, t);
  return out;
}

/** A rounded card holding a row of white "password" dots. */
function passwordCard(x, y, w, h, fill, n = 6) {
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.3}" fill="${fill}"/>`;
  // Dot centres run from 16 % to 84 % of the width, 13.6 % apart for six dots. n must not be 1, as
  // 0 / 0 would put NaN in the markup.
  for (let i = 0; i < n; i += 1) out += S.circle(x + w * (0.16 + (0.68 * i) / (n - 1)), y + h / 2, h * 0.12, '#ffffff');
  return out;
}

/** Big green (or given) disc with a white check. */
function checkDisc(cx, cy, r, fill) {
  return S.contactShadow(cx, cy + r * 0.9, r * 0.7, r * 0.12, 0.15) + S.circle(cx, cy, r, fill) + S.circle(cx, cy, r * 0.82, 'none', `stroke="#ffffff" stroke-opacity="0.35" stroke-width="${r * 0.06}"`) + icon('mdi:check', cx, cy, r * 1.2, { colour: '#ffffff' });
}

/** Shopping-bag mark with a "V" on its front. */
function bagMark(cx, cy, s, fill, vColour = '#ffffff') {
  // The mark is laid out in a 100-unit box whose point (50, 50) lands on (cx, cy). With s = 200, u
  // is 2 and x(34) gives cx - 32. Both helpers return strings, so do arithmetic on the argument,
  // not on the result.
  const u = s / 100;
  const x = (v) => (cx + (v - 50) * u).toFixed(2);
  const y = (v) => (cy + (v - 50) * u).toFixed(2);
  return (
    `<path d="M${x(34)} ${y(32)}V${y(24)}C${x(34)} ${y(6)} ${x(66)} ${y(6)} ${x(66)} ${y(24)}V${y(32)}" fill="none" stroke="${fill}" stroke-width="${(7 * u).toFixed(2)}" stroke-linecap="round"/>` +
    `<path d="M${x(20)} ${y(28)}H${x(80)}Q${x(84)} ${y(28)} ${x(84.5)} ${y(32)}L${x(89)} ${y(88)}Q${x(89.4)} ${y(94)} ${x(83)} ${y(94)}H${x(17)}Q${x(10.6)} ${y(94)} ${x(11)} ${y(88)}L${x(15.5)} ${y(32)}Q${x(16)} ${y(28)} ${x(20)} ${y(28)}Z" fill="${fill}"/>` +
    `<circle cx="${x(34)}" cy="${y(38)}" r="${(3 * u).toFixed(2)}" fill="${vColour}" opacity="0.9"/><circle cx="${x(66)}" cy="${y(38)}" r="${(3 * u).toFixed(2)}" fill="${vColour}" opacity="0.9"/>` +
    `<path d="M${x(34)} ${y(50)}L${x(50)} ${y(80)}L${x(66)} ${y(50)}" fill="none" stroke="${vColour}" stroke-width="${(9 * u).toFixed(2)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** "Thank You" lettering in a gradient, with two sparkles. */
function thankYou(w, h, from, to, sparkleColour, fontSize) {
  // In bounding-box units the gradient spans the lettering itself, not the canvas. The text's y is
  // its baseline, hence the extra 0.35 of the font size to centre it by eye.
  const [d, f] = S.linear([[0, from], [1, to]], 0, 0, 1, 0);
  return (
    d +
    `<text x="${w / 2}" y="${h * 0.5 + fontSize * 0.35}" text-anchor="middle" font-family="Montserrat" font-weight="700" font-size="${fontSize}" fill="${f}">Thank You</text>` +
    S.sparkle(w * 0.08, h * 0.28, h * 0.12, sparkleColour) +
    S.sparkle(w * 0.93, h * 0.72, h * 0.09, sparkleColour, 0.85)
  );
}

/** Step marker: filled circle with a white ring and centre dot. */
function currentStep(size, fill) {
  const c = size / 2;
  return S.circle(c, c, size * 0.46, fill) + S.circle(c, c, size * 0.3, 'none', `stroke="#ffffff" stroke-width="${size * 0.07}"`) + S.circle(c, c, size * 0.12, '#ffffff');
}

function pendingStep(size, colour) {
  // The stroke straddles the radius, so the ring covers 0.35 to 0.45 of size and its middle stays
  // transparent. reachedStep uses the same ring, which keeps the two markers equal in size.
  const c = size / 2;
  return S.circle(c, c, size * 0.4, 'none', `stroke="${colour}" stroke-width="${size * 0.1}"`);
}

function reachedStep(size, colour) {
  const c = size / 2;
  return S.circle(c, c, size * 0.4, '#ffffff', `stroke="${colour}" stroke-width="${size * 0.1}"`) + S.circle(c, c, size * 0.15, colour);
}

/** Swipe action: a coloured circle with a white glyph, on transparent. */
function swipeAction(w, h, fill, glyph) {
  // The radius follows the height alone, so w must be at least 0.7 of h for the circle to fit.
  const r = h * 0.35;
  return S.circle(w / 2, h / 2, r, fill) + icon(glyph, w / 2, h / 2, r * 1.1, { colour: '#ffffff' });
}

/** mdi:star filled with a vertical gradient. */
function gradientStar(size, top, bottom) {
  const [d, f] = S.linear([[0, top], [1, bottom]], 0, 0, 0, 1);
  // The glyph path is in 24-unit icon coordinates; a size of 48 gives a scale of 2. The gradient
  // follows the star's own box, so it scales along.
  const k = size / 24;
  return `${d}<g transform="scale(${k})"><path d="${pathData('mdi:star')}" fill="${f}"/></g>`;
}

/** Avatar drawn round: pale disc, rings and the person. */
function roundAvatar(size, disc, innerRing, outerRing, person) {
  const c = size / 2;
  let out = '';
  if (outerRing) out += S.circle(c, c, size * 0.49, outerRing);
  out += S.circle(c, c, outerRing ? size * 0.465 : size * 0.49, innerRing);
  // The inner ring shows 6 units wide with or without an outer ring. At size 200 with one, the
  // radii are 98, 93 and 87. Size must be above about 13 to keep this radius positive.
  out += S.circle(c, c, size * 0.49 - 6 - (outerRing ? size * 0.025 : 0), disc);
  const clip = uid('av');
  // The clip radius repeats the disc's formula, so change both together; otherwise the person
  // spills onto the rings or is cut short inside the disc.
  out += `<defs><clipPath id="${clip}"><circle cx="${c}" cy="${c}" r="${size * 0.49 - 6 - (outerRing ? size * 0.025 : 0)}"/></clipPath></defs>`;
  out += `<g clip-path="url(#${clip})">${icon(person, c, c + size * 0.06, size * 0.78)}</g>`;
  return out;
}

module.exports = {
  fullGradient,
  softCircles,
  slide,
  cover,
  illustration,
  passwordCard,
  checkDisc,
  bagMark,
  thankYou,
  currentStep,
  pendingStep,
  reachedStep,
  swipeAction,
  gradientStar,
  roundAvatar,
  mix,
  darken,
};
