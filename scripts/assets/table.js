// The picture table: every asset path the app names, and the recipe that draws it.
// This is the one place that says what each file is; the generator renders it,
// writes the typed asset map from it, and the asset test checks against it.
const G = require('./garments');
/**
 * The table joins what icon returns to other strings with +, so it has to stay a piece of SVG
 * markup. pathData is needed for one entry, ic_filter.svg, which writes its own svg element around
 * the bare path.
 */
const { icon, pathData, lighten, darken } = require('./icons');
const K = require('./kit');
const O = require('./objects');
const X = require('./scenes');

/**
 * em, gar, obj and group return a drawing, not markup: a function that takes a centre and a size,
 * as in handbag(...)(cx, cy, s) or gar(...)(400, 430, 620). That shared form lets tile, strip,
 * cutout and product accept the result of any of the four, and lets an entry pass its own arrow
 * function in the same place. png and jpg instead take a width, a height and a function that
 * returns the markup for the whole picture.
 */
const { C, S, em, group, obj, gar, png, jpg, tile, strip, product, cutout, badge, mono, brand, vector } = K;

// ---- colours ------------------------------------------------------------
const NAVY = '#1f2a44';
/**
 * Feeds magentaKurta and the theme 1 women's clothes tile. The lehenga in wish1.jpg spells the
 * same hex value out by hand, so a new value here does not reach it.
 */
const MAGENTA = '#c2185b';
const MAROON = '#7b1e2b';
/**
 * Used as a handbag body without a handle colour, so the handle shade follows from this value
 * through darken. It is also the sunglasses frame in ic_sunglasses_women.png.
 */
const ROSE = '#e07a8f';
/**
 * The women's watches use this twice, for the rim and again for the pin, where it replaces the
 * GOLD default. It is also the sunglasses frame in 2_ic_sunglasses1.png.
 */
const ROSE_GOLD = '#d9a08b';
/**
 * Rim colour of the three watches that do not use ROSE_GOLD.
 */
const STEEL = '#aab2bc';
const YELLOW = '#fbc02d';
/**
 * Must stay above ivoryKurta, which reads it while the module loads; a const read before its
 * declaration throws. watchIn is less strict, since a default parameter is evaluated at call time.
 */
const GOLD = '#e0b13b';

// ---- emoji recolours ------------------------------------------------------
const tee = (tone) => em('fluent-emoji-flat:t-shirt', { tone });
/**
 * Each key is a colour in the source picture and each value is what replaces it. Two go to a green
 * and its darker shade, and the other two both go to near-black, which gives the two-tone shirt.
 * Both themes use this same drawing, so an edit shows in 2_ic_tshirt2.png and in tshirt.png.
 */
const colourBlockTee = em('fluent-emoji-flat:t-shirt', {
  map: { '#86d72f': '#2e9e4f', '#44911b': '#1f6f38', '#c3ef3c': '#1d1d1f', '#00d26a': '#1d1d1f' },
});
/**
 * For dresses that need a chosen colour. Entries that want the picture's own colours call em
 * directly, as 2_ic_fashion.png does.
 */
const dress = (tone) => em('fluent-emoji-flat:dress', { tone });
/**
 * The handle may be left out: handbag(ROSE) gets a darker shade of the body, while
 * handbag('#d8c3a0', '#1c1c1e') keeps the contrasting handle it was given. Because the test is ||,
 * null or an empty string also falls back to the darkened body.
 */
const handbag = (body, handle) =>
  em('fluent-emoji-flat:handbag', { map: { '#f3ad61': body, '#6d4534': handle || darken(body, 0.35) } });
/**
 * The arguments go by position, so a caller that wants another pin colour has to pass the hands as
 * well, as the two ROSE_GOLD watches do. The defaults step in for undefined but not for null. The
 * '#fff' key is the short spelling on purpose of matching by text: it is a different key from
 * '#ffffff'.
 */
const watchIn = (strap, rim, dial, hands = '#ffffff', pin = GOLD) =>
  em('fluent-emoji-flat:watch', { map: { '#3f5fff': strap, '#a4aeeb': rim, '#5235a6': dial, '#fff': hands, '#fcd53f': pin } });
/**
 * Both colours are required here, as there is no default. Entries that keep the stock look skip
 * this helper and call em.
 */
const sunglassesIn = (frame, lens) =>
  em('fluent-emoji-flat:sunglasses', { map: { '#635994': frame, '#321b41': lens } });
/**
 * The coat comes first at full size and the necktie second at 0.32, nudged by 0.02, so the tie
 * lies over the coat. The tone reaches the coat alone; the tie keeps its own colours in every
 * suit.
 */
const coatSuit = (tone) => group([em('fluent-emoji-flat:coat', { tone }), 0, 0, 1], [em('fluent-emoji-flat:necktie'), 0, 0.02, 0.32]);
/** A pair of sneakers, one set behind and above the other. */
const shoePair = (map) =>
  group(
    [em('fluent-emoji-flat:running-shoe', { rotate: -24, map: map && { ...map, '#635994': darken(map['#635994'], 0.12) } }), 0.1, -0.13, 0.66],
    [em('fluent-emoji-flat:running-shoe', { rotate: -24, map }), -0.06, 0.09, 0.72],
  );
/**
 * One drawing shared by the men's accessories tiles of both themes, which place it at the same
 * offset and size beside a necktie.
 */
const cap = em('fluent-emoji-flat:billed-cap', { tone: NAVY });
/**
 * The arrow function holds the colours until obj asks for the drawing, and it ignores whatever obj
 * passes in. Drawings without settings go to obj bare, as in obj(O.sprayCans). opts stays
 * undefined for every phone but mobile5.jpeg, which passes { stylus: true }.
 */
const phone = (body, body2, wall, accent, opts) => obj(() => O.smartphone(body, body2, wall, accent, opts));

// ---- garments -------------------------------------------------------------
const magentaKurta = {
  ...G.KURTA,
  colour: MAGENTA,
  print: { kind: 'swirl', colour: lighten(MAGENTA, 0.45), colour2: lighten(MAGENTA, 0.3) },
};
/**
 * Later spreads win, so extra can override the base garment as well as the colour and print given
 * here. A null print is passed on as null and replaces any print in G.KURTI; 2_kurti4.png does
 * this and adds gold embroidery through extra.
 */
const kurti2 = (colour, print, extra = {}) => gar({ ...G.KURTI, colour, print, ...extra });
/**
 * A plain description, not yet a drawing, so that the six product page pictures can share one
 * shirt. Some spread it and change a few fields, such as back or placketX, and the others pass it
 * to gar untouched. Changing the colour here recolours all six together.
 */
const yellowShirt = { ...G.SHIRT, colour: YELLOW, buttonColour: '#ffffff' };
/**
 * Kept as a description like yellowShirt; each theme's ethnic wear entry calls gar on it
 * separately.
 */
const ivoryKurta = { ...G.MENS_KURTA, colour: '#f4ecd8', trim: GOLD, buttonColour: GOLD };

// ---- scene helpers -----------------------------------------------------------
const illus = (w, h, theme, draw) => png(w, h, () => X.illustration(w, h, theme, draw));
/**
 * glyph must be a drawing function, not markup: S.googleG is passed uncalled, while S.brandGlyph
 * is called first because it returns one. size sets the canvas and the circle together, so 192 for
 * theme 2 and 144 for theme 1 need no other change.
 */
