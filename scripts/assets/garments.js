// Hand-drawn garments (kurtas, shirts, sherwanis, sweatshirts), built in a
// 100 x 100 box and placed with garment(opts, cx, cy, size).
const { uid, lighten, darken } = require('./icons');

/**
 * The points are read by position in sleevePath and cuffLine, so their order is fixed. Just one
 * side is stored; the left sleeve is the mirrored copy. A kind that has no entry here fails at the
 * map call in both functions.
 */
const SLEEVES = {
  // [outer control, outer end, cuff end, underarm] for the right sleeve.
  short: [[74, 16], [79, 31], [71, 35], [64, 25]],
  threeQuarter: [[76, 22], [81, 46], [72, 49], [64, 27]],
  full: [[78, 30], [82, 77], [73, 78], [64, 28]],
};

/**
 * Reflects a point across x = 50, so [79, 31] becomes [21, 31].
 */
const mirror = ([x, y]) => [100 - x, y];
const pt = ([x, y]) => `${x} ${y}`;

/**
 * Builds a closed outline: shoulder, curve down the outer arm, straight across the cuff, curve
 * back to the underarm. The short right sleeve gives M66 11Q74 16 79 31L71 35Q66 30 64 25Z.
 */
function sleevePath(kind, side) {
  const f = side === 'left' ? mirror : (p) => p;
  const [ctl, outer, cuff, under] = SLEEVES[kind].map(f);
  // This is the same point as the right shoulder in bodyPath (66 11). Move both together or the
  // sleeve comes away from the body.
  const shoulder = f([66, 11]);
  const inner = f([66, 30]);
  return `M${pt(shoulder)}Q${pt(ctl)} ${pt(outer)}L${pt(cuff)}Q${pt(inner)} ${pt(under)}Z`;
}

/**
 * Returns the two ends of the sleeve's open edge. garmentBody strokes this line thickly inside the
 * clip, so about half the stroke width shows as a band on the sleeve.
 */
function cuffLine(kind, side) {
  const f = side === 'left' ? mirror : (p) => p;
  const [, outer, cuff] = SLEEVES[kind].map(f);
  return [outer, cuff];
}

/**
 * Returns the middle part of the body path, from the left side of the neck to the right, to follow
 * the left shoulder in bodyPath. The back view wins over any neck type, and an unknown neck falls
 * to the round default. neckDetail repeats these coordinates for its lines, so a new curve has to
 * be changed in both places.
 */
function neckCurve(neck, back) {
  if (back) return 'L41 9Q50 12 59 9';
  switch (neck) {
    case 'mandarin':
      return 'L43 9Q50 15 57 9';
    case 'collar':
    case 'crew':
      return 'L42 9Q50 16 58 9';
    default:
      return 'L41 9Q50 21 59 9';
  }
}

/**
 * Runs clockwise from the left shoulder: neck, right shoulder, underarm at y = 27, hem, then the
 * mirrored left side. With hem 80, flare 15, taper 64 and tail 5 the right side ends at 65 80 and
 * the hem is Q50 85 35 80. Both hem and flare must be numbers, as a missing one puts NaN into the
 * path.
 */
function bodyPath(o) {
  const hem = o.hem;
  const flare = o.flare;
  const taper = o.taper ?? 64.5;
  // The tail moves the control point of the hem curve, so the visible drop is half of it: 5 lowers
  // the middle by 2.5. A tail of 0 is kept and gives a straight hem.
  const tail = o.tail ?? 1.5;
  return `M34 11${neckCurve(o.neck, o.back)}L66 11L${taper} 27Q${taper + 0.5} ${(27 + hem) / 2} ${50 + flare} ${hem}Q50 ${hem + tail} ${50 - flare} ${hem}Q${100 - taper - 0.5} ${(27 + hem) / 2} ${100 - taper} 27Z`;
}

