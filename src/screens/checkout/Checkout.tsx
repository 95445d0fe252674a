// The two-step checkout under the screen's app bar: the step indicator, then the address step
// (delivery addresses, voucher code, order summary, "Confirm") or the payment step (payment
// methods, total, "Proceed"). "Confirm" switches the panel in place; nothing leads back to the
// address step. Each step's panel scrolls between the indicator and its button, and ends with
// the ad banner slot. What is ticked, typed or chosen here is read by nothing.

import { useReducer, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { img } from '@/assets';
import { ActionButton } from '@/components/ActionButton';
import { AdBannerSlot } from '@/components/AdBannerSlot';
import { Text } from '@/components/AppText';
import { TapArea } from '@/components/Tap';
import type { AddressModel } from '@/data/models/address';
import type { MyOrderModel } from '@/data/models/order';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthOf } from '@/theme/sizes';

import { AddressDialog } from './AddressDialog';
import { CheckoutSteps } from './CheckoutSteps';
import { DeliveryAddressStrip } from './DeliveryAddressCard';
import { OrderSummary } from './OrderSummary';
import { PaymentMethods, togglePayment, type PaymentMethod } from './PaymentMethods';
import { VoucherBox } from './VoucherBox';

/**
 * `total` arrives as finished text and is not worked out from `orders`, so the caller has to keep
 * the two in agreement.
 */
export interface CheckoutProps {
  addresses: readonly AddressModel[];
  orders: readonly MyOrderModel[];
  /** The total as shown on both steps. */
  total: string;
  /** "Proceed": the payment-success step, whatever method is chosen. */
  onProceed: () => void;
}

/** "+ Add" as the theme draws it: a gradient pill or its add-address picture. */
function AddButton({ onPress }: { onPress: () => void }) {
  const { Constant, FontSize } = useSizes();
  // Holds either the word 'pill' or the path of a picture. The comparison below also narrows the
  // type, so that only a path reaches `img`. Both forms keep the same testID and the same
  // `onPress`.
  const button = useAppTheme().components.checkout.addButton;
  if (button === 'pill') {
    return (
      <ActionButton
        label="+ Add"
        testID="address-add"
        across
        gradient
        fontSize={FontSize.s14}
        padding={Constant.size8}
        onPress={onPress}
        style={{ minWidth: Constant.size80 }}
      />
    );
  }
  // The picture carries no text, so the role and the label have to be given here for screen
  // readers; the pill has its own label.
  return (
    <TapArea
      testID="address-add"
      accessibilityRole="button"
      accessibilityLabel="Add address"
      onTap={onPress}
    >
      <Image
        source={img(button)}
        resizeMode="contain"
        style={{ width: Constant.size40, height: Constant.size40 }}
      />
    </TapArea>
  );
}

/** A section heading of the checkout; `style` places it. */
function Heading({ children, style }: { children: string; style?: TextStyle }) {
  const { FontSize } = useSizes();
  const theme = useAppTheme();
  // `style` comes last in the array, so a caller can override the colour, size or weight as well
  // as place the heading.
  return (
    <Text
      role="heading"
      style={[{ color: theme.colors.text, fontSize: FontSize.s16, fontWeight: '700' }, style]}
    >
      {children}
    </Text>
  );
}

/**
 * `onProceed` is left out because this step can only move on to the payment step, through
 * `onConfirm`.
 */
interface AddressStepProps extends Omit<CheckoutProps, 'onProceed'> {
  onConfirm: () => void;
  /**
   * One value for all the addresses: the strip hands it to every card, so ticking the first of
   * three cards shows all three ticked.
   */
  checked: boolean;
  onChecked: (value: boolean) => void;
  voucherOpen: boolean;
  onVoucher: () => void;
}

/**
 * Keeps only what concerns this panel, the redraw counter and the dialog state; the check box and
 * voucher values come from `Checkout`. Its own state is dropped when "Confirm" replaces the panel.
 * The redraw counter is never read: adding 1 gives React a changed state each time, which is what
 * makes it render again.
 */
