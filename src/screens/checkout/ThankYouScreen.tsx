// Theme 1's thank-you screen, the end of the checkout: two pictures, a fixed message and
// "Continue", which puts a fresh main shell in this screen's place.

import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation/types';

import { useReplace } from './checkoutNavigation';
import { ThankYou } from './ThankYou';

/** The message, its two lines as they are written. */
export const THANK_YOU_MESSAGE =
  'Your order will be delivered soon. \n Thank u for chossingour app!';

export default function ThankYouActivity(_props: ScreenProps<'ThankYouActivity'>) {
  const onContinue = useReplace('MainActivity');
  return (
    <ScreenFrame counts banner scroll testID="thank-you-screen">
      <ThankYou message={THANK_YOU_MESSAGE} onContinue={onContinue} />
    </ScreenFrame>
  );
}