/** Pattern fills drawn over the base colour. Returns [defs, url] or null. */
function printPattern(print) {
  // Garments without a print get null, which garmentBody tests before it adds any pattern markup.
  if (!print) return null;
  // References such as url(#id) are looked up across the whole picture, so each pattern needs its
  // own id when several garments share one.
  const id = uid('pt');
  const c = print.colour;
  const c2 = print.colour2 || c;
  let tile;
  // The tile edge in box units. It has to match the coordinates drawn in the tile, since a pattern
  // cuts off whatever lies outside its cell.
  let size = 10;
  switch (print.kind) {
    case 'swirl':
      size = 14;
      tile = `<path d="M2 9c1-5 7-5 7-1c0 3-4 3-4 1" fill="none" stroke="${c}" stroke-width="0.9" stroke-linecap="round" opacity="0.7"/><path d="M9 2.5c2-1 4 0 4 2" fill="none" stroke="${c2}" stroke-width="0.7" stroke-linecap="round" opacity="0.6"/><circle cx="11" cy="12" r="0.8" fill="${c}" opacity="0.6"/>`;
      break;
    case 'buti':
      size = 9;
      // The four corner dots are centred on the tile corners, so each tile shows a quarter of
      // each, and neighbouring tiles complete them into whole dots between the larger motifs.
      tile = `<g fill="${c}"><circle cx="4.5" cy="3.3" r="0.9"/><circle cx="5.7" cy="4.5" r="0.9"/><circle cx="4.5" cy="5.7" r="0.9"/><circle cx="3.3" cy="4.5" r="0.9"/></g><circle cx="4.5" cy="4.5" r="0.55" fill="${c2}"/><circle cx="0" cy="0" r="0.5" fill="${c}"/><circle cx="9" cy="9" r="0.5" fill="${c}"/><circle cx="0" cy="9" r="0.5" fill="${c}"/><circle cx="9" cy="0" r="0.5" fill="${c}"/>`;
      break;
    case 'block':
      size = 12;
      tile = `<rect x="1.5" y="1.5" width="4" height="4" fill="${c}"/><rect x="7.5" y="7.5" width="4" height="4" fill="${c2}"/><circle cx="9.5" cy="3.5" r="1" fill="${c}" opacity="0.8"/><circle cx="3.5" cy="9.5" r="1" fill="${c2}" opacity="0.8"/>`;
      break;
    case 'chevron':
      size = 10;
      // Both zigzags start and end at the same height (4 and 9) at x = 0 and x = 10, which makes
      // them run on unbroken from tile to tile.
      tile = `<path d="M0 4l2.5-2.5L5 4l2.5-2.5L10 4" fill="none" stroke="${c}" stroke-width="1.1"/><path d="M0 9l2.5-2.5L5 9l2.5-2.5L10 9" fill="none" stroke="${c}" stroke-width="0.6" opacity="0.7"/>`;
      break;
    case 'dots':
      size = 6;
      tile = `<circle cx="1.5" cy="1.5" r="0.8" fill="${c}"/><circle cx="4.5" cy="4.5" r="0.8" fill="${c}"/>`;
      break;
    case 'check':
      size = 6;
      tile = `<rect x="0" y="2.5" width="6" height="0.7" fill="${c}" opacity="0.75"/><rect x="2.5" y="0" width="0.7" height="6" fill="${c}" opacity="0.75"/>`;
      break;
    case 'floral':
      size = 12;
      tile = `<g fill="${c}"><ellipse cx="4" cy="2.6" rx="0.9" ry="1.4"/><ellipse cx="4" cy="5.4" rx="0.9" ry="1.4"/><ellipse cx="2.6" cy="4" rx="1.4" ry="0.9"/><ellipse cx="5.4" cy="4" rx="1.4" ry="0.9"/></g><circle cx="4" cy="4" r="0.7" fill="${c2}"/><path d="M8 8q2 0 2.5 2.5" stroke="${c}" stroke-width="0.6" fill="none"/><ellipse cx="10" cy="10.2" rx="0.9" ry="0.5" fill="${c}"/>`;
      break;
    case 'stripe':
      size = 8;
      tile = `<rect x="0" y="0" width="8" height="2.4" fill="${c}"/><rect x="0" y="4.6" width="8" height="0.9" fill="${c2}"/>`;
      break;
    default:
      // A misspelt kind stops the drawing here instead of passing on an undefined tile.
      throw new Error(`Unknown print ${print.kind}`);
  }
  // The caller must output the definition as well as use the url. Because the tile is measured in
  // user space, the print scales with the garment and its grid runs on from sleeve to body.
  return [
    `<defs><pattern id="${id}" patternUnits="userSpaceOnUse" width="${size}" height="${size}"${
      print.rotate ? ` patternTransform="rotate(${print.rotate})"` : ''
    }>${tile}</pattern></defs>`,
    `url(#${id})`,
  ];
}

