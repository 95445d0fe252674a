// Theme 2: blue and light blue on pale blue panels, prices in dollars.

import { TextGradient2 } from '../widgets/GradientText';
import { moneyFormat } from './money';
import { paperTheme } from './paper';
import type { Theme } from './types';

/** Theme 2's raw palette; screens read the semantic names of `theme2.colors`. */
export const palette2 = {
  blue: '#166EFF',
  lightBlue: '#30ADFF',
  paleBlue: '#E8F3FF',
  white: '#FFFFFF',
  black: '#000000',
  pageGrey: '#F9F9F9BF',
  grey: '#9E9E9E',
  rule: '#E0E0E0',
  green: '#39A70D',
  red: '#E53935',
  backdrop: '#D9DCE1',
} as const;

export const theme2 = {
  id: 2,
  colors: {
    primary: palette2.blue,
    accent: palette2.lightBlue,
    onPrimary: palette2.white,
    background: palette2.white,
    pageBackground: palette2.pageGrey,
    surface: palette2.white,
    panel: palette2.paleBlue,
    text: palette2.black,
    textMuted: palette2.grey,
    divider: palette2.rule,
    shadow: palette2.paleBlue,
    price: palette2.green,
    listPrice: palette2.grey,
    inStock: palette2.green,
    outOfStock: palette2.red,
    deleteAction: palette2.white,
    onDeleteAction: palette2.red,
    frameBackdrop: palette2.backdrop,
  },
  gradients: {
    button: {
      colors: [palette2.lightBlue, palette2.blue],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    },
    // The app bar runs from light blue at the top-left corner to blue at the bottom-right.
    appBar: {
      colors: [palette2.lightBlue, palette2.blue],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    },
  },
  shaders: { title: TextGradient2, appBarTitle: null },
  appBar: {
    backIcon: { icon: 'arrow-back', tint: palette2.white },
    background: palette2.blue,
    titleColor: palette2.white,
    raised: true,
  },
  money: moneyFormat('$'),
  paper: paperTheme(palette2.blue, palette2.lightBlue),
} as const satisfies Theme;
