// Theme 2's checkout: the address step and the payment step on one screen under the gradient
// app bar. "Proceed" opens the payment-successful screen over the checkout, which stays on its
// payment step beneath it. The back arrow (and the system Back) leaves the whole checkout.

import { ScreenFrame } from '@/components/ScreenFrame';
import { List2 } from '@/data/catalogue2';
import type { ScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme';

import { Checkout } from './Checkout';

/** The fixed total of the sample order. */
export const ORDER_TOTAL2 = 67;

export default function PlaceOrderWhiteTheme2({
  navigation,
}: ScreenProps<'PlaceOrderWhiteTheme2'>) {
  const theme = useAppTheme();
  return (
    <ScreenFrame title="Place Order" counts testID="place-order">
      <Checkout
        addresses={List2.addressList2}
        orders={List2.ordersList2}
        total={theme.money(ORDER_TOTAL2)}
        onProceed={() => navigation.push('PaymentSucessfullScreen2')}
      />
    </ScreenFrame>
  );
}
