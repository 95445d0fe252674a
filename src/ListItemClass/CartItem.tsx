// One row of theme 1's cart: picture, stock status, name, line total, delivery note and the
// quantity stepper, with "Buy Now" below and a swipe-revealed "Delete" that only shows a snack
// bar. The quantity lives in the cart line, so a row built anew shows what earlier steps left.

import { MaterialIcons } from '@expo/vector-icons';
import React, { useReducer } from 'react';
import { Image, Pressable, View } from 'react-native';

import { List } from '../Constant/List';
import { recordImage } from '../Helper/recordImage';
import { Constant, FontSize } from '../Utils/screen_util';
import { THEME1_RED } from '../widgets/colors';
import { Text } from '../widgets/AppText';
import { DeleteSwipeRow } from '../widgets/DeleteSwipeRow';
import { PriceText } from '../widgets/PriceText';
import { TapArea } from '../widgets/Tap';

import { cartQuantity, lineTotalOf, stepQuantity } from './cartMath';

/** What a row needs of its cart page. */
export interface MyCartFragmentState {
  /** The cart total on show. */
  total: number;
  /** Recomputes the cart total from the lines. */
  totalPrice(): void;
  /** Shows a text on the screen's snack bar for four seconds. */
  showSnackBar(text: string): void;
}

/**
 * Ties one drawn row to its line in the shared cart list and to the page that shows the total.
 */
export interface CartItemListProps {
  /** The line's position in the cart. */
  index: number;
  /**
   * The row uses the page only through this object: `totalPrice()` after a step and
   * `showSnackBar()` on delete. It reads no total from it.
   */
  myCartFragmentState: MyCartFragmentState;
}

/**
 * The status text is green when the row counts as in stock and red otherwise.
 */
const IN_STOCK_GREEN = '#2E7D32';
const OUT_OF_STOCK_RED = '#D32F2F';
const STEP_BORDER = '#E0E0E0';

/**
 * Draws one square of the quantity stepper. With `onPress` it is a labelled button; without it, as
 * for the number in the middle, it is a plain view that takes no tap and needs no label.
 */
function StepBox({
  children,
  label,
  onPress,
}: {
  children: React.ReactNode;
  label?: string;
  onPress?: () => void;
}) {
  // Both branches share this style, so the number's box matches the two buttons in size and
  // border. It is built on each draw because `Constant.size24` is rescaled with the screen, and a
  // style made once at load would keep the old size. The `as const` keeps the alignment values as
  // literals, which the style type asks for.
  const box = {
    width: Constant.size24,
    height: Constant.size24,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: STEP_BORDER,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  if (!onPress) return <View style={box}>{children}</View>;
  return (
    <TapArea accessibilityRole="button" accessibilityLabel={label} onTap={onPress} style={box}>
      {children}
    </TapArea>
  );
}

/**
 * Draws the cart line found at `index` and lets the user step its quantity. The line is looked up
 * again on each draw and is not checked, so `index` must point at an existing entry: for a missing
 * one, reading `stockStatus` below throws. When the line is out of stock, the picture, status,
 * name and "Buy Now" remain, while price, delivery note and stepper are left out.
 */
export function CartItemList({ index, myCartFragmentState }: CartItemListProps) {
  const cartItem = List.cartList[index];
  // The quantity sits in a plain object that React does not watch, so changing it draws nothing.
  // Bumping this counter, whose value nobody reads, makes the row draw again and pick up the new
  // quantity.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // Quantity and line total are both derived from the cart line during the draw and never copied
  // into state, so the two shown numbers cannot drift apart.
  const quantityText = String(cartQuantity(cartItem));
  const lineTotal = lineTotalOf(cartItem);
  // The test is case-sensitive and looks for the words anywhere in the text, so "In Stock" with
  // more words around it passes and "in stock" does not. It decides both the status colour and
  // whether the price row appears.
  const inStock = cartItem.stockStatus.includes('In Stock');

  // Handles both stepper buttons. The cart line must change first, because the row's redraw and
  // the page's total are worked out from the lines; asking for the total earlier would sum the old
  // quantity.
  const step = (direction: 'add' | 'remove') => {
    stepQuantity(cartItem, direction);
    refresh();
    myCartFragmentState.totalPrice();
  };

  // The swipe row's id and the test ids are built from the position, so two rows shown together
  // need different `index` values.
  return (
    <DeleteSwipeRow
      id={`cart-row-${index}`}
      onDelete={() => myCartFragmentState.showSnackBar('Delete')}
    >
      <View
        testID={`cart-row-${index}`}
        style={{
          backgroundColor: '#FFFFFF',
          borderRadius: Constant.size1,
          padding: Constant.size8,
        }}
      >
        <View style={{ flexDirection: 'row' }}>
          <Image
            source={recordImage(cartItem.cartImage)}
            resizeMode="contain"
            style={{ width: Constant.size90, height: Constant.size100 }}
          />
          <View style={{ flex: 1, marginLeft: Constant.size10 }}>
            <Text
              style={{
                color: inStock ? IN_STOCK_GREEN : OUT_OF_STOCK_RED,
                fontWeight: '600',
                fontSize: FontSize.s14,
              }}
            >
              {cartItem.stockStatus}
            </Text>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={{ color: '#000000', fontSize: FontSize.s14, marginTop: Constant.size4 }}
            >
              {cartItem.cartName}
            </Text>
            {inStock && (
              <View
                style={{ flexDirection: 'row', alignItems: 'center', marginTop: Constant.size10 }}
              >
                <View style={{ flex: 1 }}>
                  <PriceText testID={`cart-line-total-${index}`} fontSize={FontSize.s14}>
                    {`₹ ${lineTotal}`}
                  </PriceText>
                </View>
                <View style={{ flex: 1, paddingHorizontal: Constant.size2 }}>
                  <Text
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={{ color: '#424242', fontSize: FontSize.s12 }}
                  >
                    {cartItem.deliveryText}
                  </Text>
                </View>
                <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end' }}>
                  <StepBox label="Increase quantity" onPress={() => step('add')}>
                    <MaterialIcons name="add" size={Constant.size16} color="#000000" />
                  </StepBox>
                  <StepBox>
                    <Text
                      testID={`cart-quantity-${index}`}
                      style={{ color: '#000000', fontSize: FontSize.s12 }}
                    >
                      {quantityText}
                    </Text>
                  </StepBox>
                  <StepBox label="Decrease quantity" onPress={() => step('remove')}>
                    <MaterialIcons name="remove" size={Constant.size16} color="#000000" />
                  </StepBox>
                </View>
              </View>
            )}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          // Has no action yet, but keeps its tap from opening the product page.
          onPress={() => undefined}
          style={{
            alignSelf: 'flex-start',
            marginLeft: Constant.size50,
            marginTop: Constant.size8,
            borderBottomWidth: 1,
            borderBottomColor: THEME1_RED,
          }}
        >
          <Text style={{ color: THEME1_RED, fontSize: FontSize.s14, fontWeight: '500' }}>
            Buy Now
          </Text>
        </Pressable>
      </View>
    </DeleteSwipeRow>
  );
}

/**
 * The default export is the same component as the named one, so both import forms give the same
 * row.
 */
export default CartItemList;
