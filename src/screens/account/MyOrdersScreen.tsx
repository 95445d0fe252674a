// Theme 1's order list: a card per sample order; every card opens the same order detail page.

import { View } from 'react-native';

import { List } from '@/data/catalogue1';
import type { MyOrderModel } from '@/data/models/order';
import type { ScreenProps } from '@/navigation/types';
import { useSizes } from '@/theme/ScreenTokens';

import { AccountFrame } from './AccountFrame';
import { OrderCard } from './OrderCard';

/**
 * Turns `List.ordersList`, in its own order, into one `OrderCard` per entry inside the account
 * frame. The entry's position is both the React key and the end of the card's test ID. A tap
 * pushes the detail route without parameters, so that page isn't told which order was chosen.
 */
export default function MyOrdersActivity({ navigation }: ScreenProps<'MyOrdersActivity'>) {
  const { Constant } = useSizes();
  const buildOrderItemView = (index: number, item: MyOrderModel) => (
    <OrderCard
      key={index}
      testID={`order-card-${index}`}
      order={item}
      onPress={() => navigation.push('OrderDetailActivity')}
    />
  );
  return (
    <AccountFrame title="My orders" shaderTitle contentStyle={{ paddingVertical: Constant.size6 }}>
      <View>{List.ordersList.map((item, i) => buildOrderItemView(i, item))}</View>
    </AccountFrame>
  );
}
