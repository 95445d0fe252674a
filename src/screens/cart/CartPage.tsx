// Theme 1's cart page: the cart rows and, under the last one, the order bar with the cart total
// and "Place Order". Display mode 1 is a page of its own with an app bar; any other mode is the
// page embedded in the main shell.

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useSnackBar } from '@/components/SnackBar';
import { List } from '@/data/catalogue1';
import { cartTotalOf, formatTotal } from '@/domain/cartMath';
import type { ShellNavigation } from '@/navigation/types';
import { useAppTheme, type Theme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';

import { CartItemList, type MyCartFragmentState } from './CartItemRow';
import { CartPage, CartRowTap, OrderBar, type OrderBarLook } from './CartParts';

export interface MyCartFragmentProps {
  /** 1: a page of its own with an app bar; anything else: the page inside the shell. */
  displayMode: number;
}

const barLook = (
  theme: Theme,
  standalone: boolean,
  { Constant, FontSize }: Sizes,
): OrderBarLook => ({
  margin: { marginTop: Constant.size8 },
  padding: { paddingHorizontal: Constant.size16, paddingVertical: Constant.size8 },
  shadow: standalone
    ? { color: 'faint', blur: Constant.size4 }
    : { color: 'barShadowSoft', blur: Constant.size1 },
  label: { fontSize: FontSize.s14 },
  total: standalone
    ? { color: 'text', fontSize: FontSize.s18 }
    : { color: 'price', fontSize: FontSize.s18, fontWeight: '600' },
  button: standalone
    ? {
        kind: 'black',
        fontSize: FontSize.s16,
        padding: { paddingHorizontal: Constant.size15, paddingVertical: Constant.size8 },
      }
    : {
        kind: 'theme',
        fontSize: FontSize.s16,
        fontWeight: '500',
        radius: Constant.size14,
        padding: {
          paddingHorizontal: Constant.size16,
          paddingVertical: Constant.size10,
          boxShadow: `0px 4px 8px ${theme.colors.accent}`,
        },
      },
});

export default function MyCartFragment({ displayMode }: MyCartFragmentProps) {
  const sizes = useSizes();
  const { Constant } = sizes;
  const navigation = useNavigation<ShellNavigation>();
  const theme = useAppTheme();
  const standalone = displayMode === 1;
  // The total is worked out from the lines before the first paint, and again after each step.
  const [total, setTotal] = useState(() => cartTotalOf(List.cartList));
  const [snackBar, showSnackBar] = useSnackBar();

  const state: MyCartFragmentState = {
    totalPrice: () => setTotal(cartTotalOf(List.cartList)),
    showSnackBar,
  };
  const openProduct = () => navigation.push('ProductDetailActivity');

  return (
    <CartPage
      standalone={standalone}
      onBack={() => navigation.pop()}
      background={standalone ? 'cardTint' : 'pageBackground'}
      snackBar={snackBar}
      bar={
        <OrderBar
          totalText={formatTotal(total)}
          look={barLook(theme, standalone, sizes)}
          onPlaceOrder={() => navigation.push('PlaceOrderWhiteTheme')}
        />
      }
    >
      {List.cartList.map((line, index) => (
        // Lines can print alike, so each row is known by its position.
        <CartRowTap key={index} onOpen={openProduct} style={{ marginTop: Constant.size8 }}>
          <CartItemList
            index={index}
            line={line}
            money={theme.money}
            myCartFragmentState={state}
            onOpen={openProduct}
          />
        </CartRowTap>
      ))}
    </CartPage>
  );
}
