// One row of theme 2's cart: picture, name, unit price, a quantity drop-down ("1" to "20") that
// changes no amount, "Free Delivery", a small cart picture and the stock status at the top right.
// Slid to the left, the row reveals a "Delete" action that only shows a snack bar.

import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { img } from '@/assets';
import { Text } from '@/components/AppText';
import { cardShadow } from '@/components/cardShadow';
import { DeleteSwipeRow } from '@/components/DeleteSwipeRow';
import { QuantityDropdown } from '@/components/QuantityDropdown';
import type { CartModel2 } from '@/data/models/cartLine2';
import { recordImage } from '@/data/recordImage';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { CartLineName, StockText } from './CartParts';

/** The quantities a row offers: "1" to "20". */
export const QUANTITY_CHOICES: readonly string[] = Array.from({ length: 20 }, (_, i) => `${i + 1}`);

/** What a row needs of its cart page. */
export interface MyCartFragment2State {
  /** Shows a text on the page's snack bar for four seconds. */
  showSnackBar(text: string): void;
}

export interface CartItemListProps {
  /** The line's position in the cart. */
  index: number;
  /** The cart line the row shows; the row writes nothing into it. */
  line: CartModel2;
  myCartFragmentState: MyCartFragment2State;
  /** Opens the product page (the row's name is that control for screen readers). */
  onOpen: () => void;
}

export function CartItemList({ index, line, myCartFragmentState, onOpen }: CartItemListProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  // Read by nothing else: no price and no total follows it.
  const [selectedQuantity, setSelectedQuantity] = useState(QUANTITY_CHOICES[0]);
  return (
    <DeleteSwipeRow
      id={`cart-row-${index}`}
      inset={Constant.size5}
      onDelete={() => myCartFragmentState.showSnackBar('Delete')}
    >
      <View
        testID={`cart-row-${index}`}
        style={[
          styles.card,
          {
            height: Constant.size130,
            marginLeft: Constant.size10,
            marginRight: Constant.size18,
            marginVertical: Constant.size8,
            backgroundColor: theme.colors.background,
            boxShadow: cardShadow(theme, Constant.size24),
          },
        ]}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={recordImage(line.cartImage)}
          resizeMode="contain"
          style={{
            width: Constant.size80,
            height: Constant.size80,
            marginLeft: Constant.size6,
            marginRight: Constant.size4,
          }}
        />
        <View
          style={{
            width: 0.2,
            alignSelf: 'stretch',
            backgroundColor: theme.colors.controlRule,
            marginLeft: Constant.size2,
            marginRight: Constant.size10,
            marginTop: Constant.size10,
            marginBottom: Constant.size4,
          }}
        />
        <View style={styles.texts}>
          <View style={{ marginRight: 8, paddingRight: Constant.size80 }}>
            <CartLineName
              name={line.cartName}
              onOpen={onOpen}
              style={{ color: theme.colors.text, fontSize: FontSize.s15, fontWeight: '600' }}
            />
          </View>
          <View style={[styles.line, { marginTop: Constant.size8 }]}>
            <Text
              testID={`cart-price-${index}`}
              style={{
                color: theme.colors.productPrice,
                fontSize: FontSize.s16,
                fontWeight: '600',
              }}
            >
              {line.cartPrice}
            </Text>
            <QuantityDropdown
              testID={`cart-quantity-${index}`}
              choices={QUANTITY_CHOICES}
              value={selectedQuantity}
              onChange={setSelectedQuantity}
              style={{
                marginLeft: Constant.size12,
                marginRight: Constant.size4,
                height: Constant.size28,
              }}
            />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                styles.shrink,
                {
                  color: theme.components.cart.deliveryNote,
                  fontSize: FontSize.s12,
                  fontWeight: '500',
                },
              ]}
            >
              Free Delivery
            </Text>
          </View>
          <Image
            accessibilityIgnoresInvertColors
            source={img('assets/2_images/2_ic_cart.png')}
            resizeMode="contain"
            style={{
              width: Constant.size40,
              height: Constant.size40,
              margin: Constant.size4,
              marginLeft: 0,
            }}
          />
        </View>
        <View style={[styles.stock, { top: Constant.size15, right: Constant.size5 }]}>
          <StockText
            status={line.stockStatus}
            style={{ fontSize: FontSize.s12, textDecorationLine: 'underline' }}
          />
        </View>
      </View>
    </DeleteSwipeRow>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  texts: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  stock: { position: 'absolute', maxWidth: '40%' },
});

export default CartItemList;
