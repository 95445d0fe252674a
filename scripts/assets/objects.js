// Hand-drawn products: appliances, watches, cosmetics, travel cubes, sprays.
// Each draws in a 100 x 100 box; place() positions it.
const { uid, icon, lighten, darken } = require('./icons');
/**
 * Both helpers are used as pairs: the first part goes into the markup and the second serves as a
 * fill value. A drawing has to output the first part, or its fill points at nothing.
 */
const { linear, radial } = require('./shapes');

/**
 * Scales about the middle of the box, so the point 50 50 lands on (cx, cy). A size of 600 gives a
 * scale of 6. Drawings therefore need no knowledge of their final position.
 */
function place(inner, cx, cy, size) {
  const s = (size / 100).toFixed(4);
  return `<g transform="translate(${cx} ${cy}) scale(${s}) translate(-50 -50)">${inner}</g>`;
}

/** Round smartwatch, black case and strap, dark screen with a two-colour face. */
function smartwatch(a, b) {
  const [sd, sf] = linear([[0, '#2b2b2e'], [1, '#0d0d0f']], 0, 0, 1, 0);
  const [cd, cf] = linear([[0, '#5a5c61'], [0.5, '#1d1e21'], [1, '#3b3c40']], 0, 0, 1, 1);
  const [fd, ff] = radial([[0, '#26262b'], [1, '#050506']], 0.4, 0.35, 0.7);
  let out = sd + cd + fd;
  // The strap halves reach under the case, which is drawn later and hides their inner ends.
  out += `<path d="M38 2h24l3 28H35z" fill="${sf}"/><path d="M35 70h30l-3 28H38z" fill="${sf}"/>`;
  for (let y = 8; y < 28; y += 5) out += `<rect x="39" y="${y}" width="22" height="1" rx="0.5" fill="#000" opacity="0.45"/>`;
  for (let y = 74; y < 96; y += 5) out += `<rect x="39" y="${y}" width="22" height="1" rx="0.5" fill="#000" opacity="0.45"/>`;
  out += `<rect x="76" y="44" width="5" height="12" rx="2" fill="#3a3b3f"/><rect x="75" y="34" width="3" height="6" rx="1.2" fill="#2a2b2e"/>`;
  // Three discs of radius 28, 25 and 22.5 on one centre leave a case ring, a dark rim and the
  // screen. The arcs, dots and hands below share the centre 50 50.
  out += `<circle cx="50" cy="50" r="28" fill="${cf}"/><circle cx="50" cy="50" r="25" fill="#0b0b0c"/><circle cx="50" cy="50" r="22.5" fill="${ff}"/>`;
  // Draws a clockwise arc between two angles in degrees, measured from twelve o'clock. The first
  // angle must be the smaller one, and the span must stay under 360, because an SVG arc with equal
  // end points draws nothing.
  const arc = (r, from, to, colour, w) => {
    // Sine gives x and minus cosine gives y, because y grows downwards in SVG. For radius 19, 80
    // degrees lands at 68.71 46.70.
    const p = (deg) => [50 + r * Math.sin((deg * Math.PI) / 180), 50 - r * Math.cos((deg * Math.PI) / 180)];
    const [x0, y0] = p(from);
    const [x1, y1] = p(to);
    // The large-arc flag has to be 1 once the span passes 180 degrees, or the short way round
    // would be drawn. From -150 to 80 is 230, so 1; from -140 to 20 is 160, so 0.
    return `<path d="M${x0.toFixed(2)} ${y0.toFixed(2)}A${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${x1.toFixed(2)} ${y1.toFixed(2)}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round"/>`;
  };
  // Each grey track is drawn before its coloured arc, which starts at the same angle and covers
  // part of it: 230 of 300 degrees outside and 160 of 280 inside.
  out += arc(19, -150, 150, '#2c2c31', 2.6) + arc(19, -150, 80, a, 2.6) + arc(15, -140, 140, '#2c2c31', 2) + arc(15, -140, 20, b, 2);
  for (let i = 0; i < 12; i += 1) {
    const t = (i * Math.PI) / 6;
    // Every third dot, at twelve, three, six and nine, is larger.
    out += `<circle cx="${(50 + 11 * Math.sin(t)).toFixed(2)}" cy="${(50 - 11 * Math.cos(t)).toFixed(2)}" r="${i % 3 === 0 ? 0.9 : 0.45}" fill="#d9d9de"/>`;
  }
  out += `<line x1="50" y1="50" x2="50" y2="41" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/><line x1="50" y1="50" x2="57" y2="53" stroke="#fff" stroke-width="1.1" stroke-linecap="round"/><line x1="50" y1="52" x2="50" y2="38" stroke="${a}" stroke-width="0.5"/><circle cx="50" cy="50" r="1.4" fill="${a}"/>`;
  out += `<path d="M31 36A22 22 0 0 1 56 28" fill="none" stroke="#fff" stroke-width="1.2" opacity="0.18" stroke-linecap="round"/>`;
  return out;
}

