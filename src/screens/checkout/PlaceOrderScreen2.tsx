// Theme 2's checkout: the address step and the payment step on one screen under the gradient
// app bar. "Proceed" opens the payment-successful screen over the checkout, which stays on its
// payment step beneath it. The back arrow (and the system Back) leaves the whole checkout.

import { ScreenFrame } from '@/components/ScreenFrame';
import { List2 } from '@/data/catalogue2';
import type { ScreenProps } from '@/navigation/types';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';

import { Checkout, type CheckoutLook } from './Checkout';

/** The fixed total of the sample order. */
export const ORDER_TOTAL2 = 67;

const look = (screenWidth: number, { Constant }: Sizes): CheckoutLook => ({
  steps: {
    address: [
      'assets/2_images/2_ic_address_selected.png',
      'assets/2_images/2_ic_payment_green.png',
    ],
    payment: [
      'assets/2_images/2_ic_payment_unselected.png',
      'assets/2_images/2_ic_payment_unselected.png',
    ],
  },
  stepsCard: false,
  addButton: 'assets/2_images/2_ic_add.png',
  addressCard: {
    width: screenWidth / 1.2,
    height: Constant.size150,
    stripHeight: Constant.size200,
    gap: 12,
  },
  addressDialog: {
    height: Constant.size260,
    radius: [2, 2],
    buttonRadius: 0,
    focusedWidth: 2,
    text: 'primary',
    outline: 'controlRule',
  },
  summary: { columns: [3, 1, 2], totalColumns: [3, 2, 2], headerStrip: true },
  payment: {
    panel: true,
    radio: {
      on: 'assets/2_images/2_ic_radiobutton_active.png',
      off: 'assets/2_images/2_ic_radiobutton_deactive.png',
    },
  },
  proceedSpace: Constant.size50,
  confirmSpace: Constant.size10,
});

export default function PlaceOrderWhiteTheme2({
  navigation,
}: ScreenProps<'PlaceOrderWhiteTheme2'>) {
  const theme = useAppTheme();
  const screen = useScreenSize();
  const sizes = useSizes();
  return (
    <ScreenFrame title="Place Order" counts testID="place-order">
      <Checkout
        look={look(screen.width, sizes)}
        addresses={List2.addressList2}
        orders={List2.ordersList2}
        total={theme.money(ORDER_TOTAL2)}
        onProceed={() => navigation.push('PaymentSucessfullScreen2')}
      />
    </ScreenFrame>
  );
}
