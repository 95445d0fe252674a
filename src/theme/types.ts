// The shape every theme fills in. Both themes satisfy this one type, so a value that theme 2
// lacks fails the type check instead of falling back to theme 1's at run time.

import type { ImagePath, SvgPath } from '@/assets';

import type { NavigationTheme } from './navigation';
import type { TextShader } from './shaders';
import type { FontTokens, Sizes, SizeTokens } from './sizes';

/** A two-or-more-stop linear gradient between two corners of its box (0..1 each way). */
export interface Gradient {
  readonly colors: readonly [string, string, ...string[]];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

/**
 * Named colours, by the role they play across the app. A screen or widget reads these names,
 * never a hex value; a use that matches a role reads that role. A colour that is one piece's own
 * look, matching no role in either theme, is a value of that piece's `components` entry instead.
 */
export interface ThemeColors {
  // Brand.
  /** The brand colour: marks, links, active tabs, focus outlines. */
  readonly primary: string;
  /** The second brand colour (theme 1's salmon, theme 2's light blue); the glow under buttons. */
  readonly accent: string;
  /** Text and icons on the brand colour or a brand gradient; the carousel's dot on show. */
  readonly onPrimary: string;
  /** Translucent white on the brand colour: search hints, caption bands, a tile's name band. */
  readonly onPrimaryFaint: string;

  // Texts.
  /** Body text, the chosen radio mark, the drawer's rules. */
  readonly text: string;
  /** Text a shade softer than the body: the drawer's entries, the contact form's captions. */
  readonly textSoft: string;
  /** Secondary text (captions, hints), list prices, the account menu's icons. */
  readonly textMuted: string;
  /** The struck-through old price of a home card, the tracking timeline's open step. */
  readonly textDim: string;
  /** Grey lead texts and captions (sign-in link lines, "or via Social Media", rating counts). */
  readonly secondaryText: string;
  /** What the user types into a field; the label of the chosen size chip. */
  readonly inputText: string;
  /** The lightest grey of icons and labels (account icons, the address label, a bar's shadow). */
  readonly faint: string;

  // Surfaces.
  /** Plain screen background, cards and panels lying on it. */
  readonly background: string;
  /** The translucent page background of the home, product-list and product pages. */
  readonly pageBackground: string;
  /** Theme 2's pale blue panels and card shadows; theme 1's light grey panels. */
  readonly panel: string;
  /** Cards that are white in theme 1 and pale blue in theme 2 (group headers, the cart page). */
  readonly cardTint: string;
  /** Behind the drawer and the zoom page. */
  readonly scrim: string;
  /** The dim layer behind a dialog. */
  readonly dialogScrim: string;

  // Lines.
  /** Thin rules and outlines. */
  readonly divider: string;
  /** The lightest rules: under a tile's picture, around a badge; the filter's group column. */
  readonly ruleLight: string;
  /** Outlines of the sign-in fields and the wish-list cards' inner rule. */
  readonly outline: string;
  /** Outlines of the cart's quantity controls and the checkout's thin lines. */
  readonly controlRule: string;
  /** Account screens: hair lines inside order cards and price blocks. */
  readonly hairline: string;

  // Shadows and shades.
  /** Shadows under raised bars and cards. */
  readonly shadow: string;
  /** A light shade: the home header card's shadow, the gallery's dots. */
  readonly shade: string;
  /** The soft shadow under the shop bar and the cart totals bar. */
  readonly barShadowSoft: string;
  /** Account screens: the soft shadow under cards and panels. */
  readonly cardShadow: string;
  /** The ink of a pressed control's ripple (on Android). */
  readonly pressRipple: string;