/** Front-loading washing machine in silver. */
function washingMachine() {
  const [bd, bf] = linear([[0, '#dfe2e6'], [0.5, '#c0c4ca'], [1, '#a7acb3']], 0, 0, 1, 0);
  const [gd, gf] = radial([[0, '#6d8aa6'], [0.7, '#34465a'], [1, '#1f2a36']], 0.4, 0.4, 0.6);
  const [rd, rf] = linear([[0, '#f4f6f8'], [1, '#8d939b']], 0, 0, 1, 1);
  // The gradient definitions open the markup, and the shapes after them refer to these by fill.
  let out = bd + gd + rd;
  out += `<rect x="16" y="5" width="68" height="90" rx="6" fill="${bf}" stroke="#8f959d" stroke-width="0.6"/>`;
  out += `<rect x="16" y="5" width="68" height="17" rx="6" fill="#d3d7dc"/><rect x="16" y="19" width="68" height="3" fill="#b3b8bf"/>`;
  out += `<rect x="21" y="9" width="20" height="8" rx="1.5" fill="#e9ecef" stroke="#9aa0a7" stroke-width="0.4"/><rect x="46" y="9.5" width="14" height="7" rx="1.2" fill="#1f2a36"/><rect x="48" y="11.5" width="3" height="3" rx="0.5" fill="#4fc3f7"/><rect x="53" y="11.5" width="5" height="1" fill="#4fc3f7" opacity="0.8"/><rect x="53" y="13.5" width="3.5" height="1" fill="#4fc3f7" opacity="0.6"/>`;
  out += `<circle cx="72" cy="13" r="5" fill="#eef0f2" stroke="#8f959d" stroke-width="0.6"/><circle cx="72" cy="13" r="3.6" fill="#c9cdd2"/><rect x="71.4" y="8.8" width="1.2" height="3" rx="0.6" fill="#60666e"/>`;
  // The four dots fall at x = 24, 28.5, 33 and 37.5, inside the light panel that spans 21 to 41.
  for (let i = 0; i < 4; i += 1) out += `<circle cx="${24 + i * 4.5}" cy="13" r="1.2" fill="#9aa0a7"/>`;
  // The door is built from discs of radius 27, 22 and 20 around 50 56, largest first, since a
  // later disc would otherwise hide the smaller ones. The reflections on the next line rely on
  // this order too.
  out += `<circle cx="50" cy="56" r="27" fill="${rf}" stroke="#8f959d" stroke-width="0.7"/><circle cx="50" cy="56" r="22" fill="#5f6670"/><circle cx="50" cy="56" r="20" fill="${gf}"/>`;
  out += `<path d="M37 47A17 17 0 0 1 52 39.5" fill="none" stroke="#fff" stroke-width="2" opacity="0.35" stroke-linecap="round"/><path d="M61 67A14 14 0 0 1 55 71" fill="none" stroke="#fff" stroke-width="1.2" opacity="0.25" stroke-linecap="round"/>`;
  out += `<rect x="75" y="51" width="3" height="10" rx="1.5" fill="#8f959d"/>`;
  out += `<rect x="22" y="88" width="56" height="3" rx="1.5" fill="#9ea3aa" opacity="0.6"/>`;
  return out;
}

