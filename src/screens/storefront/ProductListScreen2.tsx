// Theme 2's product list: the sample products as a two-column grid of picture-panel cards that
// grow and fade in one after another when the screen opens. Every card opens the product page.

import { PanelCard } from '@/components/PanelCard';
import { List2 } from '@/data/catalogue2';
import type { ScreenProps } from '@/navigation/types';
import { useSizes } from '@/theme/ScreenTokens';

import { ProductListPage } from './CardGrid';

export default function ProductListActivity2({ navigation }: ScreenProps<'ProductListActivity2'>) {
  const { Constant } = useSizes();
  return (
    <ProductListPage
      items={List2.exploreList2}
      onBack={() => navigation.pop()}
      onOpenProduct={() => navigation.push('ProductDetailActivity2')}
      gridPadding={2}
      cellPadding={0}
      renderCard={(item) => (
        <PanelCard item={item} panelHeight={Constant.size240} marginHorizontal={Constant.size8} />
      )}
    />
  );
}