/** A horizontal shading overlay: darker sides, a soft highlight left of centre. */
function shade(x0, x1) {
  // The stops are translucent black and white, so the overlay works on any base colour. x0 and x1
  // are box units: for 18 and 82 the highlight falls at 18 + 0.4 * 64 = 43.6. Beyond the two ends
  // the outer stops simply continue.
  const id = uid('sh');
  return [
    `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x0}" y1="0" x2="${x1}" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.22"/><stop offset="0.22" stop-color="#000" stop-opacity="0.04"/><stop offset="0.4" stop-color="#fff" stop-opacity="0.12"/><stop offset="0.62" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.24"/></linearGradient></defs>`,
    `url(#${id})`,
  ];
}

/**
 * A top garment in the 100-unit box.
 * o: { colour, hem, flare, sleeve, neck: round|mandarin|collar|crew, back,
 *      print, trim, placket, buttons, buttonColour, slits, embroidery, rib, yoke }
 */
function garmentBody(o) {
  const base = o.colour;
  const dark = darken(base, 0.18);
  const line = darken(base, 0.32);
  const body = bodyPath(o);
  const sleeves = ['left', 'right'].map((s) => sleevePath(o.sleeve, s));
  const pat = printPattern(o.print);
  const clip = uid('cl');
  // Several paths in one clipPath act as their union, so the bands and shading below can be drawn
  // as plain oversized rectangles and strokes and still end at the silhouette.
  let out = `<defs><clipPath id="${clip}"><path d="${body}"/>${sleeves.map((d) => `<path d="${d}"/>`).join('')}</clipPath></defs>`;
  const [sd, sf] = shade(18, 82);
  out += sd + (pat ? pat[0] : '');
  // Sleeves behind, slightly darker.
  for (const d of sleeves) {
    out += `<path d="${d}" fill="${darken(base, 0.05)}" stroke="${line}" stroke-width="0.5" stroke-linejoin="round"/>`;
    // The print goes on as a second fill over the base, because the tiles are transparent between
    // their motifs.
    if (pat) out += `<path d="${d}" fill="${pat[1]}"/>`;
  }
  // Drawn after the sleeves so that the body hides their inner edges at the underarm.
  out += `<path d="${body}" fill="${base}" stroke="${line}" stroke-width="0.5" stroke-linejoin="round"/>`;
  if (pat) out += `<path d="${body}" fill="${pat[1]}"/>`;
  // Trims in the garment clip: hem band, cuffs.
  let clipped = '';
  if (o.trim) {
    // The band reaches from 3.2 above the hem to 2.8 below it, and the clip cuts it to the curved
    // edge. Starting exactly at the hem line would leave the curve's lower part bare.
    clipped += `<rect x="0" y="${o.hem - 3.2}" width="100" height="6" fill="${o.trim}"/>`;
    clipped += `<rect x="0" y="${o.hem - 4.6}" width="100" height="0.6" fill="${o.trim}" opacity="0.8"/>`;
    for (const side of ['left', 'right']) {
      const [a, b] = cuffLine(o.sleeve, side);
      clipped += `<line x1="${a[0]}" y1="${a[1]}" x2="${b[0]}" y2="${b[1]}" stroke="${o.trim}" stroke-width="5"/>`;
    }
  }
  if (o.rib) {
    clipped += `<rect x="0" y="${o.hem - 5}" width="100" height="8" fill="${dark}"/>`;
    for (let x = 20; x < 82; x += 1.6) clipped += `<line x1="${x}" y1="${o.hem - 5}" x2="${x}" y2="${o.hem + 3}" stroke="${line}" stroke-width="0.3" opacity="0.6"/>`;
    for (const side of ['left', 'right']) {
      const [a, b] = cuffLine(o.sleeve, side);
      clipped += `<line x1="${a[0]}" y1="${a[1]}" x2="${b[0]}" y2="${b[1]}" stroke="${dark}" stroke-width="9"/>`;
    }
  }
  // This comes after the trim and is wider, 7 against 5, so with both set the cuff colour covers
  // the trim on the sleeve ends.
  if (o.cuffs) {
    for (const side of ['left', 'right']) {
      const [a, b] = cuffLine(o.sleeve, side);
      clipped += `<line x1="${a[0]}" y1="${a[1]}" x2="${b[0]}" y2="${b[1]}" stroke="${darken(base, 0.1)}" stroke-width="7"/>`;
    }
  }
  // Cuff buttons are collected apart from the clipped markup and added after it, which keeps the
  // shading overlay from tinting them.
  let cuffButtons = '';
  if (o.cuffs && o.buttonColour) {
    for (const side of ['left', 'right']) {
      const [a, b] = cuffLine(o.sleeve, side);
      // The button sits 30 % of the way along the cuff edge, then 1.6 higher. On the full right
      // sleeve that is x = 82 - 2.7 = 79.3 and y = 77 + 0.3 - 1.6 = 75.7.
      const x = a[0] + (b[0] - a[0]) * 0.3;
      const y = a[1] + (b[1] - a[1]) * 0.3 - 1.6;
      cuffButtons += `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="0.8" fill="${o.buttonColour}" stroke="${darken(base, 0.3)}" stroke-width="0.2"/>`;
      cuffButtons += `<path d="M${a[0]} ${a[1] - 3.4}L${b[0]} ${b[1] - 3.4}" stroke="${darken(base, 0.3)}" stroke-width="0.35" opacity="0.7"/>`;
    }
  }
  // The shading has to be last in the clipped group so that it also covers the trim, ribbing and
  // cuffs; placed earlier, those would look flat.
  clipped += `<rect x="0" y="0" width="100" height="100" fill="${sf}"/>`;
  out += `<g clip-path="url(#${clip})">${clipped}</g>${cuffButtons}`;
  // Soft folds.
  out += `<path d="M42 40Q41 ${o.hem * 0.8} 39 ${o.hem - 2}M60 45Q61 ${o.hem * 0.8} 62 ${o.hem - 3}" fill="none" stroke="${line}" stroke-width="0.5" opacity="0.35"/>`;
  if (o.slits) {
    // The slit starts 32 % of the way up from the hem to the underarm line at 27. For hem 93 that
    // is 93 - 21.12 = 71.88.
    const y0 = o.hem - (o.hem - 27) * 0.32;
    for (const s of [-1, 1]) {
      const x = 50 + s * (o.flare - 1.5);
      out += `<path d="M${x - s * 1.2} ${y0}L${x} ${o.hem + 0.4}L${x - s * 3} ${o.hem + 0.6}Z" fill="${line}" opacity="0.55"/>`;
    }
  }
  if (o.yoke) out += `<path d="M35 19Q50 22 65 19" fill="none" stroke="${line}" stroke-width="0.6" opacity="0.7"/>`;
  // The neck goes over the shading and folds but under the placket, which overlaps its lower edge.
  out += neckDetail(o, line);
  if (o.placket) {
    const px = o.placketX ?? 50;
    // The start height follows the neck type, since each front neckline reaches down a different
    // distance.
    const top = o.neck === 'collar' ? 15 : o.neck === 'mandarin' ? 12 : 17;
    const end = o.placketEnd ?? o.hem - 1;
    out += `<rect x="${px - 1.8}" y="${top}" width="3.6" height="${end - top}" fill="${darken(base, 0.06)}" stroke="${line}" stroke-width="0.35"/>`;
    const n = o.buttons ?? 5;
    for (let i = 0; i < n; i += 1) {
      // Buttons are spaced evenly between 3 below the top and 3 above the end. With top 12, end 40
      // and four buttons they fall at 15, 22.3, 29.7 and 37. Math.max keeps a single button from
      // dividing zero by zero.
      const y = top + 3 + ((end - top - 6) * i) / Math.max(1, n - 1);
      out += `<circle cx="${px}" cy="${y.toFixed(1)}" r="1.05" fill="${o.buttonColour || lighten(base, 0.6)}" stroke="${darken(o.buttonColour || base, 0.3)}" stroke-width="0.25"/>`;
    }
  }
  return out;
}