/** Side-by-side refrigerator in black glass with a dispenser on the left door. */
function refrigerator() {
  const [bd, bf] = linear([[0, '#2d2f33'], [0.5, '#141518'], [1, '#26282c']], 0, 0, 1, 0);
  // The stops share one white and differ in their third value, so this gradient serves as a sheen
  // over the doors, not as a colour of its own.
  const [gd, gf] = linear([[0, '#ffffff', 0.14], [0.5, '#ffffff', 0], [1, '#ffffff', 0.05]], 0, 0, 1, 1);
  let out = bd + gd;
  out += `<rect x="20" y="3" width="60" height="92" rx="3" fill="${bf}" stroke="#0a0a0b" stroke-width="0.6"/>`;
  // The doors end at 49.2 and begin again at 50.8, so a strip of the cabinet shows between them as
  // the gap.
  out += `<rect x="21.5" y="4.5" width="27.7" height="87" rx="1.8" fill="#1b1c20"/><rect x="50.8" y="4.5" width="27.7" height="87" rx="1.8" fill="#1b1c20"/>`;
  // These rectangles repeat the door shapes exactly to lay the sheen on them. If a door is
  // resized, its copy here has to follow.
  out += `<rect x="21.5" y="4.5" width="27.7" height="87" rx="1.8" fill="${gf}"/><rect x="50.8" y="4.5" width="27.7" height="87" rx="1.8" fill="${gf}"/>`;
  out += `<path d="M24 60L40 8h5L29 60z" fill="#fff" opacity="0.06"/><path d="M55 70L71 12h3L58 70z" fill="#fff" opacity="0.05"/>`;
  out += `<rect x="27" y="24" width="16" height="22" rx="2" fill="#0b0b0d" stroke="#3d3f44" stroke-width="0.5"/><rect x="29" y="26" width="12" height="3" rx="0.8" fill="#22252a"/><rect x="30" y="27" width="3" height="1" fill="#4fc3f7"/><rect x="33.5" y="31" width="3" height="7" rx="0.6" fill="#34373c"/><rect x="30" y="43" width="10" height="1.3" rx="0.6" fill="#2b2d31"/>`;
  // One handle on either side of the gap, each within its own door. They come after the sheen and
  // so stay evenly grey.
  out += `<rect x="46" y="14" width="2" height="30" rx="1" fill="#8e9297"/><rect x="52" y="14" width="2" height="30" rx="1" fill="#8e9297"/>`;
  out += `<rect x="22" y="95" width="6" height="2" fill="#0a0a0b"/><rect x="72" y="95" width="6" height="2" fill="#0a0a0b"/>`;
  return out;
}

/** Open eyeshadow compact: mirror lid up, six pans, an applicator. */
function eyeshadowPalette() {
  const pans = ['#d98a96', '#a8738f', '#a0673f', '#d8b25c', '#8d7a6b', '#6b3a5c'];
  const [md, mf] = linear([[0, '#f2f6fa'], [0.45, '#c7d2dc'], [0.55, '#eef3f7'], [1, '#aebbc7']], 0, 0, 1, 1);
  const [cd, cf] = linear([[0, '#3a3a40'], [1, '#1f1f24']], 0, 0, 0, 1);
  let out = md + cd;
  // The lid fills y = 8 to 46, the hinge strip 46 to 50 and the base 50 to 89. The three parts
  // abut, so moving one means moving its neighbours.
  out += `<path d="M12 8h76a4 4 0 0 1 4 4v34H8V12a4 4 0 0 1 4-4z" fill="${cf}"/><rect x="13" y="12" width="74" height="31" rx="2" fill="${mf}"/><path d="M20 40L38 14h8L28 40z" fill="#fff" opacity="0.35"/>`;
  out += `<rect x="8" y="46" width="84" height="4" fill="#16161a"/>`;
  out += `<path d="M8 50h84v34a5 5 0 0 1-5 5H13a5 5 0 0 1-5-5z" fill="${cf}"/><rect x="12" y="53" width="76" height="32" rx="3" fill="#2a2a30"/>`;
  pans.forEach((p, i) => {
    // The remainder picks the column and the division picks the row. Pan 4 gets x = 44 and y = 76,
    // and its ellipses are centred at x + 6 = 50. The tray ends at 85, so it holds two rows; a
    // seventh pan would be centred at 90, below it.
    const x = 22 + (i % 3) * 22;
    const y = 62 + Math.floor(i / 3) * 14;
    // Each pan needs a gradient of its own because the stops are made from its colour.
    const [pd, pf] = radial([[0, lighten(p, 0.35)], [0.7, p], [1, darken(p, 0.2)]], 0.4, 0.35, 0.6);
    // The larger dark ellipse below the pan shows as a rim one unit wide at the sides.
    out += `${pd}<ellipse cx="${x + 6}" cy="${y}" rx="9" ry="6" fill="#1a1a1e"/><ellipse cx="${x + 6}" cy="${y}" rx="8" ry="5.2" fill="${pf}"/>`;
  });
  // The applicator is turned about 70 94 and drawn last, so it lies across the lower edge of the
  // base.
  out += `<g transform="rotate(-18 70 94)"><rect x="44" y="92" width="40" height="3.2" rx="1.6" fill="#1b1b20"/><ellipse cx="86" cy="93.6" rx="5" ry="2.6" fill="#f0c8c8"/></g>`;
  return out;
}

