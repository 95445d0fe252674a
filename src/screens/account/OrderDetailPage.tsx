// The order detail page of both themes: the order number, the shipment with its item and the
// "Track shipment" row, the shipping address, the price lines and the payment mode. Each block is
// a padded card, or, where the theme says so (`components.orders.detail.banded`), a flat panel
// whose parts sit in bands of their own.
//
//   <OrderDetailPage item={…} amounts={…} address={…} phones={…} onTrack={() => navigation.push(…)} />

import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Panel } from '@/components/Panel';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';
import { sizeStyles } from '@/theme/tokenStyles';

import { AccountFrame } from './AccountFrame';
import {
  AddressLines,
  DeliveryLine,
  Heading,
  OrderItemRow,
  OrderNumber,
  PaymentModeRow,
  PriceRow,
  Rule,
  TrackShipmentRow,
  type OrderItemRowProps,
} from './OrderDetailParts';

/** The amounts of the price block, as they are shown. */
export interface OrderAmounts {
  /**
   * Like the other amounts, a finished text with its currency sign. The page does no arithmetic on
   * any of them.
   */
  list: string;
  selling: string;
  /**
   * The minus sign is part of the text, as in "-₹1200"; the row adds none.
   */
  extraDiscount: string;
  special: string;
  shippingFee: string;
  shippingDiscount: string;
  /**
   * Handed in ready-made, not summed from the lines above, so a change to one of those leaves it
   * as it was.
   */
  total: string;
}

export interface OrderDetailPageProps {
  /**
   * The two omitted props come from the theme, so a screen supplies just the picture, title and
   * price.
   */
  item: Omit<OrderItemRowProps, 'titleSize' | 'quantityBesidePrice'>;
  amounts: OrderAmounts;
  address: string;
  phones: string;
  /**
   * Called by the "Track shipment" row in both layouts; the page itself knows no route.
   */
  onTrack: () => void;
}

/** Theme 1's block: a padded card with a slight shadow. */
function Card({ children }: { children: React.ReactNode }) {
  // Reads the sizes itself, so callers pass nothing but the content.
  const sizes = useSizes();
  const { Constant } = sizes;
  const styles = pageStyles(sizes);
  return (
    <Panel blur={Constant.size2} style={styles.card}>
      {children}
    </Panel>
  );
}

/**
 * Builds the pieces that both layouts share first, then sets each into a padded card or a banded
 * panel. A change to a label or an amount made up here therefore reaches both themes, while
 * spacing and backgrounds are settled in the branches below.
 */
export function OrderDetailPage({ item, amounts, address, phones, onTrack }: OrderDetailPageProps) {
  const sizes = useSizes();
  const { Constant } = sizes;
  const styles = pageStyles(sizes);
  const theme = useAppTheme();
  // `titleFontSize` is a key into `FontSize`, not a number: it is looked up when the item row is
  // built, so the title follows the current sizes.
  const { banded, titleFontSize, quantityBesidePrice } = theme.components.orders.detail;
  const itemRow = (
    <OrderItemRow
      {...item}
      titleSize={sizes.FontSize[titleFontSize]}
      quantityBesidePrice={quantityBesidePrice}
    />
  );
  const addressLines = <AddressLines address={address} phones={phones} />;
  // Kept apart from the middle rows because the banded layout gives it a panel of its own; the
  // card simply stacks it above them.
  const listPrice = <PriceRow label="List Price" amount={amounts.list} struck />;
  // The fragment adds no view, so these rows become direct children of whichever container takes
  // them.
  const middlePrices = (
    <>
      <PriceRow label="Selling Price" amount={amounts.selling} green />
      <PriceRow label="Extra Discount" amount={amounts.extraDiscount} />
      <PriceRow label="Special Price" amount={amounts.special} />
      <PriceRow label="Shipping fee" amount={amounts.shippingFee} />
      <PriceRow label="Shipping discount" amount={amounts.shippingDiscount} />
    </>
  );
  // A function, because the banded layout passes a style and the card passes none. There, `pad`
  // widens the sides only: the row's own `paddingVertical` outranks the general `padding` in React
  // Native, whatever their order.
  const total = (style?: StyleProp<ViewStyle>) => (
    <PriceRow label="Total Amount" amount={amounts.total} bold style={style} />
  );
  // `banded` is tested block by block, so the headings and their order are written once for both
  // themes. The payment row is the exception to the card layout: it stands without a card and
  // takes just the top gap from `block`.
  return (
    <AccountFrame title="Order Details" contentStyle={{ paddingBottom: Constant.size12 }}>
      <OrderNumber stacked={!banded} />
      <Heading>Shipment Detail</Heading>
      {banded ? (
        <Panel style={styles.block}>
          <View style={styles.pad}>
            <DeliveryLine tag />
            {itemRow}
          </View>
          <Rule height={0.5} />
          <TrackShipmentRow band onPress={onTrack} />
        </Panel>
      ) : (
        <Card>
          <DeliveryLine />
          {itemRow}
          <Rule height={0.5} style={{ marginTop: Constant.size8 }} />
          <TrackShipmentRow onPress={onTrack} />
        </Card>
      )}
      <Heading>Shipping Address</Heading>
      {banded ? (
        <Panel style={styles.block}>
          <Panel blur={Constant.size2} shadow="shadow" style={styles.pad}>
            {addressLines}
          </Panel>
        </Panel>
      ) : (
        <Card>{addressLines}</Card>
      )}
      <Heading>Price Detail</Heading>
      {banded ? (
        <Panel blur={Constant.size4} shadow="shadow" style={styles.block}>
          <Panel style={styles.pad}>{listPrice}</Panel>
          <View style={styles.pad}>{middlePrices}</View>
          <Rule height={0.8} />
          {total([styles.pad, { backgroundColor: theme.colors.panel }])}
        </Panel>
      ) : (
        <Card>
          {listPrice}
          {middlePrices}
          <Rule height={0.8} style={{ marginVertical: Constant.size4 }} />
          {total()}
        </Card>
      )}
      {banded ? (
        <Panel style={styles.block}>
          <PaymentModeRow />
        </Panel>
      ) : (
        <PaymentModeRow style={styles.block} />
      )}
    </AccountFrame>
  );
}

/**
 * `block` sets only the gap above, leaving banded panels without side margins, and `pad` insets
 * the parts within them. `card` does both jobs at once and adds side margins and rounded corners.
 */
const pageStyles = sizeStyles(({ Constant }: Sizes) => ({
  block: { marginTop: Constant.size8 },
  pad: { padding: Constant.size8 },
  card: {
    marginLeft: Constant.size8,
    marginTop: Constant.size8,
    marginRight: Constant.size8,
    padding: Constant.size8,
    borderRadius: Constant.size4,
  },
}));
