// Theme 1's cart page: the cart rows and, under the last one, the order bar with the cart total
// and "Place Order". Display mode 1 is a page of its own with an app bar; any other mode is the
// page embedded in the main shell.

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useSnackBar } from '@/components/SnackBar';
import { List } from '@/data/catalogue1';
import { cartTotalOf, formatTotal } from '@/domain/cartMath';
import type { ShellNavigation } from '@/navigation/types';
import { useAppTheme } from '@/theme';

import { CartItemList, type MyCartFragmentState } from './CartItemRow';
import { CartPage, CartRowTap, OrderBar } from './CartParts';

export interface MyCartFragmentProps {
  /** 1: a page of its own with an app bar; anything else: the page inside the shell. */
  displayMode: number;
}

export default function MyCartFragment({ displayMode }: MyCartFragmentProps) {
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
      snackBar={snackBar}
      bar={
        <OrderBar
          totalText={formatTotal(total)}
          standalone={standalone}
          onPlaceOrder={() => navigation.push('PlaceOrderWhiteTheme')}
        />
      }
    >
      {List.cartList.map((line, index) => (
        // Lines can print alike, so each row is known by its position.
        <CartRowTap key={index} onOpen={openProduct}>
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
