// The shape every theme fills in. Both themes satisfy this one type, so a value that theme 2
// lacks fails the type check instead of falling back to theme 1's at run time.

import type { ImagePath } from '../assets';
import type { NavigationTheme } from './navigation';
import type { TextShader } from './shaders';

/** A two-or-more-stop linear gradient between two corners of its box (0..1 each way). */
export interface Gradient {
  readonly colors: readonly [string, string, ...string[]];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

/**
 * Named colours, by what they are for. A screen or widget reads these names, never a hex
 * value; a new use gets a new name here and a value in every theme.
 */
export interface ThemeColors {
  /** The brand colour: marks, links, active tabs, focus outlines. */
  readonly primary: string;
  /** The second brand colour (theme 1's salmon, theme 2's light blue). */
  readonly accent: string;
  /** Text and icons drawn on the brand colour or a brand gradient. */
  readonly onPrimary: string;
  /** Main shells: unselected tabs, the bottom bar's shadow, the app bar's menu and action icons. */
  readonly tabUnselected: string;
  readonly barShadow: string;
  readonly shellAction: string;
  /** Drawer: the scrim over the screen, the panel's shadow, its rules, an entry not selected. */
  readonly scrim: string;
  readonly panelShadow: string;
  readonly drawerRule: string;
  readonly drawerEntryText: string;
  /** Sign-in forms: field outline, hint, typed text, the fills behind two of theme 1's fields. */
  readonly authFieldBorder: string;
  readonly authFieldHint: string;
  readonly authFieldText: string;
  readonly authFieldFill: string;
  readonly authFieldFillAlt: string;
  /** Grey lead texts and captions (sign-in link lines, "or via Social Media", rating counts). */
  readonly secondaryText: string;
  /** Glow under gradient buttons. */
  readonly buttonShadow: string;
  /** Home carousel: the slide's shadow, the dot of the slide on show and the other dots. */
  readonly slideShadow: string;
  readonly dotActive: string;
  readonly dotInactive: string;
  /** Home rows: header card shadow, the countdown, deal prices, card rules, theme 1's extra lines. */
  readonly headerShadow: string;
  readonly countdown: string;
  readonly dealPrice: string;
  readonly cardRule: string;
  readonly arrivalSubtitle: string;
  readonly oldPrice: string;
  /** Theme 2's search band: the field box, its hint and glyph; the caption band of the cards. */
  readonly searchField: string;
  readonly searchHint: string;
  readonly captionBand: string;
  /** Wish-list cards: price, inner rule, shadow; the red of their "Delete" action. */
  readonly wishPrice: string;
  readonly wishDivider: string;
  readonly wishCardShadow: string;
  readonly wishDelete: string;
  /** Theme 2's splash: the ripple's circles. */
  readonly ripple: string;
  /** Storefront: the background of the category, sub-category and filter screens and the grids. */
  readonly storeBackground: string;
  /** Category accordion: the header card, its shadow; the discount on a tile. */
  readonly groupHeader: string;
  readonly groupShadow: string;
  readonly discountText: string;
  /** The translucent band under a tile's name; the offer on a deal card. */
  readonly tileBand: string;
  readonly dealOffer: string;
  /** The sub-category screen: the sort and filter pill, the shadow under "Shop by Category". */
  readonly sortPill: string;
  readonly shopBarShadow: string;
  /** Product tiles: the rule under the picture, the description, the count beside a rating. */
  readonly tileRule: string;
  readonly tileDescription: string;
  readonly ratingCount: string;
  /** The cart picture at the right of a storefront app bar. */
  readonly cartIcon: string;
  /** The search field in the category screen's app bar: its underline. */
  readonly searchUnderline: string;
  /** Sort sheet: the heading, the radio marks, the scrim behind it, a row being pressed. */
  readonly sortTitle: string;
  readonly radioActive: string;
  readonly radioInactive: string;
  readonly sheetScrim: string;
  readonly pressedOverlay: string;
  /** The filter screen's group column. */
  readonly filterGroupBackground: string;
  /** Product gallery: the dots, the rating badge's rim, the backdrop of the zoom page. */
  readonly galleryDot: string;
  readonly galleryDotActive: string;
  readonly badgeBorder: string;
  readonly zoomBackdrop: string;
  /** Product page: its price, headings, description, body texts, review stars. */
  readonly productPagePrice: string;
  readonly detailHeading: string;
  readonly detailDescription: string;
  readonly detailBody: string;
  readonly reviewStar: string;
  /** Size chips: the fill or rim of the chosen and the other chips, and their labels. */
  readonly chipSelected: string;
  readonly chipUnselected: string;
  readonly chipLabel: string;
  readonly chipLabelSelected: string;
  /** The shadow of a colour chip, a related-item card and the "Buy Now" pill. */
  readonly chipShadow: string;
  readonly relatedCardShadow: string;
  readonly buyNowShadow: string;
  /** The four colours a product comes in. */
  readonly swatchGreen: string;
  readonly swatchYellow: string;
  readonly swatchPink: string;
  readonly swatchLightBlue: string;
  /** The outline and arrow of the product page's quantity drop-down. */
  readonly quantityOutline: string;
  /** Plain screen background. */
  readonly background: string;
  /** The translucent page background of the home, product-list and product pages. */
  readonly pageBackground: string;
  /** Cards and panels lying on the background. */
  readonly surface: string;
  /** Theme 2's pale blue panels and card shadows; theme 1's light grey panels. */
  readonly panel: string;
  /** Body text. */
  readonly text: string;
  /** Secondary text (captions, hints). */
  readonly textMuted: string;
  /** Thin rules and outlines. */
  readonly divider: string;
  /** Shadows under raised bars and cards. */
  readonly shadow: string;
  /** Prices. */
  readonly price: string;
  /** The struck-through list price beside a price. */
  readonly listPrice: string;
  /** Stock and status texts. */
  readonly inStock: string;
  readonly outOfStock: string;
  /** The swipe-revealed "Delete" action: its background and its text. */
  readonly deleteAction: string;
  readonly onDeleteAction: string;
  /** The browser's backdrop around the phone frame. */
  readonly frameBackdrop: string;
  /** The ink of a pressed control's ripple (on Android). */
  readonly pressRipple: string;
  /** Account screens: the soft shadow under cards and panels. */
  readonly cardShadow: string;
  /** Account screens: hair lines inside order cards and price blocks. */
  readonly hairline: string;
  /** An order's status: shipped, delivered, anything else. */
  readonly statusShipped: string;
  readonly statusDelivered: string;
  readonly statusOther: string;
  /** The price on an order card. */
  readonly orderPrice: string;
  /** Prices and the "Shipped" mark on the order detail page. */
  readonly detailPrice: string;
  /** The delivery date on the order detail page. */
  readonly deliveryDate: string;
  /** The order number on the order detail page. */
  readonly orderNumber: string;
  /** The arrow of the "Track shipment" row. */
  readonly trackArrow: string;
  /** Tracking timeline: steps done, the open step, the dates. */
  readonly timelineDone: string;
  readonly timelinePending: string;
  readonly timelineDate: string;
  /** Account menu: icons and chevrons, the rows' descriptions, the share icon, the row rules. */
  readonly menuIcon: string;
  readonly menuDescription: string;
  readonly menuIconLight: string;
  readonly menuRule: string;
  readonly menuRuleLight: string;
  /** Form fields: outline, hint, typed text, label, outline while focused. */
  readonly fieldBorder: string;
  readonly fieldHint: string;
  readonly fieldText: string;
  readonly fieldLabel: string;
  readonly fieldFocus: string;
  /** Captions above the contact form's fields. */
  readonly formCaption: string;
  /** The band of the "Change Password" row. */
  readonly settingsBand: string;
  /** The edit and delete marks of the address cards. */
  readonly editMark: string;
  readonly deleteMark: string;
  /** Cart rows: the stock texts, the delivery note, the outline of the quantity controls. */
  readonly cartInStock: string;
  /** The unit price and the line total on a cart row. */
  readonly cartPrice: string;
  readonly cartOutOfStock: string;
  readonly deliveryNote: string;
  readonly quantityBorder: string;
  /** The cart totals bar: its shadow inside the shell and on the page of its own. */
  readonly orderBarShadow: string;
  readonly standaloneBarShadow: string;
  /** The background of the cart page of its own. */
  readonly standalonePage: string;
  /** Checkout: the address card's label, the thin lines of the payment list and the dialog field. */
  readonly addressLabel: string;
  readonly checkoutRule: string;
  /** The "Payment Successfull" title. */
  readonly paymentSuccess: string;
  /** The dim layer behind a dialog. */
  readonly dialogScrim: string;
}

export interface Theme {
  /** 1 or 2: which of the two designs this is. */
  readonly id: 1 | 2;
  readonly colors: ThemeColors;
  readonly gradients: {
    /** Filled buttons (theme 1's gradient buttons). */
    readonly button: Gradient;
    /** The app bar's background, or null for a plain white bar. */
    readonly appBar: Gradient | null;
    /** The highlight of the drawer's selected entry. */
    readonly drawerEntry: Gradient;
    /** The splash screen's background, top to bottom. */
    readonly splash: Gradient;
    /** Filled buttons whose colours run from left to right. */
    readonly buttonAcross: Gradient;
  };
  /**
   * The picture that fills theme 2's action buttons, or null where buttons are filled with
   * `gradients.button`.
   */
  readonly buttonImage: ImagePath | null;
  /** The arrows of a part that opens and closes: up while open, down while closed. */
  readonly expandArrows: { readonly up: ImagePath; readonly down: ImagePath };
  /**
   * Storefront pictures: the background picture of a product card panel and the star picture of
   * a rating (theme 2), or null where the cards are plain and the star is the icon font's.
   */
  readonly storePictures: {
    readonly cardBackdrop: ImagePath | null;
    readonly ratingStar: ImagePath | null;
  };
  /** Shaders that paint title texts. */
  readonly shaders: {
    /** The screen-title gradient of the account and order screens. */
    readonly title: TextShader;
    /** The app bar's title gradient (theme 1), or null for a plain title in `appBarTitle`. */
    readonly appBarTitle: TextShader | null;
  };
  readonly appBar: {
    /** The back arrow: a picture of the theme, or the material arrow drawn in `tint`. */
    readonly backIcon:
      { readonly image: ImagePath } | { readonly icon: 'arrow-back'; readonly tint: string };
    readonly background: string;
    /** Title colour when there is no title shader. */
    readonly titleColor: string;
    /** Whether the bar casts a shadow over the content. */
    readonly raised: boolean;
  };
  /** What the navigation draws around this theme's screens, in its colours and the app's faces. */
  readonly navigation: NavigationTheme;
  /** A price as the theme shows it: "₹ 1670" in theme 1, "$ 15" in theme 2. */
  readonly money: (amount: number | string) => string;
}