/** Three zipped packing cubes with mesh windows. */
function packingCubes() {
  // Sizes inside the cube are mostly fractions of w and h, so one recipe fits differing
  // proportions. For x 8, y 50, w 84, h 40 the window starts at 18.08 57.2 and measures 63.84 by
  // 20.
  const cube = (x, y, w, h, colour) => {
    // The mesh is tinted with the cube's own dark shade, so a shared pattern id would give the
    // cubes the wrong mesh colour.
    const id = uid('mesh');
    const dark = darken(colour, 0.25);
    return (
      `<defs><pattern id="${id}" patternUnits="userSpaceOnUse" width="2.4" height="2.4"><path d="M0 0L2.4 2.4M2.4 0L0 2.4" stroke="${dark}" stroke-width="0.35"/></pattern></defs>` +
      `<rect x="${x}" y="${y + h * 0.08}" width="${w}" height="${h * 0.92}" rx="${h * 0.12}" fill="${darken(colour, 0.12)}"/>` +
      `<rect x="${x}" y="${y}" width="${w}" height="${h * 0.86}" rx="${h * 0.12}" fill="${colour}"/>` +
      `<rect x="${x + w * 0.12}" y="${y + h * 0.18}" width="${w * 0.76}" height="${h * 0.5}" rx="${h * 0.06}" fill="${lighten(colour, 0.55)}"/>` +
      `<rect x="${x + w * 0.12}" y="${y + h * 0.18}" width="${w * 0.76}" height="${h * 0.5}" rx="${h * 0.06}" fill="url(#${id})"/>` +
      `<path d="M${x + w * 0.08} ${y + h * 0.11}H${x + w * 0.92}" stroke="${dark}" stroke-width="0.9" stroke-dasharray="0.9 0.6"/>` +
      `<rect x="${x + w * 0.8}" y="${y + h * 0.07}" width="${w * 0.05}" height="${h * 0.18}" rx="0.6" fill="#d9dde2"/>` +
      `<rect x="${x - 1.5}" y="${y + h * 0.32}" width="3" height="${h * 0.22}" rx="1" fill="${dark}"/>`
    );
  };
  // Drawn from the bottom up: each upper cube reaches 4 units into the one below, the second from
  // 24 to 54 over a top at 50, so it appears to rest on it.
  return cube(8, 50, 84, 40, '#1f2f5c') + cube(16, 24, 64, 30, '#5aa9e6') + cube(26, 4, 46, 24, '#9aa3ad');
}

/** Three spray cans in blue, black and orange. */
function sprayCans() {
  // Just x varies between cans; heights are fixed in the box, so the cans line up on one base.
  const can = (x, colour) => {
    // Darker stops at both ends and a light one at 0.3 make the flat rectangle look like a
    // cylinder lit from the left.
    const [d, f] = linear([[0, darken(colour, 0.25)], [0.3, lighten(colour, 0.25)], [0.55, colour], [1, darken(colour, 0.35)]], 0, 0, 1, 0);
    return (
      `${d}<rect x="${x}" y="28" width="22" height="66" rx="4" fill="${f}"/>` +
      `<path d="M${x} 32q0-6 11-6t11 6z" fill="${darken(colour, 0.3)}"/>` +
      `<rect x="${x + 3}" y="10" width="16" height="18" rx="3" fill="${lighten(colour, 0.15)}"/>` +
      `<rect x="${x + 3}" y="10" width="5" height="18" rx="2" fill="#fff" opacity="0.22"/>` +
      `<rect x="${x + 8}" y="5" width="6" height="6" rx="1" fill="#d8dadd"/><rect x="${x + 13}" y="6.5" width="3.5" height="2" rx="0.8" fill="#b0b3b7"/>` +
      `<rect x="${x}" y="50" width="22" height="20" fill="#fff" opacity="0.16"/>` +
      `<path d="M${x + 4} 56q7-5 14 0" fill="none" stroke="#fff" stroke-width="1.6" opacity="0.7" stroke-linecap="round"/>` +
      `<rect x="${x}" y="88" width="22" height="6" rx="3" fill="#000" opacity="0.15"/>`
    );
  };
  // Cans are 22 wide and start 25 apart, which leaves gaps of 3 and centres the row, from 14 to
  // 86, on x = 50.
  return can(14, '#1e63c6') + can(39, '#25262a') + can(64, '#f07f1a');
}

