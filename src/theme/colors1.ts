// Theme 1's colours: its raw palette and the colour roles the pieces read, and the onboarding's
// colours. Apart from the rest of the theme, so that the browser's first screen (the onboarding,
// the phone frame, the spinner and the load-failure message) carries only these.

import { brand1 } from './palette';
import type { ThemeColors } from './types';

/** Theme 1's raw palette; screens read the semantic names of `theme1.colors`. */
export const palette1 = {
  // Shells, drawer, sign-in, home and wish list.
  tabGrey: '#999999',
  barShadow: '#00000026',
  panelShadow: '#0000004D',
  entryText: '#000000B3',
  authBorder: '#9A9999B3',
  authHint: '#00000099',
  fieldFill: '#FFFFFFCC',
  fieldFillAlt: '#FCFCFCBF',
  leadGrey: '#6A6A6AB3',
  dotWhite: '#FFFFFF80',
  headerShadow: '#00000033',
  countdownRed: '#F44336',
  subtitleGreen: '#2E7D32',
  oldPriceGrey: '#757575',
  searchWhite: '#FFFFFF1A',
  hintWhite: '#FFFFFFB3',
  paleWhite: '#FFFFFFBF',
  red: brand1.red,
  salmon: brand1.salmon,
  white: '#FFFFFF',
  black: '#000000',
  pageGrey: '#F9F9F9BF',
  lightGrey: '#F5F5F5',
  grey: '#9E9E9E',
  rule: '#E0E0E0',
  green: '#4CAF50',
  stockGreen: '#39A70D',
  backdrop: '#D9DCE1',
  pressInk: '#0000001F',
  // Storefront.
  storeGrey: '#FAFAFA',
  pillGrey: '#E8E8E8',
  shopShadow: '#EEEEEE',
  descriptionBlack: '#000000DE',
  underline: '#0000006B',
  materialBlue: '#2196F3',
  radioOff: '#0000008A',
  pressed: '#0000000F',
  dotOn: '#000000B2',
  starAmber: '#F9A825',
  salmon40: '#F7837366',
  grey20: '#9E9E9E33',
  grey40: '#9E9E9E66',
  grey50: '#9E9E9E80',
  swatchYellow: '#FFEB3B',
  swatchPink: '#E91E63',
  swatchLightBlue: '#40C4FF',
  brown: '#440F09',
  // Account screens.
  shadowGrey: '#BDBDBD',
  hairline: '#E3E9EC',
  deepPurple: '#7C4DFF',
  darkRed: '#C90000',
  fieldGrey: '#CBCACA',
  orderGreen: '#008409',
  grey700: '#616161',
  bandGrey: '#9E9E9E1A',
  // Cart and checkout.
  stockDarkRed: '#D32F2F',
  noteGrey: '#424242',
  dim: '#00000080',
  // Onboarding.
  introButtonText: '#FFFFFF88',
  introRipple: 'rgba(255,255,255,0.24)',
  introShade: 'rgba(0,0,0,0.2)',
  introDotActive: '#FF5252',
} as const;

/** Theme 1's colour roles (`theme1.colors`). */
export const colors1 = {
  primary: palette1.red,
  accent: palette1.salmon,
  onPrimary: palette1.white,
  scrim: palette1.black,
  textSoft: palette1.entryText,
  outline: palette1.authBorder,
  inputText: palette1.black,
  secondaryText: palette1.leadGrey,
  shade: palette1.headerShadow,
  danger: palette1.countdownRed,
  positive: palette1.stockGreen,
  textDim: palette1.oldPriceGrey,
  onPrimaryFaint: palette1.hintWhite,
  productPrice: palette1.green,
  cardTint: palette1.white,
  barShadowSoft: palette1.shopShadow,
  ruleLight: palette1.lightGrey,
  inactive: palette1.radioOff,
  background: palette1.white,
  pageBackground: palette1.pageGrey,
  panel: palette1.lightGrey,
  text: palette1.black,
  textMuted: palette1.grey,
  divider: palette1.rule,
  shadow: palette1.black,
  price: palette1.green,
  outOfStock: palette1.red,
  pressRipple: palette1.pressInk,
  cardShadow: palette1.shadowGrey,
  hairline: palette1.hairline,
  success: palette1.green,
  confirmed: palette1.orderGreen,
  faint: palette1.shadowGrey,
  controlRule: palette1.rule,
  dialogScrim: palette1.dim,
} as const satisfies ThemeColors;

/**
 * The onboarding's colours. The onboarding comes before either design is chosen and opens under
 * theme 1's route, so its colours sit with theme 1's.
 */
export const onboardingColors = {
  /** Titles and bodies of the pages, and the buttons' labels. */
  pageText: palette1.white,
  /** The page buttons' label where the screen does not give one. */
  buttonText: palette1.introButtonText,
  buttonRipple: palette1.introRipple,
  /** Laid over a page's picture to set the text off. */
  pictureShade: palette1.introShade,
  dot: palette1.white,
  activeDot: palette1.introDotActive,
  /** Behind the safe area, and behind the pages. */
  screen: palette1.white,
  pages: palette1.storeGrey,
} as const;