const socialRound = (glyph, ring, size, shadow) => png(size, size, () => S.logoCircle(size, ring, glyph, shadow));
/**
 * The square runs from 12 to 180 and its 6 wide stroke sits half outside, so paint reaches from 9
 * to 183 and stays within the 192 canvas. The glyph is called with 96, 96, 96, which puts it at
 * the middle at half the canvas width.
 */
const socialSquare = (glyph) =>
  png(192, 192, () => `<rect x="12" y="12" width="168" height="168" rx="40" fill="#ffffff" stroke="${C.PB}" stroke-width="6"/>${glyph(96, 96, 96)}`);

/**
 * Gradient stops as [offset, colour] pairs, used by third.jpg. The other slides write their stops
 * inline, so editing this changes that one picture.
 */
const T1 = [[0, C.R], [1, C.S]];
/**
 * Options for the theme 2 product page. Close-ups spread this and then set scale, which must come
 * after the spread to win: { ...WIDE, scale: 3 } keeps 960 by 560 and replaces 0.9. The spread
 * makes a new object, so the shared one keeps its own scale.
 */
const WIDE = { w: 960, h: 560, scale: 0.9 };
/**
 * Options for the theme 1 product page. gd_poster.jpg does not read this; it writes 800 by 800 and
 * its own coordinates by hand, so a new size has to be carried over there too.
 */
const GALLERY = { w: 800, h: 800, scale: 0.8 };

/**
 * Maps an asset path to its recipe. The helper calls run as soon as the module loads, but the
 * arrow functions inside them wait until a recipe is drawn, so a mistake inside one shows up at
 * drawing time and not on require. Paths must be unique: JavaScript accepts a repeated key in an
 * object literal and silently keeps the last one. Within a recipe, markup order is paint order, so
 * what comes later covers what came before.
 */