/** Folded kurta on a small stack: `colour` on top with a white print. */
function foldedStack(colour, print) {
  // Draws a slab with rounded upper corners between y and y + h, with a darker strip along its
  // bottom. The corners take 4 units, so h must be greater than 4 for the sides to have a length.
  const fold = (y, c, h, pat) => {
    let out = `<path d="M14 ${y + h}h72v-${h - 4}q0-4-4-4H18q-4 0-4 4z" fill="${c}"/><rect x="14" y="${y + h - 3}" width="72" height="3" fill="${darken(c, 0.2)}"/>`;
    if (pat) out += `<path d="M14 ${y + h}h72v-${h - 4}q0-4-4-4H18q-4 0-4 4z" fill="${pat}"/>`;
    return out;
  };
  const id = uid('fp');
  let out = `<defs><pattern id="${id}" patternUnits="userSpaceOnUse" width="8" height="8"><circle cx="2" cy="2" r="1.1" fill="${print}"/><path d="M5 6l1.2-1.2L7.4 6l-1.2 1.2z" fill="${print}"/></pattern></defs>`;
  // The lowest slab is drawn first. The second spans 62 to 76 and overlaps the first, which starts
  // at 74, by 2 units, so no gap appears in the stack.
  out += fold(74, '#c8c2ba', 14) + fold(62, '#e0b94a', 14);
  // The same outline is filled twice, first with the colour and then with the print, whose pattern
  // is transparent between its motifs.
  out += `<path d="M10 64h80v-40q0-5-5-5H15q-5 0-5 5z" fill="${colour}"/><path d="M10 64h80v-40q0-5-5-5H15q-5 0-5 5z" fill="url(#${id})"/>`;
  // Neckline and lower strip come after the print so that the motifs do not run across them.
  out += `<path d="M38 19q12 16 24 0" fill="${darken(colour, 0.25)}"/><path d="M39 19q11 14 22 0" fill="none" stroke="#f3d27a" stroke-width="1.6"/>`;
  out += `<rect x="10" y="58" width="80" height="6" fill="${darken(colour, 0.18)}"/><path d="M10 40H90" stroke="${darken(colour, 0.15)}" stroke-width="0.8" opacity="0.6"/>`;
  return out;
}

/** Fine gold chain bracelet drawn as an oval of links. */
function chainBracelet(cx, cy, rx, ry, gold = '#e0b13b') {
  // Unlike the other drawings this takes its own centre and radii, so giftSet can put it anywhere
  // in its box.
  let out = '';
  // An even number keeps the two alternating shades from meeting themselves where the oval closes.
  const n = 26;
  for (let i = 0; i < n; i += 1) {
    const t = (i / n) * Math.PI * 2;
    const x = cx + rx * Math.cos(t);
    const y = cy + ry * Math.sin(t);
    // The angle is that of the oval's tangent, so each link lies along the chain. At t = 0, the
    // rightmost point, atan2(ry, 0) gives 90 degrees and the link stands upright.
    const ang = ((Math.atan2(ry * Math.cos(t), -rx * Math.sin(t)) * 180) / Math.PI).toFixed(1);
    out += `<ellipse cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" rx="2.4" ry="1.3" fill="none" stroke="${i % 2 ? darken(gold, 0.2) : gold}" stroke-width="0.9" transform="rotate(${ang} ${x.toFixed(2)} ${y.toFixed(2)})"/>`;
  }
  return out;
}

