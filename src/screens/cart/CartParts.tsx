// Pieces that both themes' cart pages and cart rows are made of: the stock status, the line's
// name (which also opens the product page for screen readers and keyboards), the page's totals
// bar with "Place Order", and the page itself: its own app bar in the page of its own, the
// scrolling column of rows and the totals bar under the last row.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- a frame of its own, with its own safe edges
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton } from '@/components/ActionButton';
import { AppBarButton } from '@/components/AppBar';
import { Text } from '@/components/AppText';
import { cardShadow } from '@/components/cardShadow';
import { TapArea } from '@/components/Tap';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthOf, lengthsOf } from '@/theme/sizes';

/** Whether a stock text says the line is in stock (the words as written, case and all). */
export const isInStock = (stockStatus: string) => stockStatus.includes('In Stock');

/** The line's stock status: dark green when in stock, dark red otherwise. */
export function StockText({ status, style }: { status: string; style?: TextStyle }) {
  const theme = useAppTheme();
  const color = isInStock(status)
    ? theme.components.cart.inStock
    : theme.components.cart.outOfStock;
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[{ color, fontWeight: '600' }, style]}>
      {status}
    </Text>
  );
}

/**
 * The line's name. A tap anywhere on the row opens the product page; the name is the row's
 * own control for screen readers and keyboards, apart from the row's other controls.
 */
export function CartLineName({
  name,
  onOpen,
  style,
}: {
  name: string;
  onOpen: () => void;
  style?: TextStyle;
}) {
  return (
    <TapArea
      accessibilityRole="link"
      accessibilityLabel={name}
      accessibilityHint="Opens the product page"
      onTap={onOpen}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={style}>
        {name}
      </Text>
    </TapArea>
  );
}

/**
 * A cart row's tap area, with the theme's space above it: a tap the row's own controls do not
 * take opens the product page. It is no element of its own for screen readers, so the controls
 * inside stay reachable one by one.
 */
export function CartRowTap({
  onOpen,
  children,
}: {
  onOpen: () => void;
  children: React.ReactNode;
}) {
  const sizes = useSizes();
  const { rowSpace } = useAppTheme().components.cart;
  const style = rowSpace === null ? undefined : { marginTop: lengthOf(rowSpace, sizes) };
  return (
    <TapArea accessible={false} focusable={false} onTap={onOpen} style={style}>
      {children}
    </TapArea>
  );
}

/**
 * The totals bar under the rows: "Total Payble Amount", the total and "Place Order", as the theme
 * draws it in the shell or on the cart's page of its own.
 */
export function OrderBar({
  totalText,
  standalone,
  onPlaceOrder,
}: {
  totalText: string;
  standalone: boolean;
  onPlaceOrder: () => void;
}) {
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const theme = useAppTheme();
  const bar = theme.components.cart.orderBar;
  const { shadow, total, button } = standalone ? bar.standalone : bar.inShell;
  const { color: totalColor, ...totalFont } = total;
  return (
    <View
      testID="order-bar"
      style={[
        styles.bar,
        lengthsOf(bar.margin, sizes),
        lengthsOf(bar.padding, sizes),
        {
          backgroundColor: theme.colors.background,
          boxShadow: cardShadow(theme, lengthOf(shadow.blur, sizes), theme.colors[shadow.color]),
        },
      ]}
    >
      <View style={[styles.shrink, { paddingVertical: Constant.size8 }]}>
        <Text
          style={[
            { color: theme.colors.text },
            { ...bar.label, fontSize: FontSize[bar.label.fontSize] },
          ]}
        >
          Total Payble Amount
        </Text>
        <Text
          testID="cart-total"
          style={[
            { ...totalFont, fontSize: FontSize[total.fontSize] },
            { color: theme.colors[totalColor], marginTop: Constant.size6 },
          ]}
        >
          {totalText}
        </Text>
      </View>
      {button.kind === 'theme' ? (
        <ActionButton
          label="Place Order"
          testID="place-order"
          fontSize={FontSize[button.fontSize]}
          fontWeight={button.fontWeight}
          radius={lengthOf(button.radius, sizes)}
          style={{ marginLeft: Constant.size8 }}
          onPress={onPlaceOrder}
          boxStyle={{
            ...lengthsOf(button.padding, sizes),
            ...(button.glow && { boxShadow: `0px 4px 8px ${theme.colors[button.glow]}` }),
          }}
        />
      ) : (
        <TapArea
          testID="place-order"
          accessibilityRole="button"
          onTap={onPlaceOrder}
          style={[
            { backgroundColor: theme.colors.text, marginLeft: Constant.size8 },
            lengthsOf(button.padding, sizes),
          ]}
        >
          <Text
            style={{
              color: theme.colors.onPrimary,
              fontSize: FontSize[button.fontSize],
              fontWeight: '500',
            }}
          >
            Place Order
          </Text>
        </TapArea>
      )}
    </View>
  );
}

/** The cart page: its own app bar in the page of its own, the rows, and the totals bar under them. */
export function CartPage({
  standalone,
  onBack,
  bar,
  snackBar,
  children,
}: {
  standalone: boolean;
  onBack: () => void;
  bar: React.ReactNode;
  snackBar: React.ReactNode;
  children: React.ReactNode;
}) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const { background } = theme.components.cart;
  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
      {standalone && (
        <View
          style={[
            styles.appBar,
            { backgroundColor: theme.colors.primary, height: Constant.size56 },
          ]}
        >
          <AppBarButton label="Back" onPress={onBack}>
            <MaterialIcons name="arrow-back" size={24} color={theme.colors.onPrimary} />
          </AppBarButton>
          <Text
            role="heading"
            style={{ color: theme.colors.onPrimary, fontSize: FontSize.s20, fontWeight: '500' }}
          >
            My Cart
          </Text>
        </View>
      )}
      <ScrollView
        testID="cart-page"
        style={[
          styles.fill,
          {
            backgroundColor: theme.colors[standalone ? background.standalone : background.inShell],
          },
        ]}
      >
        {children}
        {bar}
      </ScrollView>
      {snackBar}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexBasis: 0 },
  shrink: { flexShrink: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  appBar: { flexDirection: 'row', alignItems: 'center' },
});