  // Prices and states.
  /** Prices. */
  readonly price: string;
  /** The price of a product on the product page, a wish-list card and a cart row. */
  readonly productPrice: string;
  /** Good news: deal prices and offers, in stock, the order detail's prices, the edit mark. */
  readonly positive: string;
  /** An order delivered. */
  readonly success: string;
  /** An order's price and the "Payment Successfull" title. */
  readonly confirmed: string;
  /** Bad news: the countdown, discounts, the wish list's "Delete", an order's other states. */
  readonly danger: string;
  /** Out of stock. */
  readonly outOfStock: string;
  /** An unchosen radio mark, the scrim behind the sort sheet. */
  readonly inactive: string;
}

/** A size token's name (`size24`): a piece reads its value, scaled for the screen, as it draws. */
export type SizeToken = Extract<keyof SizeTokens, `size${string}`>;
/** A font-size token's name (`s18`). */
export type FontToken = keyof FontTokens;

/**
 * A length as a theme gives it: a size token's name (its value scaled for the screen), a number
 * of pixels that is the same on every screen, or a length worked out from the screen's tokens
 * (a share of the screen's width, a sum of two tokens). A piece reads it with `lengthOf`.
 */
export type Length = SizeToken | number | ((sizes: Sizes) => number);

/** Style lengths by their style names (`marginTop`, `paddingHorizontal`), read with `lengthsOf`. */
export type Lengths<K extends string> = { readonly [P in K]?: Length };

type Margins = Lengths<'marginTop' | 'marginBottom' | 'marginHorizontal'>;
type Paddings = Lengths<'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom'>;

/** A theme's look of the cart's totals bar, in the shell or on the cart's page of its own. */
export interface OrderBarLayout {
  readonly shadow: { readonly color: keyof ThemeColors; readonly blur: Length };
  readonly total: {
    readonly color: keyof ThemeColors;
    readonly fontSize: FontToken;
    readonly fontWeight?: '500' | '600';
  };
  /** "Place Order" in the theme's action button, or as white text on a black box. */
  readonly button:
    | {
        readonly kind: 'theme';
        readonly fontSize: FontToken;
        readonly fontWeight: '500' | '600';
        readonly padding: Paddings;
        readonly radius?: Length;
        /** The glow under the button, or none. */
        readonly glow?: keyof ThemeColors;
      }
    | { readonly kind: 'black'; readonly fontSize: FontToken; readonly padding: Paddings };
}

/** A picture of the thank-you screen: its size and the space at each side. */
export interface ThankYouPicture {
  readonly picture: ImagePath;
  readonly width: Length;
  readonly height: Length;
  /** Space at each side; where the screen is narrower, the picture's width shrinks. */
  readonly sideSpace?: Length;
}

/** The texts of the product page, each as the theme draws it. */
export type ProductPageText =
  | 'name'
  | 'label'
  | 'detailHeading'
  | 'washHeading'
  | 'reviewsHeading'
  | 'relatedHeading'
  | 'description'
  | 'washCare'
  | 'reviewName'
  | 'reviewDate'
  | 'reviewComment';

/**
 * One text of the product page: its colour (a role, or the page's own `text` and `textMuted`
 * as 'pageText' and 'pageTextMuted'), its size and weight, and the space above and under it.
 */
export interface PageTextLayout {
  readonly color: keyof ThemeColors | 'pageText' | 'pageTextMuted';
  readonly fontSize: FontToken;
  readonly fontWeight?: '400' | '500' | '600' | '700';
  readonly marginTop?: Length;
  readonly marginBottom?: Length;
}

/** The shares of the width of the order summary's three columns. */
export type ColumnShares = readonly [number, number, number];

/** How a theme lays out one of the two sign-in forms (sign in, sign up). */
export interface SignFormLayout {
  readonly background: { readonly picture: ImagePath; readonly heightShare: number };
  readonly header: {
    readonly picture: ImagePath;
    readonly width: SizeToken;
    readonly height: SizeToken;
    readonly marginTop: SizeToken;
  };
  readonly title: {
    readonly color: keyof ThemeColors;
    readonly fontSize: FontToken;
    readonly fontWeight: '600' | '700';
  };
  readonly forgot: {
    readonly text: string;
    readonly fontSize: FontToken;
    readonly fontWeight: '500' | '600';
  };
  /** The ruled line above the social logos, or null for none. */
  readonly rule: string | null;
  readonly logos: {
    readonly logos: readonly [ImagePath, ImagePath];
    readonly size: SizeToken;
    /** Space around each logo, where they sit side by side. */
    readonly spacing?: SizeToken;
    readonly marginTop: SizeToken;
    /** The row spans the screen's width divided by this, a logo at each end; null: side by side. */
    readonly screenWidthDivisor: number | null;
  };
  readonly link: {
    readonly fontSize: FontToken;
    readonly fontWeight: '500' | '600';
    readonly marginTop: SizeToken;
  };
}

/** How a theme lays out one of the account's form pages (the contact form, the password form). */
export interface FormPageLayout {
  /** The picture above the fields, centred, its size and the space above and below it. */
  readonly picture: ImagePath;
  readonly pictureSize: Lengths<'width' | 'height' | 'marginTop' | 'marginBottom'>;
  /** The fields' captions, or null for the fields' own. */
  readonly caption: {
    readonly color?: keyof ThemeColors;
    readonly fontSize: FontToken;
    readonly fontWeight: '600' | '700';
    readonly marginLeft?: Length;
  } | null;
  /** The size of the typed text, or null for the fields' own. */
  readonly textFontSize: FontToken | null;
  /** The button's height, or null for the button's own. */
  readonly buttonHeight: Length | null;
  /** A picture drawn centred behind the whole page, or null. */
  readonly backdrop: ImagePath | null;
}

/**
 * Where the themes lay a piece out differently: the sizes, pictures, variants and the piece's own
 * colours that each piece reads from the theme it is drawn under.
 */
export interface ThemeComponents {
  /** The main shells: unselected tabs, the bottom bar's shadow, the app bar's menu and action icons. */
  readonly shell: {
    readonly tabUnselected: string;
    readonly barShadow: string;
    readonly action: string;
    /** The weight of the app bar's title. */
    readonly titleWeight: '600' | '700';
  };
  /**
   * The drawer: its panel's shadow; its header's cover (or none, for the app bar's gradient), the
   * user's picture, its size and whether it sits in a white circle, and the e-mail line's size
   * (or the default text size).
   */
  readonly drawer: {
    readonly panelShadow: string;
    readonly header: {
      readonly cover: ImagePath | null;
      readonly avatar: ImagePath;
      readonly avatarSize: Length;
      readonly roundAvatar: boolean;
      readonly emailFontSize: FontToken | null;
    };
  };
  /** Theme 2's splash: the ripple's circles. */
  readonly splash: { readonly ripple: string };
  /**
   * The storefront screens (category, sub-category, filter and the grids): their background, the
   * sort and filter pill, the cart picture at the right of the app bar, the underline of the
   * category screen's search field, and the sub-category page's heading line and header.
   */
  readonly storefront: {
    readonly background: string;
    readonly sortPill: string;
    readonly cartIcon: string;
    readonly searchUnderline: string;
    readonly subCategory: {
      /** The space around the heading line (the category's name and the controls). */
      readonly headingSpace: Lengths<'paddingHorizontal' | 'paddingVertical' | 'paddingLeft'>;
      /** "Shop by Category" on a raised bar with rounded lower corners, or on the page. */
      readonly shopBar: boolean;
      /** The header's own fill, or none. */
      readonly shopHeaderFill: keyof ThemeColors | null;
    };
  };
  /** Product tiles: the description, the count beside a rating. */
  readonly productTile: { readonly description: string; readonly ratingCount: string };
  /**
   * The sort sheet: its heading's colour and size, a row being pressed, and whether an empty
   * line stands between the heading and the options.
   */
  readonly sortSheet: {
    readonly title: string;
    readonly titleFontSize: FontToken;
    readonly pressed: string;
    readonly blankLine: boolean;
  };
  /**
   * The product page: its headings and body texts, the description and the other size chips'
   * labels, the gallery's dot on show, the rating stars of the reviews, the fill or rim of the
   * chosen and other size chips, the shadows of a colour chip, a related-item card and "Buy Now",
   * the outline and arrow of the quantity drop-down.
   */
  readonly productPage: {
    readonly text: string;
    readonly textMuted: string;
    readonly galleryDotActive: string;
    readonly reviewStar: string;
    readonly chipSelected: string;
    readonly chipUnselected: string;
    readonly chipShadow: string;
    readonly relatedCardShadow: string;
    readonly buyNowShadow: string;
    readonly quantityOutline: string;
    /** The size and colour chips: filled ones, or outlined and ringed ones. */
    readonly chips: 'filled' | 'outlined';
    /** The cart picture at the right of the app bar, and the space around it. */
    readonly cartIcon: SvgPath;
    readonly cartSpace: Lengths<'padding' | 'marginRight'>;
    readonly galleryHeight: Length;
    /** The price line: the price's size and the weight of "Incl. of all taxes". */
    readonly price: { readonly fontSize: FontToken; readonly noteFontWeight: '400' | '600' };
    /** The bar at the foot: its height, its space at the sides and "Buy Now" in it. */
    readonly bar: { readonly height: Length; readonly space: Lengths<'paddingHorizontal'> | null };
    readonly buyNow: {
      readonly width?: Length;
      readonly height: Length;
      readonly radius?: Length;
      readonly fontSize: FontToken;
      /** Across the bar, or at its start. */
      readonly align: 'stretch' | 'flex-start';
      /** A shadow in `buyNowShadow` under it. */
      readonly shadow: boolean;
    };
    /**
     * The reviews: name and date, then the stars, then the comment ('stacked'), or name, stars
     * and date on one line, then the comment ('inline'); the avatar's size, the space around
     * the rules between them.
     */
    readonly reviews: {
      readonly layout: 'stacked' | 'inline';
      readonly avatarSize: Length;
      readonly ruleSpace: Lengths<'marginTop' | 'marginBottom'> | null;
    };
    /** The page's texts: the product's name, the pickers' labels, the headings and the reviews. */
    readonly texts: {
      readonly [K in ProductPageText]: PageTextLayout;
    };
    /**
     * The rating badge over the gallery: a round rimmed badge at the top right with the star
     * glyph in the brand colour above the number, or a box at the top left with the theme's
     * star picture (`storePictures.ratingStar`) before the number.
     */
    readonly ratingBadge:
      | {
          readonly frame: 'round';
          readonly side: Length;
          readonly inset: Length;
          readonly starSize: Length;
          readonly fontSize: FontToken;
        }
      | {
          readonly frame: 'corner';
          readonly width: Length;
          readonly padding: Lengths<'paddingHorizontal' | 'paddingVertical'>;
          readonly starSize: Length;
          readonly starSpace: Length;
          readonly fontSize: FontToken;
        };
  };
  /** The four colours a product comes in. */
  readonly swatches: {
    readonly green: string;
    readonly yellow: string;
    readonly pink: string;
    readonly lightBlue: string;
  };
  /** The swipe-revealed "Delete" action: its background and its text. */
  readonly deleteAction: { readonly background: string; readonly text: string };
  /**
   * The order screens: the status "shipped", the order detail's delivery date and order number,
   * the arrow of "Track shipment", the tracking timeline's dates; how the order list's cards and
   * the order detail are laid out.
   */
  readonly orders: {
    readonly shipped: string;
    readonly deliveryDate: string;
    readonly orderNumber: string;
    readonly trackArrow: string;
    readonly timelineDate: string;
    /** The order list's cards: taller, with the status in a badge; or the status on a line. */
    readonly statusBadge: boolean;
    readonly detail: {
      /** Flat panels, the order number on one line and banded rows; or padded cards. */
      readonly banded: boolean;
      /** The size of the item's title; "Qty : 1" on the price's line, or under it. */
      readonly titleFontSize: FontToken;
      readonly quantityBesidePrice: boolean;
    };
  };
  /**
   * The account menu: the rows' descriptions, the row rules, the band of "Change Password"; the
   * menu's profile header, the shadow of its cards and the space around the cards of the account
   * rows.
   */
  readonly accountMenu: {
    readonly description: string;
    readonly rule: string;
    readonly band: string;
    readonly header: {
      readonly cover: ImagePath;
      readonly avatar: ImagePath;
      /** The avatar's left edge; whether it sits in a round white-bordered box. */
      readonly avatarLeft: Length;
      readonly roundAvatar: boolean;
    };
    readonly cardBlur: Length;
    readonly rowsCardSpace: Lengths<
      'marginLeft' | 'marginTop' | 'marginRight' | 'marginHorizontal'
    >;
  };
  /** Form fields: outline, label, outline while focused. */
  readonly outlinedField: {
    readonly border: string;
    readonly label: string;
    readonly focus: string;
  };
  /** The delete mark of the address cards. */
  readonly addressCard: { readonly deleteMark: string };
  readonly formPage: { readonly contact: FormPageLayout; readonly password: FormPageLayout };
  /** The account settings form. */
  readonly accountSettings: {
    readonly header: {
      readonly cover: ImagePath;
      readonly avatar: ImagePath;
      /** The avatar's left edge, and the chevron's distance from the cover's top edge. */
      readonly avatarLeft: Length;
      readonly arrowTop?: Length;
      readonly editBadge: boolean;
      /** Whether the cover is the way back (with the chevron). */
      readonly coverBack: boolean;
    };
    /** The user's name and e-mail address under the header. */
    readonly showNames: boolean;
    /** The fields' own grey hints; otherwise the hint is the label. */
    readonly hints: boolean;
    /** The calendar glyph's colour. */
    readonly calendar: keyof ThemeColors;
    /** How every field looks: `OutlinedField`'s variants, its texts and its spaces. */
    readonly field: {
      readonly floatingLabel?: boolean;
      readonly caption?: { readonly color: string; readonly fontWeight: '500' };
      readonly text?: { readonly fontFamily: string; readonly fontWeight: '400' };
      readonly hintWeight?: '700';
      readonly radius?: number;
      readonly focusColor?: 'border' | 'focus';
      readonly focusWidth?: number;
      readonly space: Lengths<'marginHorizontal' | 'marginTop' | 'marginBottom'>;
    };
    /** Space above the fields, or none; above the "Change Password" band. */
    readonly fieldsSpace: Lengths<'marginTop'> | null;
    readonly bandSpace: Lengths<'marginTop'>;
    /** "Save": its height, size and the space around it that takes its taps, or the form's own. */
    readonly button: {
      readonly height: Length;
      readonly fontSize: FontToken;
      readonly outset: Lengths<'paddingTop' | 'paddingBottom' | 'paddingHorizontal'>;
    } | null;
  };
  /**
   * The cart page: the rows' stock texts and delivery note, the page's background in the shell
   * and on its page of its own, the space above each row, and the totals bar under the rows.
   */
  readonly cart: {
    readonly inStock: string;
    readonly outOfStock: string;
    readonly deliveryNote: string;
    readonly background: {
      readonly inShell: keyof ThemeColors;
      readonly standalone: keyof ThemeColors;
    };
    /** Space above each row, or none. */
    readonly rowSpace: Length | null;
    readonly orderBar: {
      /** Space around the bar, and inside it. */
      readonly margin: Margins;
      readonly padding: Paddings;
      readonly label: { readonly fontSize: FontToken; readonly fontWeight?: '500' };
      readonly inShell: OrderBarLayout;
      readonly standalone: OrderBarLayout;
    };
  };
  /** The checkout's two steps and the payment-success picture, title and note. */
  readonly checkout: {
    /** The step indicator's two pictures on the address step and on the payment step. */
    readonly steps: {
      readonly address: readonly [ImagePath, ImagePath];
      readonly payment: readonly [ImagePath, ImagePath];
    };
    /** The step indicator as a raised card, or a plain strip. */
    readonly stepsCard: boolean;
    /** "+ Add" as a gradient pill, or this add-address picture. */
    readonly addButton: 'pill' | ImagePath;
    readonly addressCard: {
      readonly width: Length;
      readonly height: Length;
      /** The strip's height. */
      readonly stripHeight: Length;
      /** Space to the right of each card. */
      readonly gap: Length;
    };
    readonly addressDialog: {
      /** The content's height (its width is `size300` in both themes). */
      readonly height: Length;
      /** The field's outline: corner radius unfocused and focused, width while focused. */
      readonly radius: readonly [Length, Length];
      readonly focusedWidth: Length;
      /** Corner radius of "Ok". */
      readonly buttonRadius: Length;
      /** Colours of the typed text and of the outline. */
      readonly text: keyof ThemeColors;
      readonly outline: keyof ThemeColors;
    };
    readonly summary: {
      /** The columns of the header and the order rows, and of the total row. */
      readonly columns: ColumnShares;
      readonly totalColumns: ColumnShares;
      /** The header on a pale strip rather than in bold. */
      readonly headerStrip: boolean;
    };
    readonly payment: {
      /** The methods as rows of one panel instead of a card each. */
      readonly panel: boolean;
      readonly radio: { readonly on: ImagePath; readonly off: ImagePath };
    };
    /** Space below "Confirm" and below "Proceed". */
    readonly confirmSpace: Length;
    readonly proceedSpace: Length;
    /** What follows the payment: its picture and the title's and the note's look. */
    readonly success: {
      readonly picture: ImagePath;
      /** The picture's height, and its space on every side (it takes the width left). */
      readonly pictureHeight: Length;
      readonly pictureMargin: Length;
      /** Space above the picture. */
      readonly top: Length;
      readonly noteFontSize: FontToken;
      readonly titleWeight: '600' | '700';
    };
    /** The thank-you screen: its pictures, "For Your Order..." and "Continue". */
    readonly thankYou: {
      /** Space above the first picture. */
      readonly top: Length;
      /** The pictures above "For Your Order...", and those between it and the message. */
      readonly above: readonly ThankYouPicture[];
      readonly below: readonly ThankYouPicture[];
      /** "For Your Order...": its font, and its distance from the right edge. */
      readonly orderLine: {
        readonly fontSize: FontToken;
        readonly fontWeight?: '700';
        readonly inset: Length;
      };
      readonly continueFontSize: FontToken;
    };
  };
  /** The filter screen: its group column, its option column and "Apply Filter". */
  readonly filterPanes: {
    readonly groupFontSize: FontToken;
    readonly groupPaddingHorizontal: SizeToken;
    readonly groupPaddingVertical: SizeToken;
    readonly optionFontSize: FontToken;
    readonly applyFontSize: FontToken;
    readonly applyPaddingVertical: SizeToken;
  };
  readonly categoryAccordion: {
    /** The header card's shadow. */
    readonly headerShadow: string;
    readonly headerFontSize: FontToken;
    /** The tiles' names under the picture ('plain') or on a band across it ('band'). */
    readonly tileCaption: 'plain' | 'band';
    readonly tileNameFontSize: FontToken;
    readonly discountFontSize: FontToken;
  };
  readonly wishList: {
    /**
     * The rating under the name and a small cart picture at the card's right ('ratingBelow'), or
     * the cart picture under the price and the rating in a column of its own ('ratingBeside').
     */
    readonly variant: 'ratingBelow' | 'ratingBeside';
    readonly cartPicture: ImagePath;
  };
  readonly home: {
    /**
     * Headers on white cards with a gradient "View All" pill, a rippling category strip and
     * framed carousel slides ('cards'); or plain header rows with a picture button, the search
     * band, picture cards and rounded slides ('plain').
     */
    readonly variant: 'cards' | 'plain';
    /** The carousel slide's shadow and the dots of the other slides. */
    readonly slideShadow: string;
    readonly dotInactive: string;
    /** The cards' rules, theme 1's new-arrival subtitle, theme 2's search field box. */
    readonly cardRule: string;
    readonly arrivalSubtitle: string;
    readonly searchField: string;
  };
  readonly signIn: {
    /**
     * The fields: outlined ones with a hint inside and theme 1's fills ('hinted'), or fields with
     * a label above an underline ('labelled').
     */
    readonly fields: 'hinted' | 'labelled';
    /** The hint inside a field, and the fills behind two of theme 1's fields. */
    readonly fieldHint: string;
    readonly fieldFill: string;
    readonly fieldFillAlt: string;
    /**
     * The main button: a round gradient button on both forms ('round'), or a picture-filled
     * action button to sign in and a flat gradient one to sign up, half the screen wide ('half').
     */
    readonly mainButton: 'round' | 'half';
    /** The size of the sign-in choice's "Skip". */
    readonly skipFontSize: FontToken;
    /** The ruled "Not Now": in the brand colour with a margin ('brand'), or grey and inset ('grey'). */
    readonly notNow: 'brand' | 'grey';
    readonly forms: { readonly in: SignFormLayout; readonly up: SignFormLayout };
  };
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
  readonly components: ThemeComponents;
  /** What the navigation draws around this theme's screens, in its colours and the app's faces. */
  readonly navigation: NavigationTheme;
  /** A price as the theme shows it: "₹ 1670" in theme 1, "$ 15" in theme 2. */
  readonly money: (amount: number | string) => string;
}