/** Open gift box holding a watch and a bracelet, its lid leaning behind. */
function giftSet() {
  // Depth comes from drawing order alone: lid, box interior, watch, box front, then the bracelet
  // over the front edge.
  let out = '';
  // Lid, tilted behind the box.
  out += `<g transform="rotate(14 70 30)"><rect x="44" y="20" width="50" height="12" rx="2" fill="#f0c12e"/><rect x="66" y="20" width="7" height="12" fill="#ca0b4a"/></g>`;
  // Box back wall and inside.
  out += `<path d="M12 46L20 36H80L88 46Z" fill="#c99a1c"/><path d="M20 36H80L84 41H16Z" fill="#7a1f2e"/>`;
  // The icon's box reaches from y = 13 to 55 before it is turned, and the front drawn next starts
  // at 46, so the watch seems to stand inside. The map keys must be lower case, because applyMap
  // lowers a colour before looking it up, and '#fff' does not match a six-digit white.
  out += icon('fluent-emoji-flat:watch', 44, 34, 42, {
    rotate: -12,
    map: { '#3f5fff': '#7a5230', '#a4aeeb': '#e3b341', '#5235a6': '#f6f1e4', '#fff': '#3a3a3a', '#fcd53f': '#b8860b' },
  });
  // Box front.
  out += `<path d="M12 46H88V86Q88 92 82 92H18Q12 92 12 86Z" fill="#fcd53f"/><path d="M12 46H88V52H12Z" fill="#e6b82a"/><rect x="46" y="46" width="8" height="46" fill="#ca0b4a"/>`;
  // The bow is centred on 50 60 to sit on the vertical ribbon, which spans x = 46 to 54.
  out += `<path d="M50 60c-8-8-16-4-12 2s12 0 12-2zm0 0c8-8 16-4 12 2s-12 0-12-2z" fill="#e2245d"/><circle cx="50" cy="60" r="2.4" fill="#a50a3c"/>`;
  // Bracelet draped over the front edge.
  out += chainBracelet(70, 49, 12, 5);
  // Retraces the bottom corners of the box front, so both paths need the same radius of 6.
  out += `<path d="M12 86Q12 92 18 92H82Q88 92 88 86" fill="none" stroke="#d9a921" stroke-width="1"/>`;
  out += `<path d="M26 24l1.4 3 3 1.4-3 1.4-1.4 3-1.4-3-3-1.4 3-1.4z" fill="#f2c94c"/><path d="M86 58l1 2 2 1-2 1-1 2-1-2-2-1 2-1z" fill="#f2c94c"/>`;
  return out;
}

/** A long zip-around wallet lying flat, with a gold zip pull. */
function longWallet(colour) {
  const [d, f] = linear([[0, lighten(colour, 0.12)], [1, darken(colour, 0.18)]], 0, 0, 0, 1);
  let out = d;
  // The darker shape sits 2 lower and is 1 taller than the one above it, so 3 units show along the
  // bottom as thickness.
  out += `<rect x="8" y="30" width="84" height="44" rx="8" fill="${darken(colour, 0.3)}"/>`;
  out += `<rect x="8" y="28" width="84" height="43" rx="8" fill="${f}"/>`;
  out += `<rect x="12" y="32" width="76" height="35" rx="5" fill="none" stroke="${lighten(colour, 0.3)}" stroke-width="0.6" stroke-dasharray="1.4 1"/>`;
  // The dashes follow the rounded top corners of the wallet, whose radius is also 8, and stand for
  // the zip teeth.
  out += `<path d="M8 36Q8 28 16 28H84Q92 28 92 36" fill="none" stroke="${darken(colour, 0.4)}" stroke-width="1.6" stroke-dasharray="0.9 0.5"/>`;
  out += `<rect x="70" y="50" width="14" height="10" rx="2" fill="${darken(colour, 0.15)}" stroke="${darken(colour, 0.35)}" stroke-width="0.5"/><circle cx="77" cy="55" r="1.8" fill="#e0b13b"/>`;
  // The pull extends past the right edge at 92, so it has to come after the body to lie over it.
  out += `<path d="M88 30l6 4l-2 8l-3 1" fill="none" stroke="#e0b13b" stroke-width="1.4" stroke-linejoin="round"/><rect x="90" y="40" width="4" height="9" rx="1.6" fill="#e0b13b" transform="rotate(-12 92 44)"/>`;
  out += `<path d="M14 34Q40 31 86 34" stroke="#fff" stroke-width="1.2" opacity="0.18" fill="none"/>`;
  return out;
}

