// Theme 1's thank-you screen, the end of the checkout: two pictures, a fixed message and
// "Continue", which puts a fresh main shell in this screen's place.

import { ScreenFrame } from '@/components/ScreenFrame';
import type { ScreenProps } from '@/navigation/types';
import { useSizes } from '@/theme/ScreenTokens';

import { useReplace } from './checkoutNavigation';
import { ThankYou } from './ThankYou';

/** The message, its two lines as they are written. */
export const THANK_YOU_MESSAGE =
  'Your order will be delivered soon. \n Thank u for chossingour app!';

export default function ThankYouActivity(_props: ScreenProps<'ThankYouActivity'>) {
  const { Constant, FontSize } = useSizes();
  const onContinue = useReplace('MainActivity');
  return (
    <ScreenFrame counts banner scroll testID="thank-you-screen">
      <ThankYou
        above={[{ picture: 'assets/images/ic_thanku.png', width: 320, height: 110 }]}
        orderLine={{ fontSize: FontSize.s20 }}
        orderLineInset={Constant.size20}
        below={[
          {
            picture: 'assets/images/ic_thanku_countinue.png',
            width: Constant.size360,
            height: Constant.size240,
            sideSpace: Constant.size40,
          },
        ]}
        message={THANK_YOU_MESSAGE}
        continueFontSize={FontSize.s15}
        onContinue={onContinue}
      />
    </ScreenFrame>
  );
}
