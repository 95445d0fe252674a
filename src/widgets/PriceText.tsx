// Theme 1's product price: semi-bold green text. The product cards, the wish list, the product
// page, the cart rows and the checkout totals all draw their prices with it.

import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { Text } from './AppText';

export const PRICE_GREEN = '#4CAF50';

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
  return (
    <Text {...rest} style={[{ color: PRICE_GREEN, fontWeight, fontSize }, style]}>
      {children}
    </Text>
  );
}

export default PriceText;
