// Theme 1's checkout: the address step and the payment step on one screen, then the
// payment-success dialog, whose "Done" puts the thank-you screen in the checkout's place. The
// back arrow (and the system Back) leaves the whole checkout from either step.

import { useState } from 'react';

import { DialogFrame } from '@/components/DialogFrame';
import { ScreenFrame } from '@/components/ScreenFrame';
import { List } from '@/data/catalogue1';
import type { ScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';

import { Checkout, type CheckoutLook } from './Checkout';
import { useReplace } from './checkoutNavigation';
import { PaymentSuccess } from './PaymentSuccess';

/** The fixed total of the sample order. */
export const ORDER_TOTAL = 6730;

export const PAYMENT_NOTE =
  'Thank you for your payment. An automated payment receipt will be sent to your registered email.';

/** The payment-success dialog's size where the window has room for it. */
export const SUCCESS_DIALOG = { width: 400, height: 550 } as const;

const look = ({ Constant }: Sizes): CheckoutLook => ({
  steps: {
    address: ['assets/images/ic_address.png', 'assets/images/ic_payment.png'],
    payment: ['assets/images/ic_address_green.png', 'assets/images/ic_address.png'],
  },
  stepsCard: true,
  addButton: 'pill',
  addressCard: {
    width: Constant.size360,
    height: Constant.size200,
    stripHeight: Constant.size220,
    gap: Constant.size8,
  },
  addressDialog: {
    height: Constant.size300,
    radius: [4, Constant.size24],
    buttonRadius: 30,
    focusedWidth: Constant.size2,
    text: 'text',
    outline: 'text',
  },
  summary: { columns: [3, 1, 3], totalColumns: [3, 1, 3], headerStrip: false },
  payment: {
    panel: false,
    radio: {
      on: 'assets/images/ic_radio_button.png',
      off: 'assets/images/ic_radio_button_deactive.png',
    },
  },
  proceedSpace: Constant.size10,
  confirmSpace: Constant.size10,
});

/** The payment-success dialog; "Done" leaves the checkout for the thank-you screen. */
function PaymentSuccessDialog({ onDismiss }: { onDismiss: () => void }) {
  const { Constant, FontSize } = useSizes();
  const done = useReplace('ThankYouActivity');
  return (
    <DialogFrame
      label="Payment Successfull"
      testID="payment-success"
      width={SUCCESS_DIALOG.width}
      height={SUCCESS_DIALOG.height}
      padding={0}
      onDismiss={onDismiss}
    >
      <PaymentSuccess
        picture="assets/images/ic_payment_successful.png"
        pictureHeight={Constant.size200}
        pictureMargin={30}
        note={PAYMENT_NOTE}
        noteSize={FontSize.s15}
        titleWeight="700"
        onDone={done}
      />
    </DialogFrame>
  );
}

export default function PlaceOrderWhiteTheme(_props: ScreenProps<'PlaceOrderWhiteTheme'>) {
  const sizes = useSizes();
  const theme = useAppTheme();
  const [success, setSuccess] = useState(false);
  return (
    <ScreenFrame title="Place Order" counts testID="place-order">
      <Checkout
        look={look(sizes)}
        addresses={List.addressList}
        orders={List.ordersList}
        total={theme.money(ORDER_TOTAL)}
        onProceed={() => setSuccess(true)}
      />
      {success && <PaymentSuccessDialog onDismiss={() => setSuccess(false)} />}
    </ScreenFrame>
  );
}
