// The checkout's step indicator: a strip across the screen with the address step's icon and
// label, then the payment step's. The icons of each step, and whether the strip is a raised
// card, are the theme's; "Payment" is grey until the payment step is reached.

import { Image, StyleSheet, View } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { Text } from '@/components/AppText';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

export interface CheckoutStepsProps {
  /** 0 on the address step, 1 on the payment step. */
  step: number;
}

export function CheckoutSteps({ step }: CheckoutStepsProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const { steps: icons, stepsCard: card } = theme.components.checkout;
  const onPayment = step !== 0;
  const [first, second] = onPayment ? icons.payment : icons.address;
  const label = (text: string, color: string) => (
    <Text
      style={[styles.label, { color, fontSize: FontSize.s14, marginHorizontal: Constant.size6 }]}
    >
      {text}
    </Text>
  );
  const icon = (path: ImagePath, testID: string) => (
    <Image
      testID={testID}
      accessibilityIgnoresInvertColors
      source={img(path)}
      resizeMode="contain"
      style={{ width: Constant.size16, height: Constant.size16 }}
    />
  );
  return (
    <View
      testID="checkout-steps"
      // Read as one picture with the step in words, not as four loose pieces.
      role="img"
      accessibilityLabel={onPayment ? 'Step 2 of 2: Payment' : 'Step 1 of 2: Address'}
      style={[
        styles.strip,
        { paddingVertical: Constant.size12, backgroundColor: theme.colors.background },
        card && {
          margin: Constant.size4,
          borderRadius: 4,
          boxShadow: `0px 1px 3px ${theme.colors.cardShadow}`,
        },
      ]}
    >
      {icon(first, 'step-icon-1')}
      {label('Address', theme.colors.text)}
      {icon(second, 'step-icon-2')}
      {label('Payment', onPayment ? theme.colors.text : theme.colors.textMuted)}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Montserrat', fontWeight: '600' },
});
