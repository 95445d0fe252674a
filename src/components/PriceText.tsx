// A product price: semi-bold text in the theme's price colour. The product cards, the wish list,
// the product page, the cart rows and the checkout totals all draw their prices with it.

import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { Text } from './AppText';

export interface PriceTextProps extends Omit<TextProps, 'style'> {
  /** The price as it is shown, e.g. "₹ 1,299.00". */
  children: React.ReactNode;
  /** Font size in logical pixels; read a `FontSize` token at render time. */
  fontSize?: number;
  /** Defaults to semi-bold. */
  fontWeight?: TextStyle['fontWeight'];
  style?: StyleProp<TextStyle>;
}

export function PriceText({
  children,
  fontSize,
  fontWeight = '600',
  style,
  ...rest
}: PriceTextProps) {
  const { colors } = useAppTheme();
  return (
    <Text {...rest} style={[{ color: colors.price, fontWeight, fontSize }, style]}>
      {children}
    </Text>
  );
}

export default PriceText;