/**
 * A modern phone shown back and front: the back in the body colour with a
 * camera block, the front with a dark wallpaper in the accent colours.
 */
function smartphone(body, body2, wall, accent, opts = {}) {
  // Without body2 the gradient starts from a lighter shade of the main colour.
  const [bd, bf] = linear([[0, lighten(body2 || body, 0.12)], [0.5, body], [1, darken(body, 0.25)]], 0, 0, 1, 1);
  const [wd, wf] = linear([[0, wall], [1, darken(wall, 0.5)]], 0, 0, 0.4, 1);
  const [ad, af] = linear([[0, accent, 0.95], [1, lighten(accent, 0.4), 0.5]], 0, 0, 1, 1);
  const [gd, gf] = linear([[0, '#ffffff', 0.35], [0.4, '#ffffff', 0.05], [1, '#ffffff', 0]], 0, 0, 1, 1);
  // The id is made fresh so that two phones in one picture do not share a screen clip.
  const clip = uid('sc');
  let out = bd + wd + ad + gd;
  // Back, turned a little.
  out += `<g transform="rotate(-9 36 52)"><rect x="14" y="8" width="42" height="86" rx="7" fill="${darken(body, 0.35)}"/><rect x="14.6" y="8.6" width="40.8" height="84.8" rx="6.6" fill="${bf}"/>`;
  // Camera parts use the coordinates of the upright phone; the surrounding group tilts them
  // together with the back. That group is closed at the end of the reflection path below.
  out += `<rect x="18" y="12" width="17" height="24" rx="4" fill="${darken(body, 0.3)}" opacity="0.85"/>`;
  for (const [x, y] of [[26.5, 17.5], [26.5, 27.5]]) out += `<circle cx="${x}" cy="${y}" r="4" fill="#1b1c1f" stroke="#5c5f66" stroke-width="0.8"/><circle cx="${x}" cy="${y}" r="1.8" fill="#2d3950"/><circle cx="${x - 0.8}" cy="${y - 0.8}" r="0.6" fill="#fff" opacity="0.6"/>`;
  out += `<circle cx="31.5" cy="33" r="1" fill="#f3e9c6"/>`;
  out += `<path d="M16 80L52 30V48L22 92H16Z" fill="#fff" opacity="0.08"/></g>`;
  // Front.
  out += `<rect x="44" y="5" width="42" height="90" rx="7" fill="#0c0c0e"/><rect x="43.2" y="4.2" width="43.6" height="91.6" rx="7.6" fill="none" stroke="${body}" stroke-width="1.4"/>`;
  // Opens the screen group, which stays open until the glare rectangle closes it. The wallpaper
  // shapes between have square corners and depend on the clip for the rounded ones.
  out += `<defs><clipPath id="${clip}"><rect x="46" y="7" width="38" height="86" rx="5.4"/></clipPath></defs><g clip-path="url(#${clip})">`;
  out += `<rect x="46" y="7" width="38" height="86" fill="${wf}"/>`;
  out += `<path d="M46 62C56 50 66 72 84 54V93H46Z" fill="${af}"/><path d="M46 74C58 64 70 84 84 70V93H46Z" fill="${accent}" opacity="0.55"/>`;
  out += `<circle cx="74" cy="30" r="11" fill="${accent}" opacity="0.25"/>`;
  out += `<rect x="50" y="20" width="14" height="4" rx="2" fill="#fff" opacity="0.85"/><rect x="50" y="26" width="9" height="2" rx="1" fill="#fff" opacity="0.55"/>`;
  // The four tiles start at 50, 58.5, 67 and 75.5, and the last ends at 81, inside the screen's
  // right edge at 84.
  for (let i = 0; i < 4; i += 1) out += `<rect x="${50 + i * 8.5}" y="82" width="5.5" height="5.5" rx="1.6" fill="#fff" opacity="0.3"/>`;
  out += `<rect x="46" y="7" width="38" height="86" fill="${gf}"/></g>`;
  // The camera hole and side button follow the closed group, since the button at x = 86.8 lies
  // outside the screen clip and would vanish within it.
  out += `<circle cx="65" cy="10.5" r="1.3" fill="#050506"/><rect x="86.8" y="24" width="1" height="10" rx="0.5" fill="${darken(body, 0.2)}"/>`;
  if (opts.stylus) out += `<g transform="rotate(6 94 52)"><rect x="92" y="16" width="3.2" height="70" rx="1.6" fill="${body}"/><path d="M92 86h3.2l-1.6 5z" fill="#222"/></g>`;
  return out;
}

