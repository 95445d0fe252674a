// The checkout's payment methods: four rows with a radio picture each, at most one chosen; a tap
// on the chosen one clears it. Theme 1 draws each method as a card of its own, theme 2 draws
// them as rows of one panel with thin lines between them.

import { Image, StyleSheet, View } from 'react-native';

import { img } from '@/assets';
import { Text } from '@/components/AppText';
import { cardShadow } from '@/components/cardShadow';
import { TapRipple } from '@/components/Tap';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

export const PAYMENT_METHODS = [
  'Wallet/UPI',
  'Net Banking',
  'Credit/Debit/ATM Card',
  'Cash On Delivery',
] as const;

export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

/** The method chosen after a tap on `tapped`: a tap on the chosen one clears the choice. */
export function togglePayment(chosen: PaymentMethod | null, tapped: PaymentMethod) {
  return chosen === tapped ? null : tapped;
}

export interface PaymentMethodsProps {
  chosen: PaymentMethod | null;
  onTap: (method: PaymentMethod) => void;
}

export function PaymentMethods({ chosen, onTap }: PaymentMethodsProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const look = theme.components.checkout.payment;
  const card = {
    backgroundColor: theme.colors.background,
    borderRadius: look.panel ? 0 : 4,
    boxShadow: cardShadow(theme, Constant.size4),
  };
  const rows = PAYMENT_METHODS.map((method) => {
    const on = chosen === method;
    return (
      <View
        key={method}
        style={look.panel ? undefined : [card, { marginVertical: Constant.size6 }]}
      >
        <TapRipple
          accessibilityRole="radio"
          accessibilityLabel={method}
          aria-checked={on}
          accessibilityState={{ checked: on }}
          testID={`payment-${method}`}
          onTap={() => onTap(method)}
          style={{ paddingHorizontal: Constant.size12, paddingVertical: Constant.size15 }}
        >
          <View style={styles.row}>
            <Text style={{ flex: 1, fontSize: FontSize.s15, color: theme.colors.text }}>
              {method}
            </Text>
            <Image
              testID={on ? 'radio-on' : 'radio-off'}
              source={img(on ? look.radio.on : look.radio.off)}
              resizeMode="contain"
              style={{ width: Constant.size24, height: Constant.size24 }}
            />
          </View>
        </TapRipple>
        {look.panel && <View style={{ height: 0.3, backgroundColor: theme.colors.controlRule }} />}
      </View>
    );
  });
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Payment Method">
      {look.panel ? <View style={[card, { marginVertical: Constant.size8 }]}>{rows}</View> : rows}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
