// Theme 1: red and salmon, prices in rupees.

import { TextGradient, titleShader } from '../widgets/GradientText';
import { moneyFormat } from './money';
import { paperTheme } from './paper';
import type { Theme } from './types';

/** Theme 1's raw palette; screens read the semantic names of `theme1.colors`. */
export const palette1 = {
  red: '#E94C3C',
  salmon: '#F78373',
  white: '#FFFFFF',
  black: '#000000',
  pageGrey: '#F9F9F9BF',
  lightGrey: '#F5F5F5',
  grey: '#9E9E9E',
  rule: '#E0E0E0',
  green: '#4CAF50',
  stockGreen: '#39A70D',
  backdrop: '#D9DCE1',
} as const;

/**
 * Screens read colours by role, and several roles share one palette entry: `palette1.red` is the
 * primary colour, the out-of-stock mark and the delete action, so changing it there moves all
 * three. The app bar has no gradient (`null`) and a flat white `background`. `moneyFormat('₹')` is
 * called once here, and the formatter it returns turns 55.5 into "₹ 55.5". Keep this a single
 * object, because `paperThemeFor` and the themed style sheets cache by the theme's identity, and a
 * copy would be built again.
 */
export const theme1 = {
  id: 1,
  colors: {
    primary: palette1.red,
    accent: palette1.salmon,
    onPrimary: palette1.white,
    background: palette1.white,
    pageBackground: palette1.pageGrey,
    surface: palette1.white,
    panel: palette1.lightGrey,
    text: palette1.black,
    textMuted: palette1.grey,
    divider: palette1.rule,
    shadow: palette1.black,
    price: palette1.green,
    listPrice: palette1.grey,
    inStock: palette1.stockGreen,
    outOfStock: palette1.red,
    deleteAction: palette1.red,
    onDeleteAction: palette1.white,
    frameBackdrop: palette1.backdrop,
  },
  gradients: {
    button: { colors: [palette1.salmon, palette1.red], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
    appBar: null,
  },
  shaders: { title: TextGradient, appBarTitle: titleShader },
  appBar: {
    backIcon: { image: 'assets/images/ic_back_arrow.png' },
    background: palette1.white,
    titleColor: palette1.red,
    raised: true,
  },
  money: moneyFormat('₹'),
  paper: paperTheme(palette1.red, palette1.salmon),
} as const satisfies Theme;