/** Analogue watch with a four-colour segmented dial and a black strap. */
function segmentedWatch() {
  const [cd, cf] = linear([[0, '#e6e8eb'], [0.5, '#9aa1a9'], [1, '#d2d6db']], 0, 0, 1, 1);
  let out = cd;
  out += `<path d="M36 2h28l-2 26H38z" fill="#1b1b1d"/><path d="M38 72h24l2 26H36z" fill="#1b1b1d"/>`;
  // The ridges stay on the visible strap; the case drawn afterwards covers the strap's inner ends.
  for (let y = 8; y < 26; y += 5) out += `<rect x="39" y="${y}" width="22" height="0.9" fill="#000" opacity="0.5"/>`;
  for (let y = 76; y < 96; y += 5) out += `<rect x="39" y="${y}" width="22" height="0.9" fill="#000" opacity="0.5"/>`;
  out += `<rect x="77" y="45" width="5" height="10" rx="1.5" fill="#b6bcc3"/><circle cx="50" cy="50" r="29" fill="${cf}"/><circle cx="50" cy="50" r="25" fill="#222"/>`;
  const seg = ['#e94c3c', '#fbc02d', '#1e88e5', '#43a047'];
  // Each colour fills a quarter, clockwise from twelve o'clock. The first runs from 50 26.5 to
  // 73.50 50.00. The step is a fixed quarter turn, so the list must have four entries to fill the
  // dial once.
  seg.forEach((c, i) => {
    const a0 = (i * Math.PI) / 2;
    const a1 = a0 + Math.PI / 2;
    // The radius 23.5 appears here and in the arc command; if the two differ, the curve no longer
    // fits its end points.
    const p = (a) => `${(50 + 23.5 * Math.sin(a)).toFixed(2)} ${(50 - 23.5 * Math.cos(a)).toFixed(2)}`;
    out += `<path d="M50 50L${p(a0)}A23.5 23.5 0 0 1 ${p(a1)}Z" fill="${c}"/>`;
  });
  // The pale disc hides the point where the wedges meet and gives the hands a calm background.
  out += `<circle cx="50" cy="50" r="12" fill="#fafafa" opacity="0.92"/>`;
  for (let i = 0; i < 12; i += 1) {
    const t = (i * Math.PI) / 6;
    // Ticks run from radius 19 to 22.5, just inside the wedges, and are twice as wide at the
    // quarter hours.
    out += `<line x1="${(50 + 19 * Math.sin(t)).toFixed(2)}" y1="${(50 - 19 * Math.cos(t)).toFixed(2)}" x2="${(50 + 22.5 * Math.sin(t)).toFixed(2)}" y2="${(50 - 22.5 * Math.cos(t)).toFixed(2)}" stroke="#fff" stroke-width="${i % 3 === 0 ? 1.6 : 0.8}"/>`;
  }
  out += `<line x1="50" y1="50" x2="50" y2="34" stroke="#111" stroke-width="2" stroke-linecap="round"/><line x1="50" y1="50" x2="61" y2="56" stroke="#111" stroke-width="1.6" stroke-linecap="round"/><line x1="50" y1="53" x2="42" y2="32" stroke="#e94c3c" stroke-width="0.6"/><circle cx="50" cy="50" r="1.8" fill="#111"/>`;
  out += `<path d="M29 40A22 22 0 0 1 50 27" fill="none" stroke="#fff" stroke-width="1.5" opacity="0.3" stroke-linecap="round"/>`;
  return out;
}

// obj in kit.js calls a drawing without arguments and then wraps it with place, so drawings that
// take colours or sizes have to be passed to it inside a function that supplies them.
module.exports = { longWallet, smartphone, segmentedWatch, place, smartwatch, washingMachine, refrigerator, eyeshadowPalette, packingCubes, sprayCans, foldedStack, chainBracelet, giftSet };
