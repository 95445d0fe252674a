// Theme 2's thank-you screen, the end of the checkout: two pictures, two texts and "Continue",
// which puts a fresh theme-2 shell in this screen's place.

import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation/types';

import { useReplace } from './checkoutNavigation';
import { PictureBody } from './PaymentSuccess';
import { ThankYou } from './ThankYou';

/** The message, its two lines as they are written. */
export const THANK_YOU_MESSAGE2 =
  'Your order will be delivered soon. \n Thank you for chossing our app!';

export default function ThankYouActivity2(_props: ScreenProps<'ThankYouActivity2'>) {
  const onContinue = useReplace('MainActivity2');
  return (
    <ScreenFrame counts banner testID="thank-you-screen">
      <PictureBody picture="assets/2_images/2_thankyou_payment_success.png">
        <ThankYou message={THANK_YOU_MESSAGE2} onContinue={onContinue} />
      </PictureBody>
    </ScreenFrame>
  );
}
