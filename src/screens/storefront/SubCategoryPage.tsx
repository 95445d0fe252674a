// The sub-category screen of either theme: the sub-category's name in the app bar, a line with the
// category's name and the theme's sort and filter controls, the collapsible "Shop by Category"
// header with its tiles, and the two-column product grid. The heading line's space and the
// header's bar or fill are the theme's (`components.storefront.subCategory`). The sort control
// opens the "SORT BY" sheet over the screen; the chosen order is kept while the screen lives and
// changes nothing else.
//
//   <SubCategoryPage params={route.params} onBack={pop}
//     controls={(openSortSheet) => …} shopTiles={<TileGrid … />}
//     products={List.generalItemList} renderProduct={(model) => …} />

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { CoveredBy } from '@/platform/layerCover';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthsOf } from '@/theme/sizes';

import { ExpandableHeader } from './ExpandableHeader';
import { useSortSheet } from './SortBySheet';
import { StoreFrame } from './StoreFrame';
import { TwoColumnGrid } from './TileGrid';

/** Width over height of a product cell. */
const PRODUCT_ASPECT = 0.75;

export interface SubCategoryPageProps<P> {
  /** The route's params: the category's name (under the bar) and the sub-category's (in it). */
  params: { title: string; subCategoryName: string };
  onBack: () => void;
  /** App-bar actions at the right. */
  actions?: React.ReactNode;
  /** The sort and filter controls at the heading line's right. */
  controls: (openSortSheet: () => void) => React.ReactNode;
  /** The shop-by-category tiles, shown while the header is open. */
  shopTiles: React.ReactNode;
  products: readonly P[];
  renderProduct: (item: P) => React.ReactNode;
}

/** The counting sub-category screen, with its sort sheet drawn over it while open. */
export function SubCategoryPage<P>({
  params: { title, subCategoryName },
  onBack,
  actions,
  controls,
  shopTiles,
  products,
  renderProduct,
}: SubCategoryPageProps<P>) {
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const { colors, components } = useAppTheme();
  const { headingSpace, shopBar, shopHeaderFill } = components.storefront.subCategory;
  const [isShopByCategoryOpen, setShopByCategoryOpen] = useState(false);
  const { openSortSheet, sheet } = useSortSheet();

  const shopHeader = (
    <ExpandableHeader
      label="Shop by Category"
      open={isShopByCategoryOpen}
      onToggle={() => setShopByCategoryOpen((open) => !open)}
      labelStyle={{ fontWeight: '600' }}
      style={[
        { paddingHorizontal: Constant.size16, paddingVertical: Constant.size14 },
        shopHeaderFill === null ? undefined : { backgroundColor: colors[shopHeaderFill] },
      ]}
    />
  );

  return (
    <View style={styles.fill}>
      <CoveredBy layer={sheet} style={styles.fill}>
        <StoreFrame title={subCategoryName} onBack={onBack} actions={actions}>
          <View style={[styles.headerRow, lengthsOf(headingSpace, sizes)]}>
            <Text
              numberOfLines={1}
              style={[
                styles.headerTitle,
                { color: colors.text, fontSize: FontSize.s16, marginRight: Constant.size8 },
              ]}
            >
              {title}
            </Text>
            {controls(openSortSheet)}
          </View>
          {shopBar ? (
            <View
              style={[
                styles.shopBar,
                {
                  backgroundColor: colors.background,
                  shadowColor: colors.barShadowSoft,
                  borderBottomLeftRadius: Constant.size4,
                  borderBottomRightRadius: Constant.size4,
                },
              ]}
            >
              {shopHeader}
            </View>
          ) : (
            shopHeader
          )}
          {isShopByCategoryOpen && shopTiles}
          <TwoColumnGrid
            items={products}
            aspectRatio={PRODUCT_ASPECT}
            renderCell={renderProduct}
            label="Products"
          />
        </StoreFrame>
      </CoveredBy>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexBasis: 0 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerTitle: { fontWeight: '600', flexShrink: 1 },
  shopBar: {
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
});