function AddressStep(props: AddressStepProps) {
  const sizes = useSizes();
  const { Constant } = sizes;
  const { confirmSpace } = useAppTheme().components.checkout;
  const { addresses, orders, total, onConfirm } = props;
  // The cards' menu entries change nothing; they only draw the screen again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A new dialog, with an empty field, at every opening.
  const [dialog, setDialog] = useState(0);
  // `dialog` is a signed count of openings: positive while the dialog is open, zero or negative
  // while it is closed. From 0, "+ Add" gives 1 and the dialog mounts with key 1; closing gives -1
  // and removes it; the next "+ Add" gives |-1| + 1 = 2, a new key and so a new field. The button
  // and the banner stand outside the ScrollView, so they stay in view while the panel scrolls.
  return (
    <View style={styles.fill}>
      <ScrollView testID="address-step" style={styles.fill}>
        <View
          style={[
            styles.header,
            { paddingHorizontal: Constant.size10, paddingTop: Constant.size10 },
          ]}
        >
          <Heading style={{ flex: 1 }}>Delivery Address</Heading>
          <AddButton onPress={() => setDialog((n) => Math.abs(n) + 1)} />
        </View>
        <DeliveryAddressStrip
          addresses={addresses}
          checked={props.checked}
          onChecked={props.onChecked}
          onMenu={redraw}
        />
        <VoucherBox open={props.voucherOpen} onToggle={props.onVoucher} />
        <Heading style={{ marginHorizontal: Constant.size10, marginTop: Constant.size10 }}>
          Order Summery
        </Heading>
        <OrderSummary orders={orders} total={total} />
      </ScrollView>
      <ActionButton
        label="Confirm"
        testID="checkout-confirm"
        width={Constant.size240}
        onPress={onConfirm}
        style={{ marginTop: Constant.size10, marginBottom: lengthOf(confirmSpace, sizes) }}
      />
      <AdBannerSlot />
      {dialog > 0 && <AddressDialog key={dialog} onClose={() => setDialog((n) => -n)} />}
    </View>
  );
}

/**
 * `onProceed` is called without the chosen method, and "Proceed" works with none chosen.
 */
function PaymentStep({ total, onProceed }: Pick<CheckoutProps, 'total' | 'onProceed'>) {
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const theme = useAppTheme();
  // Null means no method is chosen. From null, a tap on 'Net Banking' selects it, a tap on
  // 'Wallet/UPI' then moves the choice there, and a second tap on 'Wallet/UPI' returns to null.
  // The updater form makes each tap work from the latest choice.
  const [chosen, setChosen] = useState<PaymentMethod | null>(null);
  return (
    <View style={[styles.fill, { paddingTop: Constant.size8 }]}>
      <ScrollView
        testID="payment-step"
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: Constant.size10 }}
      >
        <Heading style={{ marginTop: Constant.size4 }}>Payment Method</Heading>
        <PaymentMethods chosen={chosen} onTap={(m) => setChosen((c) => togglePayment(c, m))} />
        <View style={[styles.header, { paddingVertical: Constant.size15 }]}>
          <Text style={[styles.half, { fontSize: FontSize.s16, fontWeight: '600' }]}>
            Total Amount:{' '}
          </Text>
          <Text
            testID="payment-total"
            style={[
              styles.half,
              {
                textAlign: 'right',
                color: theme.colors.price,
                fontSize: FontSize.s16,
                fontWeight: '600',
              },
            ]}
          >
            {total}
          </Text>
        </View>
      </ScrollView>
      <ActionButton
        label="Proceed"
        testID="checkout-proceed"
        width={Constant.size240}
        across
        onPress={onProceed}
        style={{
          marginTop: Constant.size10,
          marginBottom: lengthOf(theme.components.checkout.proceedSpace, sizes),
        }}
      />
      <AdBannerSlot />
    </View>
  );
}

/**
 * `onProceed` changes no state here, so the payment step stays mounted with its chosen method.
 * When PlaceOrderScreen lays its success dialog over the checkout and the dialog is dismissed,
 * that choice is still there.
 */
export function Checkout({ addresses, orders, total, onProceed }: CheckoutProps) {
  // Decides both the indicator's number (false is 0, true is 1) and which panel is mounted, so the
  // two cannot disagree.
  const [isPaymentStep, setPaymentStep] = useState(false);
  const [checked, setChecked] = useState(false);
  // Flipped through an updater, so two quick toggles cancel out instead of both acting on the same
  // old value.
  const [voucherOpen, setVoucherOpen] = useState(false);
  return (
    <View style={styles.fill}>
      <CheckoutSteps step={isPaymentStep ? 1 : 0} />
      {isPaymentStep ? (
        <PaymentStep total={total} onProceed={onProceed} />
      ) : (
        <AddressStep
          addresses={addresses}
          orders={orders}
          total={total}
          onConfirm={() => setPaymentStep(true)}
          checked={checked}
          onChecked={setChecked}
          voucherOpen={voucherOpen}
          onVoucher={() => setVoucherOpen((open) => !open)}
        />
      )}
    </View>
  );
}

/**
 * The zero basis in `fill` makes a panel take the space left over rather than the height of its
 * content; that bounded height is what lets the ScrollViews scroll. `header` is also the row of
 * the payment total, where two `half` cells split the width evenly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, flexBasis: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