/**
 * Draws the neckline on top of the finished body, along the same points as neckCurve. The outline
 * colour is passed in so that it matches the body's. Of the necks here, just the mandarin band
 * takes o.trim.
 */
function neckDetail(o, line) {
  const base = o.colour;
  if (o.back) {
    if (o.neck === 'collar') return `<path d="M40 9.5Q50 7 60 9.5L59 13Q50 11 41 13Z" fill="${darken(base, 0.04)}" stroke="${line}" stroke-width="0.4"/>`;
    if (o.neck === 'mandarin') return `<path d="M42 8Q50 6 58 8L58 11Q50 9.5 42 11Z" fill="${o.trim || darken(base, 0.08)}" stroke="${line}" stroke-width="0.4"/>`;
    return `<path d="M41 9Q50 12 59 9" fill="none" stroke="${line}" stroke-width="0.8"/>`;
  }
  switch (o.neck) {
    case 'collar':
      // The inner band comes first and the two collar leaves cover its ends. The leaves meet at 50
      // 16.
      return `<path d="M42 9Q50 6.5 58 9L58 10.5Q50 8.5 42 10.5Z" fill="${darken(base, 0.12)}"/><path d="M42 8.6L50 16L45.5 20L39.5 11Z" fill="${lighten(base, 0.06)}" stroke="${line}" stroke-width="0.4" stroke-linejoin="round"/><path d="M58 8.6L50 16L54.5 20L60.5 11Z" fill="${lighten(base, 0.06)}" stroke="${line}" stroke-width="0.4" stroke-linejoin="round"/>`;
    case 'mandarin':
      return `<path d="M43 9Q50 15 57 9L57.5 5.8Q50 10.5 42.5 5.8Z" fill="${o.trim || darken(base, 0.08)}" stroke="${line}" stroke-width="0.4"/>`;
    case 'crew':
      return `<path d="M42 9Q50 16 58 9" fill="none" stroke="${darken(base, 0.16)}" stroke-width="2.2"/>`;
    default: {
      let out = `<path d="M41 9Q50 21 59 9" fill="none" stroke="${line}" stroke-width="0.7"/>`;
      if (o.embroidery) {
        out += `<path d="M40 9.5Q50 24 60 9.5" fill="none" stroke="${o.embroidery}" stroke-width="2.4" opacity="0.95"/>`;
        for (let i = 0; i <= 10; i += 1) {
          const t = i / 10;
          // Quadratic Bezier formula with ends (39.5, 10) and (60.5, 10) and control point (50,
          // 26.5). Halfway, t = 0.5 gives (50, 18.25), so the beads follow the lower edge of the
          // embroidered band.
          const x = (1 - t) * (1 - t) * 39.5 + 2 * (1 - t) * t * 50 + t * t * 60.5;
          const y = (1 - t) * (1 - t) * 10 + 2 * (1 - t) * t * 26.5 + t * t * 10;
          out += `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="0.75" fill="${o.embroidery}"/>`;
        }
      }
      return out;
    }
  }
}

