// Theme 1's order list: a card per sample order; every card opens the same order detail page.

import { View } from 'react-native';

import { List } from '../Constant/List';
import type { MyOrderModel } from '../Model/MyOrderModel';
import type { ScreenProps } from '../navigation/types';
import { useSizes } from '../Utils/screenTokens';
import { AccountFrame } from '../widgets/AccountFrame';
import { OrderCard } from '../widgets/OrderCard';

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
