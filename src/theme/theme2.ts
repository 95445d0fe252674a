// Theme 2: blue and light blue on pale blue panels, prices in dollars.

import type { ImagePath } from '@/assets';

import { moneyFormat } from './money';
import { navigationTheme } from './navigation';
import { brand2 } from './palette';
import { TextGradient2 } from './shaders';
import type { FontToken, SignFormLayout, Theme } from './types';

/** Theme 2's raw palette; screens read the semantic names of `theme2.colors`. */
export const palette2 = {
  // Shells, drawer, sign-in, home and wish list.
  tabGrey: '#999999',
  barShadow: '#00000026',
  panelShadow: '#0000004D',
  authBorder: '#CBCACA',
  leadGrey: '#6A6A6AB3',
  clear: '#FFFFFF00',
  dotWhite: '#FFFFFFBF',
  headerShadow: '#00000033',
  countdownRed: '#F44336',
  wishGreen: '#4CAF50',
  searchWhite: '#FFFFFF1A',
  hintWhite: '#FFFFFFB3',
  ripple: '#0066C2',
  blue: brand2.blue,
  lightBlue: brand2.lightBlue,
  paleBlue: '#E8F3FF',
  white: '#FFFFFF',
  black: '#000000',
  pageGrey: '#F9F9F9BF',
  grey: '#9E9E9E',
  rule: '#E0E0E0',
  green: '#39A70D',
  red: '#E53935',
  backdrop: '#D9DCE1',
  pressInk: '#0000001F',
  // Storefront.
  materialBlue: '#2196F3',
  radioOff: '#0000008A',
  pressed: '#0000000F',
  starAmber: '#F9A825',
  bodyGrey: '#585858',
  swatchYellow: '#FFEB3B',
  swatchPink: '#E91E63',
  swatchLightBlue: '#40C4FF',
  // Account screens.
  shadowGrey: '#BDBDBD',
  hairline: '#E3E9EC',
  deepPurple: '#7C4DFF',
  darkRed: '#C90000',
  grey600: '#757575',
  rowRule: '#EEEEEE',
  rowRuleLight: '#F5F5F5',
  // Cart and checkout.
  stockDarkGreen: '#2E7D32',
  stockDarkRed: '#D32F2F',
  dim: '#00000080',
} as const;

/** Theme 2's sign-in forms: each with its own header picture and link size. */
const signForm2 = (header: ImagePath, linkSize: FontToken): SignFormLayout => ({
  background: { picture: 'assets/2_images/2_signin_bg.png', heightShare: 1 },
  header: { picture: header, width: 'size240', height: 'size120', marginTop: 'size24' },
  title: { color: 'primary', fontSize: 's30', fontWeight: '600' },
  forgot: { text: 'Forgot Password?', fontSize: 's15', fontWeight: '600' },
  rule: null,
  logos: {
    logos: ['assets/2_images/ic_facebook.png', 'assets/2_images/ic_google.png'],
    size: 'size50',
    marginTop: 'size24',
    screenWidthDivisor: 3.5,
  },
  link: { fontSize: linkSize, fontWeight: '600', marginTop: 'size24' },
});

/** Theme 2's form pages: over the payment picture, semi-bold captions. */
const formPage2 = {
  caption: { fontSize: 's16', fontWeight: '600' },
  textFontSize: 's15',
  buttonHeight: 'size50',
  backdrop: 'assets/2_images/2_thankyou_payment_success.png',
} as const;

/**
 * Gives theme 2's palette entries their roles, then sets out the look of each component.
 * `signForm2` and `formPage2` are used while this object is being built, so both must stay
 * declared above it. Lengths come in the three forms `lengthOf` accepts: a token name such as
 * 'size50', a plain number that stays the same on every screen, or a function of the screen's
 * `Sizes`. `as const` guards against writes at compile time only. A value changed while the app
 * runs would not reach sheets or Paper themes already made, since both are cached under this
 * object.
 */