const TABLE = {
  // ======================= theme 2 bitmaps =======================
  'assets/2_images/2_Slider1.png': png(1000, 400, () =>
    X.slide(1000, 400, [[0, C.B], [1, C.LB]], ['fluent-emoji-flat:shopping-bags', ['fluent-emoji-flat:dress', { tone: '#ff7a8a' }], 'fluent-emoji-flat:running-shoe'], 'tag'),
  ),
  'assets/2_images/2_card_bg.png': png(480, 480, () => {
    // The gradient helpers return a pair: d is the definition markup and f is the value to use as
    // a fill. d has to be placed in the output too, or f points at nothing. The third number in a
    // stop is opacity, so this white glow goes from 0.95 through 0.3 to 0 and lets the card colour
    // show again at its edge.
    const [d, f] = S.radial([[0, '#ffffff', 0.95], [0.6, '#ffffff', 0.3], [1, '#ffffff', 0]], 0.5, 0.5, 0.5);
    // Held in a constant because the clipPath id and the url() that refers to it must match
    // exactly; otherwise the rounded corners are lost.
    const clip = 'cardclip';
    // Everything sits inside the clipped group. The circle at 430, 50 with radius 110 would reach
    // x 540 and y -60, beyond the 480 square, and the clip also trims it to the rounded corner.
    // Nothing is painted outside the 32 radius corners. The glow is drawn over the flat colour and
    // under the circle.
    return `<defs><clipPath id="${clip}"><rect x="0" y="0" width="480" height="480" rx="32"/></clipPath></defs><g clip-path="url(#${clip})"><rect width="480" height="480" fill="${C.PB}"/>${d}<ellipse cx="240" cy="250" rx="210" ry="200" fill="${f}"/>${S.circle(430, 50, 110, C.LB, 'opacity="0.1"')}</g>`;
  }),
  'assets/2_images/2_clothes1.png': tile(2, tee(C.B)),
  'assets/2_images/2_ic_Sunglasses.png': tile(2, em('fluent-emoji-flat:sunglasses')),
  'assets/2_images/2_ic_Watches.png': tile(2, watchIn(NAVY, STEEL, '#2d3a55')),
  'assets/2_images/2_ic_about_us.png': badge(2, 'mdi:information-outline', 192),
  'assets/2_images/2_ic_accessories.png': tile(2, group([cap, -0.1, 0.02, 0.86], [em('fluent-emoji-flat:necktie'), 0.34, 0.12, 0.5])),
  'assets/2_images/2_ic_accessories1.jpeg': tile(2, group([handbag(ROSE), -0.05, 0, 0.9], [em('fluent-emoji-flat:ring'), 0.34, 0.2, 0.4])),
  'assets/2_images/2_ic_add.png': badge(2, 'mdi:plus', 144),
  'assets/2_images/2_ic_address_selected.png': png(96, 96, () => X.currentStep(96, C.B)),
  'assets/2_images/2_ic_beauty.png': strip(2, em('fluent-emoji-flat:lipstick')),
  'assets/2_images/2_ic_button.png': png(600, 150, () => {
    // Runs from corner to corner (0,0 to 1,1), from the lighter colour to the darker one.
    const [d, f] = S.linear([[0, C.LB], [1, C.B]], 0, 0, 1, 1);
    // A sheen that is white throughout and varies in opacity alone: 0, then 0.16 in the middle,
    // then 0 again, so the band has no hard sides.
    const [d2, f2] = S.linear([[0, '#ffffff', 0], [0.5, '#ffffff', 0.16], [1, '#ffffff', 0]], 0, 0, 1, 0);
    // Both definitions go in ahead of the shapes that use them. The sheen is a slanted band, 130
    // wide at the top (170 to 300) and at the bottom (90 to 220), leaning 80 to the left over the
    // 150 height. The base rectangle has square corners, so any rounding must come from whoever
    // shows the picture.
    return `${d}${d2}<rect width="600" height="150" fill="${f}"/><path d="M170 0H300L220 150H90Z" fill="${f2}"/>`;
  }),
  'assets/2_images/2_ic_cart.png': badge(2, 'mdi:cart-plus', 144),
  'assets/2_images/2_ic_cart.svg': vector('mdi:cart-outline'),
  'assets/2_images/2_ic_change_password.png': illus(840, 600, 2, (w, h) =>
    X.passwordCard(w * 0.3, h * 0.38, w * 0.48, h * 0.22, C.B) +
    icon('fluent-emoji-flat:locked-with-key', w * 0.3, h * 0.55, h * 0.5) +
    S.sparkle(w * 0.82, h * 0.22, 22, C.LB) + S.sparkle(w * 0.16, h * 0.24, 16, C.LB) + S.sparkle(w * 0.86, h * 0.78, 14, C.LB),
  ),
  'assets/2_images/2_ic_clothes1.png': tile(2, dress('#f07b7b')),
  'assets/2_images/2_ic_contact.png': illus(750, 450, 2, (w, h) =>
    icon('fluent-emoji-flat:envelope', w * 0.42, h * 0.52, h * 0.62) +
    icon('fluent-emoji-flat:telephone-receiver', w * 0.68, h * 0.38, h * 0.36, { tone: C.B }) +
    icon('fluent-emoji-flat:headphone', w * 0.25, h * 0.3, h * 0.3) +
    S.dots(0, 0, w, h, [[0.12, 0.7, 0.02], [0.86, 0.7, 0.025], [0.78, 0.14, 0.015], [0.2, 0.12, 0.012]], C.LB),
  ),
  'assets/2_images/2_ic_contact_us.png': badge(2, 'mdi:phone-outline', 192),
  'assets/2_images/2_ic_delete.png': png(240, 192, () => X.swipeAction(240, 192, '#f44336', 'mdi:delete')),
  'assets/2_images/2_ic_down_arrow.png': mono('mdi:chevron-down', C.B),
  'assets/2_images/2_ic_edit.png': png(240, 192, () => X.swipeAction(240, 192, C.B, 'mdi:pencil')),
  'assets/2_images/2_ic_electronic.png': strip(2, em('fluent-emoji-flat:laptop')),
  'assets/2_images/2_ic_ethnic_cloth.png': strip(2, gar(ivoryKurta)),
  'assets/2_images/2_ic_eyeshadow.png': cutout(obj(O.eyeshadowPalette)),
  'assets/2_images/2_ic_facebook.png': brand('simple-icons:facebook', '#1877F2'),
  'assets/2_images/2_ic_fashion.png': strip(2, em('fluent-emoji-flat:dress')),
  'assets/2_images/2_ic_filter.png': badge(2, 'mdi:filter-variant', 192, true),
  'assets/2_images/2_ic_footwear.png': tile(2, em('fluent-emoji-flat:mans-shoe')),
  'assets/2_images/2_ic_footwear1.png': tile(2, em('fluent-emoji-flat:high-heeled-shoe')),
  'assets/2_images/2_ic_grooming.png': tile(2, em('fluent-emoji-flat:razor')),
  'assets/2_images/2_ic_grooming1.png': tile(2, group([em('fluent-emoji-flat:nail-polish'), -0.2, 0, 0.75], [em('fluent-emoji-flat:lipstick'), 0.22, 0.02, 0.75])),
  'assets/2_images/2_ic_home.png': strip(2, em('fluent-emoji-flat:house')),
  'assets/2_images/2_ic_img-12.png': cutout(obj(() => O.foldedStack(C.B, '#ffffff'))),
  'assets/2_images/2_ic_jeans.png': strip(2, em('fluent-emoji-flat:jeans')),
  'assets/2_images/2_ic_linkedin.png': brand('simple-icons:linkedin', '#0A66C2'),
  'assets/2_images/2_ic_mobile.png': strip(2, em('fluent-emoji-flat:mobile-phone')),
  'assets/2_images/2_ic_payment_green.png': png(96, 96, () => X.pendingStep(96, C.G)),
  'assets/2_images/2_ic_payment_successful.png': illus(600, 600, 2, (w, h) =>
    icon('fluent-emoji-flat:credit-card', w * 0.45, h * 0.48, w * 0.62, { map: { '#00a6ed': C.B, '#fff478': C.LB } }) +
    X.checkDisc(w * 0.7, h * 0.66, w * 0.13, C.G) +
    S.confetti(w, h, 26, [C.B, C.LB], 7, 0.8, { cx: w / 2, cy: h / 2, rx: w * 0.34, ry: h * 0.3 }),
  ),
  'assets/2_images/2_ic_payment_unselected.png': png(96, 96, () => X.reachedStep(96, C.B)),
  'assets/2_images/2_ic_profile.png': png(256, 256, () => X.roundAvatar(256, C.PB, C.LB, null, 'fluent-emoji-flat:man-light')),
  'assets/2_images/2_ic_profile_coverimg.png': png(900, 600, () => X.cover(900, 600, C.B, C.LB)),
  'assets/2_images/2_ic_radiobutton_active.png': mono('mdi:radiobox-marked', C.B),
  'assets/2_images/2_ic_radiobutton_deactive.png': mono('mdi:radiobox-blank', C.grey),
  'assets/2_images/2_ic_rate_us.png': badge(2, 'mdi:star-outline', 192),
  'assets/2_images/2_ic_rating.png': png(144, 144, () => X.gradientStar(144, C.LB, C.B)),
  'assets/2_images/2_ic_sandal.png': cutout(em('fluent-emoji-flat:womans-sandal')),
  'assets/2_images/2_ic_share_app.png': badge(2, 'mdi:share-variant', 192),
  'assets/2_images/2_ic_sherwani3.png': cutout(gar({ ...G.SHERWANI, colour: MAROON, trim: GOLD, buttonColour: GOLD })),
  'assets/2_images/2_ic_shirt.png': strip(2, em('fluent-emoji-flat:necktie', { tone: '#8cc8ff' })),
  'assets/2_images/2_ic_shirt2.png': cutout(gar({ ...G.SHIRT, colour: '#3d7fd6', print: { kind: 'check', colour: '#ffffff' } })),
  'assets/2_images/2_ic_shoes.png': cutout(em('fluent-emoji-flat:mans-shoe', { map: { '#a56953': '#1e1e20', '#6d4534': '#c8925a' } })),
  'assets/2_images/2_ic_shoes1.png': cutout(shoePair({ '#635994': C.B, '#9b9b9b': '#e9eef5', '#bebebe': '#c7ced8' })),
  'assets/2_images/2_ic_shorts.png': strip(2, em('fluent-emoji-flat:shorts', { tone: C.LB })),
  'assets/2_images/2_ic_signin.png': illus(720, 360, 2, (w, h) =>
    icon('fluent-emoji-flat:mobile-phone', w * 0.44, h * 0.5, h * 0.8, { map: { '#7167a4': C.B, '#321b41': darken(C.B, 0.45), '#00a6ed': darken(C.B, 0.45), '#ff822d': darken(C.B, 0.45), '#fcd53f': darken(C.B, 0.45) } }) +
    icon('mdi:lock-open-variant', w * 0.44, h * 0.5, h * 0.24, { colour: '#ffffff' }) +
    icon('fluent-emoji-flat:bust-in-silhouette', w * 0.64, h * 0.56, h * 0.5) +
    S.sparkle(w * 0.78, h * 0.2, 14, C.LB) + S.sparkle(w * 0.22, h * 0.3, 11, C.LB),
  ),
  'assets/2_images/2_ic_signup.png': illus(720, 360, 2, (w, h) =>
    icon('fluent-emoji-flat:identification-card', w * 0.46, h * 0.5, h * 0.82, { map: { '#26c9fc': C.LB, '#0074ba': C.B } }) +
    S.circle(w * 0.64, h * 0.7, h * 0.13, C.G) + icon('mdi:account-plus', w * 0.64, h * 0.7, h * 0.14, { colour: '#ffffff' }) +
    S.sparkle(w * 0.2, h * 0.25, 12, C.LB) + S.sparkle(w * 0.8, h * 0.22, 15, C.LB),
  ),
  'assets/2_images/2_ic_skype.png': brand('simple-icons:skype', '#00AFF0'),
  'assets/2_images/2_ic_sorting.png': badge(2, 'mdi:sort-variant', 192, true),
  'assets/2_images/2_ic_sports.png': strip(2, em('fluent-emoji-flat:running-shirt', { tone: C.B })),
  'assets/2_images/2_ic_suite2.png': cutout(coatSuit(NAVY)),
  'assets/2_images/2_ic_suits.png': strip(2, em('fluent-emoji-flat:coat', { tone: NAVY })),
  'assets/2_images/2_ic_sunglasses1.png': tile(2, sunglassesIn(ROSE_GOLD, '#e58fa6')),
  'assets/2_images/2_ic_thankyou.png': png(1000, 200, () => X.thankYou(1000, 200, C.B, C.LB, C.LB, 130)),
  'assets/2_images/2_ic_thankyur_order.png': illus(720, 480, 2, (w, h) =>
    icon('fluent-emoji-flat:delivery-truck', w * 0.44, h * 0.52, h * 0.7, { map: { '#26c9fc': C.LB, '#ff822d': C.B, '#ca0b4a': darken(C.B, 0.3) } }) +
    icon('fluent-emoji-flat:package', w * 0.5, h * 0.3, h * 0.2) +
    icon('fluent-emoji-flat:shopping-bags', w * 0.74, h * 0.58, h * 0.36),
  ),
  'assets/2_images/2_ic_toy.png': strip(2, em('fluent-emoji-flat:teddy-bear')),
  'assets/2_images/2_ic_tshirt1.png': strip(2, tee(C.B)),
  'assets/2_images/2_ic_tshirt2.png': cutout(colourBlockTee),
  'assets/2_images/2_ic_twitter.png': brand('simple-icons:twitter', '#1DA1F2'),
  'assets/2_images/2_ic_up_arrow.png': mono('mdi:chevron-up', C.B),
  'assets/2_images/2_ic_wallet.png': cutout(obj(() => O.longWallet('#7b1f3a'))),
  'assets/2_images/2_ic_watch-1.png': cutout(obj(() => O.smartwatch(C.B, C.LB))),
  'assets/2_images/2_ic_watch_wish.png': cutout(watchIn('#7a4a2a', STEEL, '#1f3f8f')),
  'assets/2_images/2_ic_watche1.png': tile(2, watchIn('#f1c7c0', ROSE_GOLD, '#fbeee9', '#8a5a4a', ROSE_GOLD)),
  'assets/2_images/2_ic_whatsapp.png': brand('simple-icons:whatsapp', '#25D366'),
  'assets/2_images/2_kurti1.png': cutout(kurti2('#1f4fbf', { kind: 'buti', colour: '#ffffff', colour2: '#f3d27a' })),
  'assets/2_images/2_kurti2.png': cutout(kurti2('#e0a526', { kind: 'block', colour: '#b5501f', colour2: '#8a3a17' })),
  'assets/2_images/2_kurti3.png': cutout(kurti2('#138086', { kind: 'chevron', colour: '#ffffff' })),
  'assets/2_images/2_kurti4.png': cutout(kurti2('#f27b6b', null, { embroidery: GOLD })),
  'assets/2_images/2_kuti5.png': cutout(kurti2('#2c3a8c', { kind: 'dots', colour: '#ffffff' })),
  'assets/2_images/2_signin_bg.png': png(800, 1600, () =>
    S.rect(0, 0, 800, 1600, '#ffffff') +
    `<path d="M0 0H800V260C620 330 470 200 300 250S80 300 0 280Z" fill="${C.PB}"/><path d="M0 0H800V170C640 230 500 120 320 170S90 210 0 190Z" fill="${lighten(C.LB, 0.8)}" opacity="0.7"/>` +
    `<path d="M0 1600H800V1360C640 1300 480 1420 300 1370S90 1320 0 1350Z" fill="${C.PB}"/><path d="M0 1600H800V1460C620 1420 470 1520 300 1480S90 1450 0 1470Z" fill="${lighten(C.LB, 0.8)}" opacity="0.7"/>` +
    X.softCircles([[720, 360, 90], [80, 1240, 110], [680, 1280, 50], [120, 330, 40]], C.LB, 0.08),
  ),
  'assets/2_images/2_signin_up.png': illus(700, 700, 2, (w, h) =>
    icon('fluent-emoji-flat:mobile-phone', w * 0.46, h * 0.5, h * 0.62, { map: { '#7167a4': C.B, '#321b41': '#ffffff', '#00a6ed': C.LB, '#ff822d': C.B, '#fcd53f': lighten(C.LB, 0.4) } }) +
    icon('fluent-emoji-flat:shopping-bags', w * 0.72, h * 0.66, h * 0.3) +
    icon('fluent-emoji-flat:shopping-cart', w * 0.24, h * 0.7, h * 0.26) +
    S.sparkle(w * 0.8, h * 0.22, 20, C.LB) + S.sparkle(w * 0.2, h * 0.26, 14, C.LB) + S.sparkle(w * 0.86, h * 0.44, 10, C.LB),
  ),
  'assets/2_images/2_splash_circle1.png': png(750, 750, () =>
    S.circle(375, 375, 375 - 20, 'none', 'stroke="#ffffff" stroke-width="37" stroke-opacity="0.35"') +
    S.circle(375, 375, 290, 'none', 'stroke="#ffffff" stroke-width="10" stroke-opacity="0.18"'),
  ),
  'assets/2_images/2_thankyou_payment_success.png': png(800, 1600, () => {
    // The last stop is the same white as the base rectangle, so the tint fades out without a
    // visible edge.
    const [d, f] = S.radial([[0, C.PB], [1, '#ffffff']], 0.5, 0.12, 0.55);
    // White base, tint, then confetti on top. The ellipse given to confetti is centred at 400,
    // 800, the middle of the 800 by 1600 canvas, and these numbers have to move with the canvas
    // size. The illustrations avoid that by working the ellipse out from w and h.
    return S.rect(0, 0, 800, 1600, '#ffffff') + d + S.rect(0, 0, 800, 1600, f) + S.confetti(800, 1600, 70, [C.B, C.LB], 11, 0.13, { cx: 400, cy: 800, rx: 330, ry: 560 });
  }),
  'assets/2_images/2_travel_pouch.png': cutout(obj(O.packingCubes)),
  'assets/2_images/Google.png': socialRound(S.googleG, C.PB, 192, true),
  'assets/2_images/facebook.png': socialRound(S.brandGlyph('simple-icons:facebook', '#1877F2'), C.PB, 192, true),
  'assets/2_images/ic_facebook.png': socialSquare(S.brandGlyph('simple-icons:facebook', '#1877F2')),
  'assets/2_images/ic_google.png': socialSquare(S.googleG),

  // ======================= theme 2 vectors =======================
  'assets/2_svg/2_ic_account_setting.svg': vector('mdi:account-cog-outline'),
  'assets/2_svg/2_ic_dashboard.svg': vector('mdi:view-dashboard-outline'),
  'assets/2_svg/2_ic_login.svg': vector('mdi:logout'),
  'assets/2_svg/2_ic_menu.svg': vector('mdi:menu'),
  'assets/2_svg/2_ic_my_address.svg': vector('mdi:map-marker-outline'),
  'assets/2_svg/2_ic_my_orders.svg': vector('mdi:clipboard-list-outline'),
  'assets/2_svg/2_ic_mycart.svg': vector('mdi:cart-outline'),
  'assets/2_svg/2_ic_profile.svg': vector('mdi:account-outline'),
  'assets/2_svg/2_ic_wishlist.svg': vector('mdi:heart-outline'),
  'assets/2_svg/logo_vendalo.png': png(300, 300, () => {
    // Fills the bag mark, not the disc behind it, which stays white.
    const [d, f] = S.linear([[0, C.LB], [1, C.B]], 0, 0, 1, 1);
    // The shadow is painted first so that the disc covers most of it. A radius of 128 around 150
    // spans 22 to 278, which leaves a 22 margin for the shadow inside the 300 canvas. The mark
    // sits at y 146, 4 above the disc's centre.
    return S.contactShadow(150, 160, 120, 120, 0.18) + S.circle(150, 150, 128, '#ffffff') + d + X.bagMark(150, 146, 150, f);
  }),

  // ======================= theme 1 bitmaps =======================
  'assets/images/Beauty.png': strip(1, em('fluent-emoji-flat:lipstick')),
  'assets/images/Electronic.png': strip(1, em('fluent-emoji-flat:television')),
  'assets/images/Google.png': socialRound(S.googleG, '#e0e0e0', 144, false),
  'assets/images/Home.png': strip(1, em('fluent-emoji-flat:couch-and-lamp')),
  'assets/images/Mobile.png': strip(1, em('fluent-emoji-flat:mobile-phone')),
  'assets/images/Shirt.png': cutout(gar({ ...G.SHIRT, colour: '#6b7a3a' })),
  'assets/images/Suits.png': cutout(coatSuit('#2f5fb3')),
  'assets/images/Toy.png': strip(1, em('fluent-emoji-flat:teddy-bear')),
  'assets/images/contact_us.png': illus(750, 450, 1, (w, h) =>
    icon('fluent-emoji-flat:envelope', w * 0.4, h * 0.55, h * 0.6) +
    icon('fluent-emoji-flat:telephone-receiver', w * 0.66, h * 0.62, h * 0.34) +
    `<g transform="translate(${w * 0.66 - h * 0.15} ${h * 0.3 - h * 0.15})">${S.badge(1, 'mdi:message-text-outline', h * 0.3)}</g>` +
    S.dots(0, 0, w, h, [[0.14, 0.72, 0.02], [0.86, 0.76, 0.022], [0.82, 0.14, 0.014], [0.2, 0.16, 0.012]], C.S),
  ),
  'assets/images/cover_photo.png': png(1000, 500, () => X.cover(1000, 500, C.R, C.S)),
  'assets/images/ddess1.jpg': product(1, group([dress('#1a9c8f'), 0, 0.04, 0.92], [em('fluent-emoji-flat:womans-hat'), 0.3, -0.3, 0.36], [em('fluent-emoji-flat:sparkles'), -0.32, -0.3, 0.2])),
  'assets/images/down_arrow.png': mono('mdi:chevron-down', C.R),
  'assets/images/electricDeal.jpg': product(1, group([em('fluent-emoji-flat:television'), 0.02, 0.06, 0.78], [em('fluent-emoji-flat:light-bulb'), -0.34, -0.2, 0.36], [em('fluent-emoji-flat:electric-plug'), 0.36, 0.3, 0.34])),
  'assets/images/facebook.png': socialRound(S.brandGlyph('simple-icons:facebook', '#1877F2'), '#e0e0e0', 144, false),
  'assets/images/fashion.png': strip(1, em('fluent-emoji-flat:dress')),
  'assets/images/fifth.jpg': jpg(1000, 500, () =>
    X.slide(1000, 500, [[0, C.S], [1, C.R]], ['fluent-emoji-flat:running-shoe', 'fluent-emoji-flat:high-heeled-shoe', 'fluent-emoji-flat:mans-shoe']),
  ),
  'assets/images/forth.jpg': jpg(1000, 500, () =>
    X.slide(1000, 500, [[0, C.R], [1, C.deepRed]], ['fluent-emoji-flat:watch', 'fluent-emoji-flat:sunglasses', 'fluent-emoji-flat:handbag']),
  ),
  'assets/images/ic_Cart.png': mono('mdi:cart', C.R),
  'assets/images/ic_accessories_men.png': tile(1, group([cap, -0.1, 0.02, 0.86], [em('fluent-emoji-flat:necktie'), 0.34, 0.12, 0.5])),
  'assets/images/ic_accessories_women.png': tile(1, group([handbag(ROSE), -0.05, 0, 0.9], [em('fluent-emoji-flat:ring'), 0.34, 0.2, 0.4])),
  'assets/images/ic_address.png': png(96, 96, () => X.currentStep(96, C.R)),
  'assets/images/ic_address_green.png': mono('mdi:check-circle', C.G),
  'assets/images/ic_back_arrow.png': mono('mdi:arrow-left', C.R),
  'assets/images/ic_cart.svg': vector('mdi:cart-outline'),
  'assets/images/ic_change_password.png': illus(750, 450, 1, (w, h) => {
    // Unlike the theme 2 version, which passes the flat C.B, the card here is coloured with a
    // gradient, so this recipe needs a block body to hold the pair.
    const [d, f] = S.buttonGradient(1);
    // d leads the string so that the card's fill can find its gradient. The lock follows the card
    // so that it lies in front; on this 750 by 450 canvas it is placed at 240, 243 with size 225.
    return d + X.passwordCard(w * 0.34, h * 0.4, w * 0.44, h * 0.22, f) + icon('fluent-emoji-flat:locked-with-key', w * 0.32, h * 0.54, h * 0.5) + S.sparkle(w * 0.82, h * 0.24, 16, C.S);
  }),
  'assets/images/ic_clothes1.png': tile(1, tee(NAVY)),
  'assets/images/ic_cloths_women.png': tile(1, dress(MAGENTA)),
  'assets/images/ic_dashboard.svg': vector('mdi:view-dashboard-outline'),
  'assets/images/ic_dashboard_active.png': mono('mdi:view-dashboard', C.R),
  'assets/images/ic_delete.svg': vector('mdi:delete-outline'),
  'assets/images/ic_edit.svg': vector('mdi:pencil-outline'),
  'assets/images/ic_filter.svg': {
    // Shown in its own colours, so it carries a fixed gradient fill.
    svg: () =>
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.S}"/><stop offset="1" stop-color="${C.R}"/></linearGradient></defs><path fill="url(#f)" d="${pathData('mdi:filter-variant')}"/></svg>\n`,
  },
  'assets/images/ic_footwear_men.png': tile(1, em('fluent-emoji-flat:mans-shoe')),
  'assets/images/ic_footwear_women.png': tile(1, em('fluent-emoji-flat:high-heeled-shoe')),
  'assets/images/ic_grooming_men.png': tile(1, em('fluent-emoji-flat:razor')),
  'assets/images/ic_grooming_women.png': tile(1, group([em('fluent-emoji-flat:lipstick'), -0.2, 0.02, 0.75], [em('fluent-emoji-flat:nail-polish'), 0.22, 0, 0.75])),
  'assets/images/ic_menu.png': mono('mdi:menu', C.R, 80, 96),
  'assets/images/ic_payment.png': png(96, 96, () => X.pendingStep(96, C.grey)),
  'assets/images/ic_payment_successful.png': illus(600, 450, 1, (w, h) =>
    icon('fluent-emoji-flat:credit-card', w * 0.44, h * 0.48, h * 0.7, { map: { '#00a6ed': C.R, '#fff478': C.S } }) +
    X.checkDisc(w * 0.68, h * 0.66, h * 0.15, '#008409') +
    S.confetti(w, h, 22, [C.R, C.S], 5, 0.85, { cx: w / 2, cy: h / 2, rx: w * 0.33, ry: h * 0.34 }),
  ),
  'assets/images/ic_profile.png': mono('mdi:account', C.R),
  'assets/images/ic_profile.svg': vector('mdi:account-outline'),
  'assets/images/ic_radio_button.png': mono('mdi:radiobox-marked', C.R),
  'assets/images/ic_radio_button_deactive.png': mono('mdi:radiobox-blank', C.grey),
  'assets/images/ic_sorting.svg': vector('mdi:sort-variant'),
  'assets/images/ic_sunglasses_men.png': tile(1, em('fluent-emoji-flat:sunglasses')),
  'assets/images/ic_sunglasses_women.png': tile(1, sunglassesIn(ROSE, '#f4a7b6')),
  'assets/images/ic_thanku.png': png(320, 110, () => X.thankYou(320, 110, C.R, C.S, C.S, 46)),
  'assets/images/ic_thanku_countinue.png': illus(720, 480, 1, (w, h) =>
    icon('fluent-emoji-flat:delivery-truck', w * 0.44, h * 0.52, h * 0.7, { map: { '#26c9fc': C.S, '#ff822d': C.R, '#ca0b4a': darken(C.R, 0.3) } }) +
    icon('fluent-emoji-flat:package', w * 0.5, h * 0.3, h * 0.2) +
    icon('fluent-emoji-flat:shopping-bags', w * 0.74, h * 0.58, h * 0.36, { tone: C.S }),
  ),
  'assets/images/ic_watch_order.png': cutout(obj(O.giftSet)),
  'assets/images/ic_watches_men.png': tile(1, watchIn('#1d1d1f', STEEL, '#2b2f36')),
  'assets/images/ic_watches_women.png': tile(1, watchIn('#f1c7c0', ROSE_GOLD, '#fbeee9', '#8a5a4a', ROSE_GOLD)),
  'assets/images/ic_wishlist.png': mono('mdi:heart', C.R),
  'assets/images/ic_wishlist.svg': vector('mdi:heart-outline'),
  'assets/images/ic_wishlist_cart.png': badge(1, 'mdi:cart-plus', 144),
  'assets/images/login_bg_img.png': png(800, 650, () => {
    // Left to right, for the large wave at the top.
    const [d, f] = S.linear([[0, C.R], [1, C.S]], 0, 0, 1, 0);
    // Top to bottom, for the page behind the wave. The last stop is at 0.55, and SVG carries the
    // last colour onward, so from about y 358 of 650 down the page is plain white.
    const [d2, f2] = S.linear([[0, C.blush], [0.55, '#ffffff']], 0, 0, 0, 1);
    // The page fill goes first, then the gradient wave, then a white wave at 0.12 opacity. The
    // second wave meets the sides at 70 and 90 where the first meets them at 120 and 150, so it
    // reads as a lighter band inside the first. The soft circles are added last, over all of it.
    return `${d}${d2}<rect width="800" height="650" fill="${f2}"/><path d="M0 0H800V120C640 190 480 90 300 140S80 170 0 150Z" fill="${f}"/><path d="M0 0H800V70C620 120 470 40 300 80S90 100 0 90Z" fill="#ffffff" opacity="0.12"/>` + X.softCircles([[700, 250, 70], [110, 260, 46], [600, 380, 28]], C.S, 0.12);
  }),
  'assets/images/login_option_bg.png': png(800, 1600, () => {
    // Starts white at the top and ends in the blush tone at the bottom.
    const [d, f] = S.linear([[0, '#ffffff'], [1, C.blush]], 0, 0, 0, 1);
    // out collects the markup in paint order. The background has to start it, since a full-size
    // rectangle added later would hide everything before it.
    let out = `${d}<rect width="800" height="1600" fill="${f}"/>`;
    // The two blobs are centred close to opposite corners, at 40, 40 and 780, 1580, so parts of
    // them fall off the canvas and only rounded corner shapes show.
    out += S.blob(40, 40, 260, 220, S.BLOB, C.S, 'opacity="0.35"') + S.blob(780, 1580, 300, 260, S.BLOB, C.S, 'opacity="0.3"');
    // The loop picks from this list with a fixed % 4. If an entry is added it is never chosen, and
    // if one is removed icon receives undefined, so change both together.
    const sil = ['fluent-emoji-flat:dress', 'fluent-emoji-flat:handbag', 'fluent-emoji-flat:high-heeled-shoe', 'fluent-emoji-flat:watch'];
    // Nine rows 180 apart put the centres at y 90 to 1530, which fills the 1600 height.
    for (let row = 0; row < 9; row += 1) {
      // Four columns 200 apart give centres at x 100, 300, 500 and 700. Odd rows shift right by
      // 100 into the gaps, so their last silhouette is centred on the right edge at 800 and is cut
      // in half.
      for (let col = 0; col < 4; col += 1) {
        // Using row + col moves the sequence along by one per row: row 0 starts with the dress,
        // row 1 with the handbag. The tilt cycles through three values, since the remainder 0, 1
        // or 2 less 1, times 12, gives -12, 0 or 12 degrees. For row 1, col 0 that is 4 % 3 = 1,
        // so no tilt. The single colour at 0.08 opacity keeps the pattern faint behind a screen's
        // content.
        out += icon(sil[(row + col) % 4], 100 + col * 200 + (row % 2) * 100, 90 + row * 180, 70, { colour: C.S, opacity: 0.08, rotate: ((row * 4 + col) % 3 - 1) * 12 });
      }
    }
    return out;
  }),
  'assets/images/logo.png': png(720, 300, () => {
    // The gradient colours the bag mark; the lettering beside it is the flat C.R.
    const [d, f] = S.buttonGradient(1);
    // The word is live SVG text, so Montserrat must be available to the renderer, or another font
    // takes its place and the width changes. It starts at x 238, and y 183 is its baseline, not
    // its middle. Nothing measures the text, so a longer word could run past the 720 wide canvas.
    return d + X.bagMark(125, 150, 190, f) + `<text x="238" y="183" font-family="Montserrat" font-weight="700" font-size="92" fill="${C.R}">Vendalo</text>`;
  }),
  'assets/images/logo1.jpg': jpg(300, 300, () => {
    // The gradient goes on the badge here and the mark is white, the reverse of logo.png. JPEG has
    // no transparency, so the white rectangle under the badge is what gives the rounded corners a
    // defined colour.
    const [d, f] = S.buttonGradient(1);
    // The badge fills the square so the screen can round the picture's white corners away.
    return S.rect(0, 0, 300, 300, '#ffffff') + d + `<rect x="0" y="0" width="300" height="300" rx="66" fill="${f}"/>` + X.bagMark(150, 152, 180, '#ffffff', C.R);
  }),
  'assets/images/manDeal.jpg': product(1, group([em('fluent-emoji-flat:jeans'), 0.2, 0.04, 0.7], [tee(NAVY), -0.18, -0.06, 0.64], [em('fluent-emoji-flat:necktie'), -0.08, 0.3, 0.3])),
  'assets/images/men_ethinic.png': tile(1, gar(ivoryKurta)),
  'assets/images/men_jeans.png': tile(1, em('fluent-emoji-flat:jeans')),
  'assets/images/men_shirt.png': tile(1, em('fluent-emoji-flat:necktie')),
  'assets/images/men_shorts.png': tile(1, em('fluent-emoji-flat:shorts', { tone: '#c3a36b' })),
  'assets/images/men_sportwear.png': tile(1, group([em('fluent-emoji-flat:running-shirt'), -0.1, -0.04, 0.82], [em('fluent-emoji-flat:running-shoe'), 0.3, 0.26, 0.46])),
  'assets/images/men_suits.png': tile(1, coatSuit(NAVY)),
  'assets/images/men_tshirt1.png': tile(1, tee(C.R)),
  'assets/images/mobile1.jpeg': product(1, phone('#1c1c1e', '#3a3a3e', '#0f1a14', '#2bd67b')),
  'assets/images/mobile2.jpeg': product(1, phone('#1f3b73', '#3a5ba0', '#101a33', '#5b8def')),
  'assets/images/mobile3.jpeg': product(1, phone('#121214', '#2c4a8a', '#0b1424', '#3d7bff')),
  'assets/images/mobile4.jpeg': product(1, phone('#2ec4d6', '#7ee8f2', '#0d2a30', '#2ec4d6')),
  'assets/images/mobile5.jpeg': product(1, phone('#c8102e', '#ee4a62', '#2a0a10', '#ff5d73', { stylus: true })),
  'assets/images/mobile6.jpeg': product(1, phone('#1e4fa8', '#4a78d0', '#0b1a38', '#5b8def')),
  'assets/images/paurs1.jpg': product(1, handbag(NAVY)),
  'assets/images/paurs2.jpg': product(1, (cx, cy, s) => {
    // Splits the drawing's box into 32 units, so that the flap and clasp can be given as points on
    // a 32 by 32 grid and keep their place on the bag at any size.
    const u = s / 32;
    // Left edge of the box: the centre less 16 units, half of 32. Y0 is the top edge, found the
    // same way.
    const X0 = cx - 16 * u;
    const Y0 = cy - 16 * u;
    // Turns a grid point into an "x y" string for path data. With cx and cy at 400 and s at 320, u
    // is 10 and both origins are 240, so P(3.8, 10.5) gives "278.0 345.0".
    const P = (x, y) => `${(X0 + x * u).toFixed(1)} ${(Y0 + y * u).toFixed(1)}`;
    // The two translates make the 1.22 stretch work around cx, so the bag widens in place and its
    // height is unchanged; with cx 400, x 300 moves to 278. H takes one number, hence the split
    // that keeps the x of P. The flap is painted over the bag, and its curve dips to y 20.75 in
    // grid units. The clasp comes last, centred on x 16 and spanning 18.6 to 22, so it sits across
    // the flap's lower edge.
    return `<g transform="translate(${cx} ${cy}) scale(1.22 1) translate(${-cx} ${-cy})">${handbag('#1c1c1e', '#2a2a2e')(cx, cy, s)}<path d="M${P(3.8, 10.5)}H${P(28.2, 10.5).split(' ')[0]}L${P(27.4, 19)}Q${P(16, 22.5)} ${P(4.6, 19)}Z" fill="#303034"/><rect x="${X0 + 14.6 * u}" y="${Y0 + 18.6 * u}" width="${2.8 * u}" height="${3.4 * u}" rx="${0.5 * u}" fill="${GOLD}"/></g>`;
  }, { scale: 0.66 }),
  'assets/images/paurs3.jpg': product(1, group([handbag('#1c1c1e', '#2c2c30'), 0, 0, 1], [(cx, cy, s) => `<rect x="${cx - s * 0.05}" y="${cy - s * 0.08}" width="${s * 0.1}" height="${s * 0.06}" rx="${s * 0.01}" fill="${GOLD}"/>`, 0, 0, 1])),
  'assets/images/paurs4.jpg': product(1, group([handbag(NAVY), -0.08, -0.04, 0.9], [em('fluent-emoji-flat:clutch-bag', { tone: NAVY }), 0.26, 0.26, 0.42])),
  'assets/images/paurs5.jpg': product(1, handbag('#d8c3a0', '#1c1c1e')),
  'assets/images/paurs6.jpg': product(1, handbag('#8b4a2b')),
  'assets/images/paurshDeal.jpeg': product(1, group([em('fluent-emoji-flat:handbag'), -0.12, -0.06, 0.7], [em('fluent-emoji-flat:purse'), 0.28, 0.12, 0.44], [em('fluent-emoji-flat:clutch-bag'), -0.2, 0.3, 0.4])),
  'assets/images/profile_img.png': png(256, 256, () => X.roundAvatar(256, C.blush, '#ffffff', C.S, 'fluent-emoji-flat:man-light')),
  'assets/images/sherwani.png': cutout(gar({ ...G.SHERWANI, colour: '#f4ecd8', trim: GOLD, buttonColour: GOLD })),
  'assets/images/shoseDeal.jpeg': product(1, group([em('fluent-emoji-flat:running-shoe'), -0.16, -0.14, 0.6], [em('fluent-emoji-flat:mans-shoe'), 0.18, 0.2, 0.56], [em('fluent-emoji-flat:high-heeled-shoe'), 0.24, -0.22, 0.46])),
  'assets/images/style.png': png(800, 1600, () =>
    X.fullGradient(800, 1600, [[0, C.R], [1, C.deepRed]], 0, 0, 0, 1) +
    X.softCircles([[700, 140, 220], [80, 520, 160], [640, 1300, 260], [120, 1500, 120]], '#ffffff', 0.1) +
    S.contactShadow(400, 545, 250, 18, 0.12) + icon('fluent-emoji-flat:dress', 510, 330, 400) + icon('fluent-emoji-flat:shopping-bags', 290, 380, 360),
  ),
  'assets/images/style1.png': png(800, 1600, () =>
    X.fullGradient(800, 1600, [[0, C.S], [1, C.R]], 0, 0, 0, 1) +
    X.softCircles([[700, 140, 220], [80, 520, 160], [640, 1300, 260], [120, 1500, 120]], '#ffffff', 0.1) +
    S.contactShadow(400, 545, 250, 18, 0.12) + icon('fluent-emoji-flat:red-heart', 420, 180, 190) + icon('fluent-emoji-flat:handbag', 270, 390, 330) + icon('fluent-emoji-flat:watch', 560, 400, 270),
  ),
  'assets/images/style2.png': png(800, 1600, () =>
    X.fullGradient(800, 1600, [[0, C.R], [1, C.plum]], 0, 0, 0, 1) +
    X.softCircles([[700, 140, 220], [80, 520, 160], [640, 1300, 260], [120, 1500, 120]], '#ffffff', 0.1) +
    S.contactShadow(400, 545, 250, 18, 0.12) + icon('fluent-emoji-flat:label', 220, 250, 250, { rotate: -12 }) + icon('fluent-emoji-flat:gem-stone', 590, 230, 210) + icon('fluent-emoji-flat:shopping-bags', 410, 390, 340),
  ),
  'assets/images/third.jpg': jpg(1000, 500, () =>
    X.slide(1000, 500, T1, ['fluent-emoji-flat:dress', 'fluent-emoji-flat:handbag', 'fluent-emoji-flat:sunglasses']),
  ),
  'assets/images/tshirt.png': cutout(colourBlockTee),
  'assets/images/up_arrow.png': mono('mdi:chevron-up', C.R),
  'assets/images/watchDeal.jpg': product(1, obj(O.segmentedWatch)),
  'assets/images/wish1.jpg': product(1, gar({ view: 'lehenga', colour: '#c2185b', blouse: '#2e7d32', bands: [[52, 62, '#f57c00'], [72, 82, '#2e7d32']], dots: [GOLD], dupatta: '#f8bbd0' }), { scale: 0.8 }),
  'assets/images/wish2.jpg': product(1, gar({ ...G.SWEATSHIRT, colour: '#c98b92' })),
  'assets/images/wish3.jpg': product(1, group(
    ...['#e53935', '#fbc02d', '#43a047', '#1e88e5'].map((c, i) => [
      (cx, cy, s) => `<path d="M${cx} ${cy - s * 1.6}V${cy - s * 0.05}M${cx} ${cy - s * 0.62}L${cx - s * 0.28} ${cy - s * 0.05}M${cx} ${cy - s * 0.62}L${cx + s * 0.28} ${cy - s * 0.05}" fill="none" stroke="#8d8f94" stroke-width="${s * 0.02}"/>` + icon('fluent-emoji-flat:potted-plant', cx, cy, s, { map: { '#7d4533': darken(c, 0.25), '#f3ad61': c, '#f3c07b': lighten(c, 0.25) } }),
      -0.36 + i * 0.24,
      [-0.02, 0.2, 0.04, 0.24][i],
      0.3,
    ]),
  )),
  'assets/images/wish4.jpg': product(1, obj(O.sprayCans)),
  'assets/images/wish5.jpg': product(1, obj(O.washingMachine)),
  'assets/images/wish6.jpg': product(1, obj(O.refrigerator)),

  // ======================= theme 2 product page gallery =======================
  'assets/product/2_kurti/2_ic_tshirt1.png': product(2, gar(yellowShirt), WIDE),
  'assets/product/2_kurti/2_ic_tshirt2.png': product(2, gar({ ...yellowShirt, back: true, placket: false, yoke: true }), WIDE),
  'assets/product/2_kurti/2_ic_tshirt3.png': product(2, gar({ ...yellowShirt, placketX: 55 }, 0.78), WIDE),
  'assets/product/2_kurti/2_ic_tshirt4.png': product(2, gar(yellowShirt, 1, false, [50, 22]), { ...WIDE, scale: 2.6 }),
  'assets/product/2_kurti/2_ic_tshirt5.png': product(2, gar(yellowShirt, 1, false, [76, 71]), { ...WIDE, scale: 3 }),
  'assets/product/2_kurti/2_ic_tshirt6.png': product(2, gar({ ...yellowShirt, view: 'folded' }, 1, false, [50, 47]), { ...WIDE, scale: 1.05 }),

  // ======================= theme 1 product page and orders =======================
  'assets/product/kurti/gd_back.jpg': product(1, gar({ ...magentaKurta, back: true }), GALLERY),
  'assets/product/kurti/gd_front.jpg': product(1, gar({ ...magentaKurta, embroidery: GOLD }), GALLERY),
  'assets/product/kurti/gd_neck.jpg': product(1, gar({ ...magentaKurta, embroidery: GOLD }, 1, false, [50, 20]), { ...GALLERY, scale: 2.6 }),
  'assets/product/kurti/gd_poster.jpg': png(800, 800, () =>
    S.productBackdrop(1, 800, 800) +
    (() => {
      // The function is called on the spot so that the pair can have names inside what is
      // otherwise one long + expression.
      const [d, f] = S.buttonGradient(1);
      // Returns the definition together with the blob that uses it. Its place in the sum puts the
      // blob over the backdrop and behind the shadow, hanger and kurta.
      return d + S.blob(400, 420, 300, 300, S.BLOB, f, 'opacity="0.9"');
    })() +
    S.contactShadow(400, 745, 150, 14, 0.14) +
    G.hanger(400, 64, 300) +
    gar({ ...magentaKurta, embroidery: GOLD })(400, 430, 620) +
    S.sparkle(150, 200, 26, GOLD) + S.sparkle(655, 250, 18, GOLD) + S.sparkle(640, 640, 22, GOLD) + S.sparkle(170, 600, 14, GOLD),
  ),
  'assets/product/kurti/gd_side.jpg': product(1, gar(magentaKurta, 0.66), GALLERY),
  'assets/product/kurti/gd_side2.jpg': product(1, gar(magentaKurta, 0.78, true), GALLERY),
  'assets/product/kurti/ic_cloth.png': cutout(obj(() => O.foldedStack(C.R, '#ffffff'))),
  'assets/product/kurti/ic_shoes.png': cutout(shoePair()),
  'assets/product/kurti/ic_watch.png': cutout(obj(() => O.smartwatch(C.R, C.S))),
  'assets/product/kurti/kurti1.jpg': product(1, gar({ view: 'lehenga', colour: MAROON, dots: [GOLD, '#f48fb1'] }), { scale: 0.8 }),
  'assets/product/kurti/kurti2.jpg': product(1, gar({ ...G.KURTA, colour: '#d32f2f', embroidery: '#ffffff', trim: '#ffffff' })),
  'assets/product/kurti/kurti3.jpg': product(1, gar({ ...G.KURTA, colour: '#283a8c', print: { kind: 'block', colour: '#d84a3a', colour2: '#e86a5a' } })),
  'assets/product/kurti/kurti4.jpg': product(1, gar({ view: 'lehenga', colour: '#138086', gold: '#e2a928', triangles: '#e2a928' }), { scale: 0.8 }),
  'assets/product/kurti/kurti5.jpg': product(1, gar({ view: 'gharara', colour: '#2448b8', trim: GOLD }), { scale: 0.8 }),
  'assets/product/kurti/kurti6.jpg': product(1, gar({ ...G.KURTA, colour: '#f7f7f5', print: { kind: 'buti', colour: '#3a6fd8', colour2: '#3a6fd8' } }), { pale: '#f9cfc8' }),
  'assets/product/kurti/kurti7.jpg': product(1, gar({ ...G.KURTA, colour: '#f7e48c', print: { kind: 'floral', colour: '#5fc9a0', colour2: '#f28ca0' } })),

  // ======================= reviewer avatars =======================
  'assets/profiles/user1.jpg': jpg(256, 256, () => S.rect(0, 0, 256, 256, '#ffe0cc') + icon('fluent-emoji-flat:woman-medium', 128, 134, 170)),
  'assets/profiles/user2.jpg': jpg(256, 256, () => S.rect(0, 0, 256, 256, '#d7f5e3') + icon('fluent-emoji-flat:man-light', 128, 134, 170)),
  'assets/profiles/user3.jpg': jpg(256, 256, () => S.rect(0, 0, 256, 256, '#e6e0fa') + icon('fluent-emoji-flat:person-medium-dark', 128, 134, 170)),

  // ======================= theme 1 vectors =======================
  'assets/svg/ic_about_us.svg': vector('mdi:information-outline'),
  'assets/svg/ic_account_settings.svg': vector('mdi:account-cog-outline'),
  'assets/svg/ic_contact_us.svg': vector('mdi:phone-outline'),
  'assets/svg/ic_login.svg': vector('mdi:logout'),
  'assets/svg/ic_my_address.svg': vector('mdi:map-marker-outline'),
  'assets/svg/ic_my_orders.svg': vector('mdi:clipboard-list-outline'),
};

