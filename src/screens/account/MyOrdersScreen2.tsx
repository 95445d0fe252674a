// Theme 2's order list: a card per sample order with its status badge; every card opens the
// same order detail page.

import { View } from 'react-native';

import { List2 } from '@/data/catalogue2';
import type { MyOrderModel2 } from '@/data/models/order2';
import type { ScreenProps } from '@/navigation/types';
import { useSizes } from '@/theme/ScreenTokens';

import { AccountFrame } from './AccountFrame';
import { OrderCard } from './OrderCard';

export default function MyOrdersActivity2({ navigation }: ScreenProps<'MyOrdersActivity2'>) {
  const { Constant } = useSizes();
  const buildOrderItemView = (index: number, item: MyOrderModel2) => (
    <OrderCard
      key={index}
      testID={`order-card-${index}`}
      order={item}
      onPress={() => navigation.push('OrderDetailActivity2')}
    />
  );
  return (
    <AccountFrame title="My Orders" contentStyle={{ paddingTop: Constant.size6 }}>
      <View>{List2.ordersList2.map((item, i) => buildOrderItemView(i, item))}</View>
    </AccountFrame>
  );
}