export const theme2 = {
  id: 2,
  colors: {
    primary: palette2.blue,
    accent: palette2.lightBlue,
    onPrimary: palette2.white,
    scrim: palette2.black,
    textSoft: palette2.black,
    outline: palette2.authBorder,
    inputText: palette2.blue,
    secondaryText: palette2.leadGrey,
    shade: palette2.headerShadow,
    danger: palette2.countdownRed,
    positive: palette2.green,
    textDim: palette2.grey,
    onPrimaryFaint: palette2.hintWhite,
    productPrice: palette2.wishGreen,
    cardTint: palette2.paleBlue,
    barShadowSoft: palette2.paleBlue,
    ruleLight: palette2.rowRuleLight,
    inactive: palette2.radioOff,
    background: palette2.white,
    pageBackground: palette2.pageGrey,
    panel: palette2.paleBlue,
    text: palette2.black,
    textMuted: palette2.grey,
    divider: palette2.rule,
    shadow: palette2.paleBlue,
    price: palette2.green,
    outOfStock: palette2.red,
    pressRipple: palette2.pressInk,
    cardShadow: palette2.paleBlue,
    hairline: palette2.hairline,
    success: palette2.wishGreen,
    confirmed: palette2.green,
    faint: palette2.shadowGrey,
    controlRule: palette2.authBorder,
    dialogScrim: palette2.dim,
  },
  gradients: {
    button: {
      colors: [palette2.lightBlue, palette2.blue],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    },
    buttonAcross: {
      colors: [palette2.lightBlue, palette2.blue],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    },
    // The app bar runs from light blue at the top-left corner to blue at the bottom-right.
    appBar: {
      colors: [palette2.lightBlue, palette2.blue],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    },
    // Blue at the bottom-right to light blue at the top-left.
    drawerEntry: {
      colors: [palette2.lightBlue, palette2.blue],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    },
    // Light blue at the top centre to blue at the bottom centre.
    splash: {
      colors: [palette2.lightBlue, palette2.blue],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    },
  },
  buttonImage: 'assets/2_images/2_ic_button.png',
  expandArrows: {
    up: 'assets/2_images/2_ic_up_arrow.png',
    down: 'assets/2_images/2_ic_down_arrow.png',
  },
  storePictures: {
    cardBackdrop: 'assets/2_images/2_card_bg.png',
    ratingStar: 'assets/2_images/2_ic_rating.png',
  },
  shaders: { title: TextGradient2, appBarTitle: null },
  appBar: {
    backIcon: { icon: 'arrow-back', tint: palette2.white },
    background: palette2.blue,
    titleColor: palette2.white,
    raised: true,
  },
  components: {
    filterPanes: {
      groupFontSize: 's18',
      groupPaddingHorizontal: 'size16',
      groupPaddingVertical: 'size16',
      optionFontSize: 's16',
      applyFontSize: 's18',
      applyPaddingVertical: 'size8',
    },
    categoryAccordion: {
      headerShadow: palette2.searchWhite,
      headerFontSize: 's18',
      tileCaption: 'band',
      tileNameFontSize: 's15',
      discountFontSize: 's10',
    },
    wishList: { variant: 'ratingBeside', cartPicture: 'assets/2_images/2_ic_cart.png' },
    home: {
      variant: 'plain',
      slideShadow: palette2.blue,
      dotInactive: palette2.dotWhite,
      cardRule: palette2.authBorder,
      arrivalSubtitle: palette2.green,
      searchField: palette2.searchWhite,
    },
    signIn: {
      fieldHint: palette2.leadGrey,
      fieldFill: palette2.clear,
      fieldFillAlt: palette2.clear,
      fields: 'labelled',
      mainButton: 'half',
      skipFontSize: 's15',
      notNow: 'grey',
      forms: {
        in: signForm2('assets/2_images/2_ic_signin.png', 's18'),
        up: signForm2('assets/2_images/2_ic_signup.png', 's16'),
      },
    },
    shell: {
      tabUnselected: palette2.tabGrey,
      barShadow: palette2.barShadow,
      action: palette2.white,
    },
    drawer: { panelShadow: palette2.panelShadow },
    splash: { ripple: palette2.ripple },
    storefront: {
      background: palette2.white,
      sortPill: palette2.paleBlue,
      cartIcon: palette2.white,
      searchUnderline: palette2.authBorder,
      subCategory: {
        headingSpace: { paddingLeft: 'size16' },
        shopBar: false,
        shopHeaderFill: 'cardTint',
      },
    },
    productTile: { description: palette2.black, ratingCount: palette2.authBorder },
    sortSheet: {
      title: palette2.materialBlue,
      titleFontSize: 's18',
      pressed: palette2.pressed,
      blankLine: true,
    },
    productPage: {
      galleryDotActive: palette2.blue,
      text: palette2.bodyGrey,
      textMuted: palette2.leadGrey,
      reviewStar: palette2.starAmber,
      chipSelected: palette2.blue,
      chipUnselected: palette2.grey,
      chipShadow: palette2.paleBlue,
      relatedCardShadow: palette2.paleBlue,
      buyNowShadow: palette2.lightBlue,
      quantityOutline: palette2.blue,
      chips: 'outlined',
      cartIcon: 'assets/2_images/2_ic_cart.svg',
      cartSpace: { marginRight: 'size10' },
      // `height` is the screen's own height as given to `sizesFor`, not a scaled token, so the
      // gallery takes the same share of every screen: about 231 on the 810-high design screen and
      // 200 on one 700 high. It is a function because theme values are created once, before a
      // screen size is known. `lengthOf` resolves this form by calling it with the current sizes.
      galleryHeight: ({ height }) => height / 3.5,
      price: { fontSize: 's15', noteFontWeight: '600' },
      bar: { height: 'size100', space: null },
      buyNow: {
        // Half of the actual screen width: 200 on the design screen, 180 on one 360 wide. The
        // token `screenWidthHalf` is no substitute, because `computeSizes` derives it from the
        // fixed design width and it stays 200 on every screen. The height and font size beside it
        // are ordinary tokens, so only the width is tied directly to the screen.
        width: ({ width }) => width / 2,
        height: 'size44',
        fontSize: 's17',
        align: 'flex-start',
        shadow: false,
      },
      reviews: {
        layout: 'inline',
        avatarSize: 'size60',
        ruleSpace: { marginTop: 'size12', marginBottom: 'size8' },
      },
    },
    swatches: {
      green: palette2.wishGreen,
      yellow: palette2.swatchYellow,
      pink: palette2.swatchPink,
      lightBlue: palette2.swatchLightBlue,
    },
    deleteAction: { background: palette2.white, text: palette2.countdownRed },
    phoneFrame: { backdrop: palette2.backdrop },
    orders: {
      shipped: palette2.deepPurple,
      deliveryDate: palette2.blue,
      orderNumber: palette2.black,
      trackArrow: palette2.blue,
      timelineDate: palette2.grey600,
    },
    accountMenu: { description: palette2.grey600, rule: palette2.rowRule, band: palette2.paleBlue },
    outlinedField: { border: palette2.authBorder, label: palette2.black, focus: palette2.blue },
    accountSettings: {
      header: {
        cover: 'assets/2_images/2_ic_profile_coverimg.png',
        avatar: 'assets/2_images/2_ic_profile.png',
        avatarLeft: 'size150',
        editBadge: true,
        coverBack: false,
      },
      showNames: true,
      hints: false,
      calendar: 'primary',
      field: {
        floatingLabel: true,
        radius: 4,
        focusColor: 'focus',
        focusWidth: 1,
        text: { fontFamily: 'OpenSans-Regular', fontWeight: '400' },
        space: { marginHorizontal: 'size16', marginTop: 'size12' },
      },
      fieldsSpace: null,
      bandSpace: { marginTop: 'size12' },
      button: {
        height: 'size56',
        fontSize: 's17',
        outset: {
          // A token name can stand for only one length, so a sum of two has to be written as a
          // function that reads both from `Constant`. The design values give 40 + 30 = 70 above
          // the button, against 30 below it from 'size30'. Both parts are rescaled with the
          // screen, whereas a plain 70 would be returned by `lengthOf` unchanged on every screen.
          paddingTop: ({ Constant }) => Constant.size40 + Constant.size30,
          paddingBottom: 'size30',
          paddingHorizontal: 'size80',
        },
      },
    },
    addressCard: { deleteMark: palette2.darkRed },
    formPage: {
      contact: {
        picture: 'assets/2_images/2_ic_contact.png',
        pictureSize: { width: 'size250', height: 'size150' },
        ...formPage2,
      },
      password: {
        picture: 'assets/2_images/2_ic_change_password.png',
        pictureSize: { width: 'size280', height: 'size200' },
        ...formPage2,
      },
    },
    cart: {
      inStock: palette2.stockDarkGreen,
      outOfStock: palette2.stockDarkRed,
      deliveryNote: palette2.bodyGrey,
      background: { inShell: 'background', standalone: 'cardTint' },
      rowSpace: null,
      orderBar: {
        margin: { marginHorizontal: 'size12', marginBottom: 'size12', marginTop: 'size8' },
        padding: { paddingHorizontal: 'size8' },
        label: { fontSize: 's12', fontWeight: '500' },
        inShell: {
          shadow: { color: 'barShadowSoft', blur: 'size24' },
          total: { color: 'text', fontSize: 's18', fontWeight: '600' },
          button: {
            kind: 'theme',
            fontSize: 's12',
            fontWeight: '600',
            padding: {
              paddingHorizontal: 'size20',
              paddingTop: 'size8',
              // The bottom padding is the top's `size8` plus a further `size10`, so the design
              // values are 8 above the label and 18 below it. The uneven pair places the content 5
              // above the middle of the button. If the top padding changes, change the `size8`
              // here as well to keep that offset. The standalone button further down uses an even
              // `paddingVertical` instead.
              paddingBottom: ({ Constant }) => Constant.size8 + Constant.size10,
            },
          },
        },
        standalone: {
          shadow: { color: 'faint', blur: 'size4' },
          total: { color: 'text', fontSize: 's18', fontWeight: '500' },
          button: {
            kind: 'black',
            fontSize: 's20',
            padding: { paddingHorizontal: 'size15', paddingVertical: 'size8' },
          },
        },
      },
    },
    checkout: {
      steps: {
        address: [
          'assets/2_images/2_ic_address_selected.png',
          'assets/2_images/2_ic_payment_green.png',
        ],
        payment: [
          'assets/2_images/2_ic_payment_unselected.png',
          'assets/2_images/2_ic_payment_unselected.png',
        ],
      },
      stepsCard: false,
      addButton: 'assets/2_images/2_ic_add.png',
      addressCard: {
        // Dividing by 1.2 gives five sixths of the screen width: about 333 on the 400-wide design
        // screen and 300 on one 360 wide. One card therefore never fills the width, and a sixth of
        // it is left over. The `gap` of 12 is a plain number, so unlike the card's width and its
        // token heights it does not change with the screen.
        width: ({ width }) => width / 1.2,
        height: 'size150',
        stripHeight: 'size200',
        gap: 12,
      },
      addressDialog: {
        height: 'size260',
        radius: [2, 2],
        focusedWidth: 2,
        buttonRadius: 0,
        text: 'primary',
        outline: 'controlRule',
      },
      summary: { columns: [3, 1, 2], totalColumns: [3, 2, 2], headerStrip: true },
      payment: {
        panel: true,
        radio: {
          on: 'assets/2_images/2_ic_radiobutton_active.png',
          off: 'assets/2_images/2_ic_radiobutton_deactive.png',
        },
      },
      confirmSpace: 'size10',
      proceedSpace: 'size50',
      success: {
        picture: 'assets/2_images/2_ic_payment_successful.png',
        // Two fifths of the screen height: 324 on the design screen and 240 on one 600 high. The
        // width plays no part, so a wide, low window gets a low picture: 160 when the height is
        // 400, however wide the window is. `pictureMargin` is 0, so this height has no margin
        // added to it by the theme.
        pictureHeight: ({ height }) => height / 2.5,
        pictureMargin: 0,
        // A seventh of the screen height, about 116 on the design screen. It is measured against
        // the same height as `pictureHeight`, so the two keep their proportion on every screen:
        // 1/7 + 2/5 is 19/35, or about 440 of 810. Raising either share leaves less room for the
        // title and note, whose font sizes are not shares of the height.
        top: ({ height }) => height / 7,
        noteFontSize: 's18',
        titleWeight: '600',
      },
      thankYou: {
        // Half the share that `success.top` uses: about 58 on the design screen and 50 on one 700
        // high. Only this length follows the screen height. The two pictures in `above` take their
        // heights from tokens made with `setWidth`, with design values of 240 and 80. On a lower
        // screen of the same width this length is therefore the one that shrinks, while the
        // pictures keep their size.
        top: ({ height }) => height / 14,
        above: [
          {
            picture: 'assets/2_images/2_ic_thankyur_order.png',
            width: 'size360',
            height: 'size240',
          },
          {
            picture: 'assets/2_images/2_ic_thankyou.png',
            // The picture spans the whole screen, so the function returns the width as it is: 400
            // on the design screen, 360 on one that wide. The number 400 would stay 400 on every
            // screen, and the exported `screenWidth` is likewise the fixed design width. No token
            // covers it either, as the largest size token is 360, which the picture above this one
            // uses. The height is still a token, so the box's proportions depend on how that token
            // scales.
            width: ({ width }) => width,
            height: 'size80',
          },
        ],
        orderLine: { fontSize: 's15', fontWeight: '700', inset: 'size10' },
        below: [],
        continueFontSize: 's18',
      },
    },
  },
  navigation: navigationTheme({
    primary: palette2.blue,
    background: palette2.white,
    card: palette2.white,
    text: palette2.black,
    border: palette2.rule,
    notification: palette2.blue,
  }),
  money: moneyFormat('$'),
} as const satisfies Theme;
