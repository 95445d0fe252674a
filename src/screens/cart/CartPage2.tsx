// Theme 2's cart page: the cart rows and, under the last one, the totals bar with the cart total
// and "Place Order". Display mode 1 is the page of its own with an app bar; every other value is
// the page embedded in the shell (the shell passes 2).

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useSnackBar } from '@/components/SnackBar';
import { List2 } from '@/data/catalogue2';
import { cartTotal2, formatTotal } from '@/domain/cartMath';
import type { ShellNavigation } from '@/navigation/types';
import { useAppTheme, type Theme } from '@/theme';

import { CartItemList, type MyCartFragment2State } from './CartItemRow2';
import { CartPage, CartRowTap, OrderBar } from './CartParts';

export type MyCartFragment2Props = { displayMode: number };

/** The total as shown: "$ 55.0" in the shell, the bare number on the page of its own. */
export const totalText2 = (theme: Theme, total: number, standalone: boolean) =>
  standalone ? formatTotal(total) : theme.money(formatTotal(total));

export function MyCartFragment2({ displayMode }: MyCartFragment2Props) {
  const navigation = useNavigation<ShellNavigation>();
  const theme = useAppTheme();
  const standalone = displayMode === 1;
  // Worked out once, before the first paint; the rows' quantities change no amount.
  const [totalAmount] = useState(() => cartTotal2(List2.cartList2));
  const [snackBar, showSnackBar] = useSnackBar();
  const state: MyCartFragment2State = { showSnackBar };
  const openProduct = () => navigation.push('ProductDetailActivity2');

  return (
    <CartPage
      standalone={standalone}
      onBack={() => navigation.pop()}
      snackBar={snackBar}
      bar={
        <OrderBar
          totalText={totalText2(theme, totalAmount, standalone)}
          standalone={standalone}
          onPlaceOrder={() => navigation.push('PlaceOrderWhiteTheme2')}
        />
      }
    >
      {List2.cartList2.map((line, index) => (
        // Lines can print alike, so each row is known by its position.
        <CartRowTap key={index} onOpen={openProduct}>
          <CartItemList
            index={index}
            line={line}
            myCartFragmentState={state}
            onOpen={openProduct}
          />
        </CartRowTap>
      ))}
    </CartPage>
  );
}

export default MyCartFragment2;