/**
 * Places the garment with its box point `focus` (default the middle) at (cx, cy),
 * `size` units high; sx squeezes it horizontally (turned views).
 */
function garment(o, cx, cy, size, sx = 1, flip = false, focus = [50, 52]) {
  const s = size / 100;
  const fx = flip ? -sx : sx;
  // A missing or unknown view falls back to garmentBody.
  const draw = { lehenga, gharara, folded: foldedShirt }[o.view] || garmentBody;
  // The transforms act from right to left: focus goes to the origin, is scaled, then moves to (cx,
  // cy). With size 200 and the default focus, a hem at 93 lands (93 - 52) * 2 = 82 below cy. A
  // flip is a negative x scale, so it mirrors about the focus.
  return `<g transform="translate(${cx} ${cy}) scale(${(s * fx).toFixed(4)} ${s.toFixed(4)}) translate(${-focus[0]} ${-focus[1]})">${draw(o)}</g>`;
}

/** A flared skirt from the waist to the ankle, with a short blouse; optional bands, dots and dupatta. */
function lehenga(o) {
  const base = o.colour;
  const line = darken(base, 0.3);
  const top = o.blouse || base;
  // One outline serves as fill and as clip, so bands, dots and pleats stay within the skirt.
  const skirt = 'M40 33Q50 35 60 33Q70 55 88 92Q70 97 50 96Q30 97 12 92Q30 55 40 33Z';
  const clip = uid('cl');
  let out = `<defs><clipPath id="${clip}"><path d="${skirt}"/></clipPath></defs>`;
  // Blouse: short sleeves, fitted.
  out += `<path d="M38 12L44 10Q50 17 56 10L62 12L70 22L64 26L61 21L60 33Q50 35 40 33L39 21L36 26L30 22Z" fill="${top}" stroke="${darken(top, 0.3)}" stroke-width="0.5" stroke-linejoin="round"/>`;
  out += `<path d="M44 10Q50 17 56 10" fill="none" stroke="${o.gold || '#e0b13b'}" stroke-width="1.2"/>`;
  out += `<path d="${skirt}" fill="${base}" stroke="${line}" stroke-width="0.5"/>`;
  out += `<g clip-path="url(#${clip})">`;
  // Each band is [top, bottom, colour] in box units. Its control points lie 4 lower, so the edges
  // sag by 2 in the middle like the hem of a round skirt.
  (o.bands || []).forEach(([y0, y1, c]) => {
    out += `<path d="M0 ${y0}Q50 ${y0 + 4} 100 ${y0}V${y1}Q50 ${y1 + 4} 0 ${y1}Z" fill="${c}"/>`;
  });
  if (o.dots) {
    for (let y = 40; y < 96; y += 6) {
      // Half the row width grows with y to follow the flare: 14.34 at y = 40 and 47.82 at y = 94.
      const half = 10 + (y - 33) * 0.62;
      for (let x = 50 - half; x <= 50 + half; x += 6) {
        // Shifts alternate rows: y = 40 gives 2 and y = 46 gives 5, so neighbouring rows are 3
        // apart, half the dot spacing.
        const jitter = ((Math.round(y) / 6) % 2) * 3;
        o.dots.forEach((c, i) => {
          // The remainder test matches one index per position, so a spot gets a single dot and the
          // colours take turns.
          if ((Math.round(x + y) + i) % o.dots.length === 0) out += `<circle cx="${(x + jitter).toFixed(1)}" cy="${y}" r="0.9" fill="${c}"/>`;
        });
      }
    }
  }
  if (o.triangles) {
    for (let y = 40; y < 96; y += 8) {
      for (let x = 8 + ((y / 8) % 2) * 5; x < 92; x += 10) out += `<path d="M${x} ${y + 3}l3-5l3 5z" fill="${o.triangles}"/>`;
    }
  }
  out += `<path d="M0 90Q50 95 100 90V100H0z" fill="${o.gold || '#e0b13b'}"/>`;
  // Pleats and shading.
  for (const x of [30, 40, 50, 60, 70]) out += `<path d="M${50 + (x - 50) * 0.2} 35L${x + (x - 50) * 0.5} 97" stroke="${line}" stroke-width="0.45" opacity="0.45"/>`;
  const [sd, sf] = shade(12, 88);
  out += `${sd}<rect width="100" height="100" fill="${sf}"/></g>`;
  out += `<path d="M40 33Q50 35 60 33" fill="none" stroke="${o.gold || '#e0b13b'}" stroke-width="1.6"/>`;
  if (o.dupatta) {
    const d = 'M37 12Q30 40 20 70Q16 82 22 94L34 92Q30 80 36 62Q44 40 60 12L56 10Q46 22 37 12Z';
    out += `<path d="${d}" fill="${o.dupatta}" opacity="0.55"/><path d="M22 94L34 92" stroke="${o.gold || '#e0b13b'}" stroke-width="1.5"/>`;
    out += `<path d="M20 70Q16 82 22 94" fill="none" stroke="${o.gold || '#e0b13b'}" stroke-width="0.8" stroke-dasharray="0.8 1.4"/>`;
  }
  return out;
}

