// The soft shadow under the cards and panels of the cart and the checkout: the theme's card
// shadow colour, spread evenly around the box.

import type { Theme } from '../theme';
import { Constant } from '../Utils/screen_util';

/** A box shadow with no offset in the theme's card shadow colour (blur `Constant.size24` by default). */
export function cardShadow(theme: Theme, blur: number = Constant.size24, color?: string): string {
  return `0px 0px ${blur}px ${color ?? theme.colors.cardShadow}`;
}
