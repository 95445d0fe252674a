// Theme 2's sub-category screen: the category's name with the sort and filter buttons, a
// collapsible "Shop by Category" strip and the two-column product grid. The sort button opens the
// "SORT BY" sheet; the chosen order is kept while the screen lives and changes nothing else.

import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { img, type ImagePath } from '../assets';
import { List2 } from '../Constant/2_List';
import type { SubCategoryItem2 } from '../2_Model/2_CategoryModel';
import type { SingleItemModel2 } from '../2_Model/2_SingleItemModel';
import { useScreenSize } from '../platform/screenSize';
import type { ScreenProps } from '../navigation/types';
import { useAppTheme } from '../theme';
import { Constant, FontSize } from '../Utils/screen_util';
import { Text } from '../widgets/AppText';
import { ExpandableHeader } from '../widgets/ExpandableHeader';
import { PanelCard } from '../widgets/PanelCard';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { useSortSheet } from '../widgets/SortBySheet';
import { PictureTile, TileStrip, TwoColumnGrid } from '../widgets/TileGrid';

const PRODUCT_ASPECT = 0.75;

export default function SubCategoryActivity2({
  navigation,
  route,
}: ScreenProps<'SubCategoryActivity2'>) {
  Constant.setScreenAwareConstant(useScreenSize());
  const { colors } = useAppTheme();
  const { title, subCategoryName } = route.params;
  const [isShopByCategoryExpanded, setShopByCategoryExpanded] = useState(false);
  const { openSortSheet, sheet } = useSortSheet({ titleFontSize: FontSize.s18, blankLine: true });

  const pictureButton = (label: string, picture: ImagePath, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={img(picture)} style={{ width: Constant.size50, height: Constant.size50 }} />
    </Pressable>
  );

  const subCategoryItemView = (item: SubCategoryItem2) => (
    <PictureTile
      image={item.image}
      name={item.name}
      caption="below"
      nameFontSize={FontSize.s12}
      pictureWidth={Constant.size50}
      testID="shop-tile"
    />
  );

  const itemView = (model: SingleItemModel2) => (
    <View style={styles.cell} testID="product-tile">
      <PanelCard
        image={model.image}
        name={model.title}
        price={model.price}
        rating={model.rating}
        ratingCount={model.ratingCount}
        panelHeight={Constant.size230}
      />
    </View>
  );

  return (
    <View style={styles.fill}>
      <ScreenFrame
        title={subCategoryName}
        onBack={() => navigation.pop()}
        counts
        banner
        background="storeBackground"
      >
        <View style={[styles.headerRow, { paddingLeft: Constant.size16 }]}>
          <Text
            numberOfLines={1}
            style={[
              styles.headerTitle,
              { color: colors.text, fontSize: FontSize.s16, marginRight: Constant.size8 },
            ]}
          >
            {title}
          </Text>
          <View style={styles.buttons}>
            {pictureButton('Sort', 'assets/2_images/2_ic_sorting.png', openSortSheet)}
            {pictureButton('Filter', 'assets/2_images/2_ic_filter.png', () =>
              navigation.push('FilterByScreen2'),
            )}
          </View>
        </View>
        <ExpandableHeader
          label="Shop by Category"
          open={isShopByCategoryExpanded}
          onToggle={() => setShopByCategoryExpanded((open) => !open)}
          labelStyle={{ fontWeight: '600' }}
          style={{
            backgroundColor: colors.groupHeader,
            paddingHorizontal: Constant.size16,
            paddingVertical: Constant.size14,
          }}
        />
        {isShopByCategoryExpanded && (
          <TileStrip
            testID="shop-strip"
            label="Shop by Category"
            items={List2.menCategoryList1}
            height={Constant.size70}
            renderTile={subCategoryItemView}
          />
        )}
        <TwoColumnGrid
          items={List2.generalItemList2}
          aspectRatio={PRODUCT_ASPECT}
          renderCell={itemView}
          label="Products"
        />
      </ScreenFrame>
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexBasis: 0 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerTitle: { fontWeight: '600', flexShrink: 1 },
  buttons: { flexDirection: 'row' },
  cell: { flex: 1, justifyContent: 'center' },
});