/** A short kurta over gharara trousers that flare from the knee. */
function gharara(o) {
  const base = o.colour;
  const line = darken(base, 0.3);
  const legs = ['M36 55L50 55L48 76Q42 84 28 97L44 98Q48 88 50 80Q52 88 56 98L72 97Q58 84 52 76L50 55L64 55Z'];
  let out = '';
  for (const d of legs) out += `<path d="${d}" fill="${darken(base, 0.06)}" stroke="${line}" stroke-width="0.5" stroke-linejoin="round"/>`;
  // Both trouser bands use o.trim with no fallback, so this view needs it set.
  out += `<path d="M28 97L44 98M56 98L72 97" stroke="${o.trim}" stroke-width="2.4"/>`;
  out += `<path d="M31 93Q38 94 45 93.5M55 93.5Q62 94 69 93" stroke="${o.trim}" stroke-width="0.7"/>`;
  out += `<path d="M48 76Q44 82 40 86M52 76Q56 82 60 86" stroke="${line}" stroke-width="0.5" opacity="0.5"/>`;
  // The kurta comes last to cover the trouser tops, which start at 55 against its hem at 62. The
  // fixed values follow the spread and so override the caller's; print, embroidery and the rest
  // pass through.
  out += garmentBody({ ...o, hem: 62, flare: 17, sleeve: 'threeQuarter', neck: 'round', slits: true });
  return out;
}

