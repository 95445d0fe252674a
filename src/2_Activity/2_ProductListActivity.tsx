// Theme 2's product list: the sample products as a two-column grid of picture-panel cards that
// grow and fade in one after another when the screen opens. Every card opens the product page.

import React from 'react';

import { List2 } from '../Constant/2_List';
import type { ScreenProps } from '../navigation/types';
import { Constant } from '../Utils/screen_util';
import { CardGridScreen } from '../widgets/CardGrid';
import { PanelCard } from '../widgets/PanelCard';

export default function ProductListActivity2({ navigation }: ScreenProps<'ProductListActivity2'>) {
  const items = List2.exploreList2;

  const exploreMoreItemList = (index: number) => {
    const item = items[index];
    return (
      <PanelCard
        image={item.image}
        name={item.name}
        price={item.price}
        rating={item.rating}
        ratingCount={item.ratingCount}
        panelHeight={Constant.size240}
        marginHorizontal={Constant.size8}
      />
    );
  };

  return (
    <CardGridScreen
      title="Vendalo Ui"
      onBack={() => navigation.pop()}
      data={items}
      background="pageBackground"
      gridPadding={2}
      cellPadding={0}
      cardTestID="product-card"
      renderCard={exploreMoreItemList}
      onPressCard={() => navigation.push('ProductDetailActivity2')}
    />
  );
}
