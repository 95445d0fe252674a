// One row of theme 1's cart: picture, stock status, name, line total, delivery note and the
// quantity stepper, with "Buy Now" below and a swipe-revealed "Delete" that only shows a snack
// bar. The quantity lives in the cart line, so a row built anew shows what earlier steps left.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useReducer } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { DeleteSwipeRow } from '@/components/DeleteSwipeRow';
import { TapArea } from '@/components/Tap';
import type { CartModel } from '@/data/models/cartLine';
import { recordImage } from '@/data/recordImage';
import { cartQuantity, lineTotalOf, stepQuantity } from '@/domain/cartMath';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { CartLineName, isInStock, StockText } from './CartParts';

/** What a row needs of its cart page. */
export interface MyCartFragmentState {
  /** Recomputes the cart total from the lines. */
  totalPrice(): void;
  /** Shows a text on the screen's snack bar for four seconds. */
  showSnackBar(text: string): void;
}

export interface CartItemListProps {
  /** The line's position in the cart. */
  index: number;
  /** The cart line the row shows and steps. */
  line: CartModel;
  /** How an amount is shown ("₹ 1670"). */
  money: (amount: string) => string;
  myCartFragmentState: MyCartFragmentState;
  /** Opens the product page (the row's name is that control for screen readers). */
  onOpen: () => void;
}

function StepBox({
  children,
  label,
  onPress,
}: {
  children: React.ReactNode;
  label?: string;
  onPress?: () => void;
}) {
  const { Constant } = useSizes();
  const theme = useAppTheme();
  const box = [
    styles.step,
    {
      width: Constant.size24,
      height: Constant.size24,
      backgroundColor: theme.colors.background,
      borderColor: theme.colors.controlRule,
    },
  ];
  if (!onPress) return <View style={box}>{children}</View>;
  return (
    <TapArea accessibilityRole="button" accessibilityLabel={label} onTap={onPress} style={box}>
      {children}
    </TapArea>
  );
}

export function CartItemList({
  index,
  line,
  money,
  myCartFragmentState,
  onOpen,
}: CartItemListProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const quantityText = String(cartQuantity(line));
  const inStock = isInStock(line.stockStatus);

  const step = (direction: 'add' | 'remove') => {
    stepQuantity(line, direction);
    refresh();
    myCartFragmentState.totalPrice();
  };

  return (
    <DeleteSwipeRow
      id={`cart-row-${index}`}
      onDelete={() => myCartFragmentState.showSnackBar('Delete')}
    >
      <View
        testID={`cart-row-${index}`}
        style={{
          backgroundColor: theme.colors.background,
          borderRadius: Constant.size1,
          padding: Constant.size8,
        }}
      >
        <View style={styles.row}>
          <Image
            accessibilityIgnoresInvertColors
            source={recordImage(line.cartImage)}
            resizeMode="contain"
            style={{ width: Constant.size90, height: Constant.size100 }}
          />
          <View style={{ flex: 1, marginLeft: Constant.size10 }}>
            <StockText status={line.stockStatus} style={{ fontSize: FontSize.s14 }} />
            <View style={{ marginTop: Constant.size4 }}>
              <CartLineName
                name={line.cartName}
                onOpen={onOpen}
                style={{ color: theme.colors.text, fontSize: FontSize.s14 }}
              />
            </View>
            {inStock && (
              <View style={[styles.row, styles.centred, { marginTop: Constant.size10 }]}>
                <View style={styles.third}>
                  <Text
                    testID={`cart-line-total-${index}`}
                    style={{
                      color: theme.colors.productPrice,
                      fontWeight: '600',
                      fontSize: FontSize.s14,
                    }}
                  >
                    {money(lineTotalOf(line))}
                  </Text>
                </View>
                <View style={[styles.third, { paddingHorizontal: Constant.size2 }]}>
                  <Text
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={{ color: theme.components.cart.deliveryNote, fontSize: FontSize.s12 }}
                  >
                    {line.deliveryText}
                  </Text>
                </View>
                <View style={[styles.third, styles.row, styles.end]}>
                  <StepBox label="Increase quantity" onPress={() => step('add')}>
                    <MaterialIcons name="add" size={Constant.size16} color={theme.colors.text} />
                  </StepBox>
                  <StepBox>
                    <Text
                      testID={`cart-quantity-${index}`}
                      accessibilityLabel={`Quantity ${quantityText}`}
                      style={{ color: theme.colors.text, fontSize: FontSize.s12 }}
                    >
                      {quantityText}
                    </Text>
                  </StepBox>
                  <StepBox label="Decrease quantity" onPress={() => step('remove')}>
                    <MaterialIcons name="remove" size={Constant.size16} color={theme.colors.text} />
                  </StepBox>
                </View>
              </View>
            )}
          </View>
        </View>
        <TapArea
          accessibilityRole="button"
          // Has no action, but keeps its tap from opening the product page.
          onTap={() => undefined}
          style={{
            alignSelf: 'flex-start',
            marginLeft: Constant.size50,
            marginTop: Constant.size8,
            borderBottomWidth: 1,
            borderBottomColor: theme.colors.primary,
          }}
        >
          <Text style={{ color: theme.colors.primary, fontSize: FontSize.s14, fontWeight: '500' }}>
            Buy Now
          </Text>
        </TapArea>
      </View>
    </DeleteSwipeRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  third: { flex: 1 },
  end: { justifyContent: 'flex-end' },
  step: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

export default CartItemList;