/** A shirt folded flat for a shop shelf, collar on top. */
function foldedShirt(o) {
  // The layout is fixed, so of the garment options this view reads just colour and buttonColour.
  const base = o.colour;
  const line = darken(base, 0.3);
  let out = `<rect x="26" y="14" width="48" height="66" rx="3" fill="${base}" stroke="${line}" stroke-width="0.5"/>`;
  out += `<path d="M26 40L42 62L42 80H26Z" fill="${darken(base, 0.07)}" stroke="${line}" stroke-width="0.4"/><path d="M74 40L58 62L58 80H74Z" fill="${darken(base, 0.07)}" stroke="${line}" stroke-width="0.4"/>`;
  out += `<rect x="26" y="74" width="16" height="6" fill="${darken(base, 0.14)}"/><rect x="58" y="74" width="16" height="6" fill="${darken(base, 0.14)}"/>`;
  out += `<rect x="48.2" y="22" width="3.6" height="58" fill="${darken(base, 0.05)}" stroke="${line}" stroke-width="0.35"/>`;
  for (let y = 27; y < 80; y += 10) out += `<circle cx="50" cy="${y}" r="1.1" fill="${o.buttonColour || '#fff'}" stroke="${line}" stroke-width="0.25"/>`;
  out += `<path d="M38 14Q50 10 62 14L62 17Q50 13 38 17Z" fill="${darken(base, 0.15)}"/>`;
  out += `<path d="M38 13L50 22L44 28L35 17Z" fill="${lighten(base, 0.08)}" stroke="${line}" stroke-width="0.4" stroke-linejoin="round"/><path d="M62 13L50 22L56 28L65 17Z" fill="${lighten(base, 0.08)}" stroke="${line}" stroke-width="0.4" stroke-linejoin="round"/>`;
  const [sd, sf] = shade(26, 74);
  // The overlay repeats the shirt's rectangle, rounding included, so no clip is needed.
  out += `${sd}<rect x="26" y="14" width="48" height="66" rx="3" fill="${sf}"/>`;
  out += `<path d="M26 80H74" stroke="${darken(base, 0.25)}" stroke-width="1"/>`;
  return out;
}

