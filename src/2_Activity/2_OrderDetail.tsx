// Theme 2's order detail: one fixed sample order, whichever card opened it. "Track shipment"
// opens the tracking timeline.

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sampleAccount2 } from '../Constant/account';
import type { ScreenProps } from '../navigation/types';
import { useAppTheme } from '../theme';
import { Constant, FontSize } from '../Utils/screen_util';
import { AccountFrame } from '../widgets/AccountFrame';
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
} from '../widgets/OrderDetailParts';
import { Panel } from '../widgets/Panel';

export default function OrderDetailActivity2({ navigation }: ScreenProps<'OrderDetailActivity2'>) {
  const theme = useAppTheme();
  const pad = { padding: Constant.size8 };
  const buildOrderItemView = () => (
    <OrderItemRow
      picture="assets/2_images/2_ic_shoes1.png"
      title={sampleAccount2.itemTitle}
      price="$ 50"
      titleSize={FontSize.s14}
      quantityBesidePrice
    />
  );
  return (
    <AccountFrame title="Order Details" contentStyle={{ paddingBottom: Constant.size12 }}>
      <OrderNumber />
      <Heading>Shipment Detail</Heading>
      <Panel style={styles.block}>
        <View style={pad}>
          <DeliveryLine tag />
          {buildOrderItemView()}
        </View>
        <Rule height={0.5} />
        <TrackShipmentRow band onPress={() => navigation.push('TrackingShipmentActivity2')} />
      </Panel>
      <Heading>Shipping Address</Heading>
      <Panel style={styles.block}>
        <Panel blur={Constant.size2} shadow="shadow" style={pad}>
          <AddressLines address={sampleAccount2.postalAddress} phones={sampleAccount2.phones} />
        </Panel>
      </Panel>
      <Heading>Price Detail</Heading>
      <Panel blur={Constant.size4} shadow="shadow" style={styles.block}>
        <Panel style={pad}>
          <PriceRow label="List Price" amount="$ 24" struck />
        </Panel>
        <View style={pad}>
          <PriceRow label="Selling Price" amount="$ 40" green />
          <PriceRow label="Extra Discount" amount="-$ 12" />
          <PriceRow label="Special Price" amount="$ 25" />
          <PriceRow label="Shipping fee" amount="$ 40" />
          <PriceRow label="Shipping discount" amount="-$40" />
        </View>
        <Rule height={0.8} />
        <PriceRow
          label="Total Amount"
          amount="$ 12"
          bold
          style={[pad, { backgroundColor: theme.colors.panel }]}
        />
      </Panel>
      <Panel style={styles.block}>
        <PaymentModeRow />
      </Panel>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Constant.size8 },
});