/** Format of a path, from its extension. */
function formatOf(path) {
  // Takes what follows the last dot, in lower case, so "a.PNG" gives png. With no dot at all,
  // lastIndexOf returns -1, the slice starts at 0 and the whole path is tested, which ends in the
  // error below.
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png') return 'png';
  // Both spellings occur in the table, as in wish1.jpg and mobile1.jpeg, and they become one
  // format name, so callers have a single value to test for.
  if (ext === 'jpg' || ext === 'jpeg') return 'jpeg';
  if (ext === 'svg') return 'svg';
  // Throws instead of returning a default. As entries calls this for every path, one bad extension
  // stops the whole list, and the message names the path to correct.
  throw new Error(`Unsupported extension: ${path}`);
}

/** The table as a sorted list: { path, format, width, height, recipe }. */
function entries() {
  // Object.keys returns a new array, so sorting it in place leaves TABLE in its written order. The
  // default sort compares character codes and not locale rules, so the order is the same on every
  // machine and capitals come before small letters: Toy.png is listed ahead of contact_us.png.
  return Object.keys(TABLE)
    .sort()
    .map((path) => {
      // This is the table's own object and not a copy, so a caller that changes entry.recipe
      // changes it for later calls too.
      const recipe = TABLE[path];
      // The format follows the path and not the helper that built the recipe: gd_poster.jpg is
      // made with png and is still listed as jpeg. Width and height are copied as they stand, so
      // they are undefined for a recipe without w and h, such as ic_filter.svg, which has nothing
      // but an svg function.
      return { path, format: formatOf(path), width: recipe.w, height: recipe.h, recipe };
    });
}

// TABLE is exported for lookup by path, entries for walking the assets in a fixed order.
module.exports = { TABLE, entries, formatOf };