/** A wooden hanger whose bar sits at the garment's shoulders. */
function hanger(cx, topY, width) {
  // The measures are fractions of the width, and hook and bar meet at topY + 0.1 * width. The
  // minus signs in the hook path are literal text, so the width must be positive or the path would
  // contain a double minus.
  const w = width;
  return `<path d="M${cx} ${topY + w * 0.1}c0-${w * 0.05} ${w * 0.06}-${w * 0.07} ${w * 0.06}-${w * 0.12}s-${w * 0.03}-${w * 0.07}-${w * 0.065}-${w * 0.07}s-${w * 0.065} ${w * 0.03}-${w * 0.065} ${w * 0.06}" fill="none" stroke="#8d8f94" stroke-width="${w * 0.022}" stroke-linecap="round"/><path d="M${cx - w / 2} ${topY + w * 0.26}Q${cx - w * 0.25} ${topY + w * 0.14} ${cx} ${topY + w * 0.1}Q${cx + w * 0.25} ${topY + w * 0.14} ${cx + w / 2} ${topY + w * 0.26}" fill="none" stroke="#a86b3c" stroke-width="${w * 0.05}" stroke-linecap="round"/>`;
}

// Presets used by the catalogue.
const KURTA = { hem: 93, flare: 19, sleeve: 'threeQuarter', neck: 'round', slits: true };
/**
 * The presets leave out colour, which garmentBody cannot do without: darken throws on undefined.
 * Callers have to add it.
 */
const KURTI = { hem: 90, flare: 18, sleeve: 'threeQuarter', neck: 'round', slits: true };
const SHORT_KURTA = { hem: 66, flare: 17, sleeve: 'threeQuarter', neck: 'round', slits: true };
const MENS_KURTA = { hem: 90, flare: 17, sleeve: 'full', neck: 'mandarin', placket: true, placketEnd: 40, buttons: 4, slits: true, cuffs: true };
/**
 * Without placketEnd the placket runs to hem - 1, here 93, whereas the kurta above stops its own
 * at 40.
 */
const SHERWANI = { hem: 94, flare: 18, sleeve: 'full', neck: 'mandarin', placket: true, buttons: 8, cuffs: true };
const SHIRT = { hem: 80, flare: 15, sleeve: 'full', neck: 'collar', placket: true, buttons: 6, cuffs: true, tail: 5, taper: 64 };
const SWEATSHIRT = { hem: 74, flare: 16, sleeve: 'full', neck: 'crew', rib: true, taper: 65.5, tail: 0.5 };

module.exports = { garment, hanger, KURTA, KURTI, SHORT_KURTA, MENS_KURTA, SHERWANI, SHIRT, SWEATSHIRT };
