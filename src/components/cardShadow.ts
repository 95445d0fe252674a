// The soft shadow under the cards and panels of the cart and the checkout: the theme's card
// shadow colour, spread evenly around the box.

import type { Theme } from '@/theme';

/** A box shadow with no offset in the theme's card shadow colour. */
export function cardShadow(theme: Theme, blur: number, color?: string): string {
  return `0px 0px ${blur}px ${color ?? theme.colors.cardShadow}`;
}
