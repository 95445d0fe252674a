// Theme 1's checkout: the address step and the payment step on one screen, then the
// payment-success dialog, whose "Done" puts the thank-you screen in the checkout's place. The
// back arrow (and the system Back) leaves the whole checkout from either step.

import { useState } from 'react';

import { DialogFrame } from '@/components/DialogFrame';
import { ScreenFrame } from '@/components/ScreenFrame';
import { List } from '@/data/catalogue1';
import type { ScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme';

import { Checkout } from './Checkout';
import { useReplace } from './checkoutNavigation';
import { PaymentSuccess } from './PaymentSuccess';

/** The fixed total of the sample order. */
export const ORDER_TOTAL = 6730;

export const PAYMENT_NOTE =
  'Thank you for your payment. An automated payment receipt will be sent to your registered email.';

/** The payment-success dialog's size where the window has room for it. */
export const SUCCESS_DIALOG = { width: 400, height: 550 } as const;

/** The payment-success dialog; "Done" leaves the checkout for the thank-you screen. */
function PaymentSuccessDialog({ onDismiss }: { onDismiss: () => void }) {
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
      <PaymentSuccess note={PAYMENT_NOTE} onDone={done} />
    </DialogFrame>
  );
}

export default function PlaceOrderWhiteTheme(_props: ScreenProps<'PlaceOrderWhiteTheme'>) {
  const theme = useAppTheme();
  const [success, setSuccess] = useState(false);
  return (
    <ScreenFrame title="Place Order" counts testID="place-order">
      <Checkout
        addresses={List.addressList}
        orders={List.ordersList}
        total={theme.money(ORDER_TOTAL)}
        onProceed={() => setSuccess(true)}
      />
      {success && <PaymentSuccessDialog onDismiss={() => setSuccess(false)} />}
    </ScreenFrame>
  );
}
