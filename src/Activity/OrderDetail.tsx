// Theme 1's order detail: one fixed sample order, whichever card opened it. "Track shipment"
// opens the tracking timeline.

import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { sampleAccount1 } from '../Constant/account';
import type { ScreenProps } from '../navigation/types';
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

function Card({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Panel
      blur={Constant.size2}
      style={[
        {
          marginLeft: Constant.size8,
          marginTop: Constant.size8,
          marginRight: Constant.size8,
          padding: Constant.size8,
          borderRadius: Constant.size4,
        },
        style,
      ]}
    >
      {children}
    </Panel>
  );
}

export default function OrderDetailActivity({ navigation }: ScreenProps<'OrderDetailActivity'>) {
  const buildOrderItemView = () => (
    <OrderItemRow
      picture="assets/images/ic_watch_order.png"
      title={sampleAccount1.itemTitle}
      price="₹ 500"
      titleSize={FontSize.s16}
    />
  );
  return (
    <AccountFrame title="Order Details" contentStyle={{ paddingBottom: Constant.size12 }}>
      <OrderNumber stacked />
      <Heading>Shipment Detail</Heading>
      <Card>
        <DeliveryLine />
        {buildOrderItemView()}
        <Rule height={0.5} style={{ marginTop: Constant.size8 }} />
        <TrackShipmentRow onPress={() => navigation.push('TrackingShipmentActivity')} />
      </Card>
      <Heading>Shipping Address</Heading>
      <Card>
        <AddressLines address={sampleAccount1.postalAddress} phones={sampleAccount1.phones} />
      </Card>
      <Heading>Price Detail</Heading>
      <Card>
        <PriceRow label="List Price" amount="₹2,499" struck />
        <PriceRow label="Selling Price" amount="₹2,499" green />
        <PriceRow label="Extra Discount" amount="-₹1200" />
        <PriceRow label="Special Price" amount="₹1,299" />
        <PriceRow label="Shipping fee" amount="₹40" />
        <PriceRow label="Shipping discount" amount="-₹40" />
        <Rule height={0.8} style={{ marginVertical: Constant.size4 }} />
        <PriceRow label="Total Amount" amount="₹1,299" bold />
      </Card>
      <PaymentModeRow style={{ marginTop: Constant.size8 }} />
    </AccountFrame>
  );
}
