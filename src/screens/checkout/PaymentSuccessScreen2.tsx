// Theme 2's payment-successful screen, over the checkout's payment step: a picture, the title,
// a note and "Done", which puts the thank-you screen in the place of this screen and of the
// checkout beneath it. The system Back returns to the payment step instead.

import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation/types';

import { useReplaceWithBelow } from './checkoutNavigation';
import { PaymentSuccess, PictureBody } from './PaymentSuccess';

/** The note, its spaces as they are written. */
export const PAYMENT_NOTE2 =
  'Thank you for your payment. An automated payment receipt will be sent   to your registered email.';

export default function PaymentSucessfullScreen2(_props: ScreenProps<'PaymentSucessfullScreen2'>) {
  const done = useReplaceWithBelow('PlaceOrderWhiteTheme2', 'ThankYouActivity2');
  return (
    <ScreenFrame counts banner safeArea={false} testID="payment-success-screen">
      <PictureBody picture="assets/2_images/2_thankyou_payment_success.png">
        <PaymentSuccess note={PAYMENT_NOTE2} onDone={done} />
      </PictureBody>
    </ScreenFrame>
  );
}
