// Theme 1's sub-category screen: the category's name with the sort and filter pill, a collapsible
// "Shop by Category" grid and the two-column product grid. The sort control opens the "SORT BY"
// sheet; the chosen order is kept while the screen lives.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { img } from '@/assets';
import { Text } from '@/components/AppText';
import { ButtonGradient } from '@/components/ButtonGradient';
import { PriceText } from '@/components/PriceText';
import { TapArea } from '@/components/Tap';
import { List } from '@/data/catalogue1';
import type { SubCategoryItem } from '@/data/models/category';
import type { SingleItemModel } from '@/data/models/singleItem';
import type { ScreenProps } from '@/navigation/types';
import { Picture, preparePictures } from '@/platform/Picture';
import { SvgImage } from '@/platform/SvgImage';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';
import { themeStyles } from '@/theme/tokenStyles';
import type { Theme } from '@/theme/types';

import { SubCategoryPage } from './SubCategoryPage';
import { PictureTile, TileGrid } from './TileGrid';

export { SORT_OPTIONS, SortBySheet } from './SortBySheet';

/**
 * TileGrid cuts the list into rows of this many and fills a short last row with empty tiles, so
 * the squares keep one size: six categories would give a row of four, then a row of two tiles and
 * two gaps.
 */
const SHOP_COLUMNS = 4;
/**
 * PictureTile draws a plain view when it gets no `onPress`. This empty handler keeps the shop
 * tiles as buttons with a ripple and a button role, though a tap leads nowhere.
 */
const doNothing = () => {};

// The product grid's pictures, fetched once this screen's code is ready.
preparePictures(List.generalItemList.map((model) => img(model.image)));

/**
 * Supplies theme 1's parts to SubCategoryPage, which owns the layout, the open state of the shop
 * header and the sort sheet. Whatever depends on theme or screen size is worked out here from the
 * hooks on each render and handed down as elements or render functions.
 */
export default function SubCategoryActivity({
  navigation,
  route,
}: ScreenProps<'SubCategoryActivity'>) {
  const theme = useAppTheme();
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const { colors, components } = theme;
  const sheet = tileStyles(theme, sizes);

  // No `caption` is given, so the tile takes its default, `plain`: the name stands at the foot,
  // over the picture.
  const subCategoryItemView = (item: SubCategoryItem) => (
    <PictureTile image={item.image} name={item.name} onPress={doNothing} testID="shop-tile" />
  );

  // Fills one grid cell, which the page makes 0.75 as wide as high: a cell 180 wide is 240 high.
  // The rule, description and price take their own heights and the flexible box above takes the
  // rest, so larger text makes the picture smaller and not the cell taller. The rating lies over
  // the picture and takes no room from it.
  const itemView = (model: SingleItemModel) => (
    <View style={sheet.productTile} testID="product-tile">
      <View style={styles.fill}>
        <Picture source={img(model.image)} resizeMode="contain" style={sheet.picture} />
        <View style={sheet.rating}>
          <Text style={sheet.ratingText}>{model.rating}</Text>
          <MaterialIcons name="star" size={Constant.size16} color={colors.primary} />
        </View>
      </View>
      <View style={sheet.rule} />
      <Text numberOfLines={1} style={sheet.description}>
        {model.description}
      </Text>
      <PriceText numberOfLines={1} fontSize={FontSize.s14} style={sheet.price}>
        {model.price}
      </PriceText>
    </View>
  );

  // `controls` is a function because the page holds the sheet: it passes in `openSortSheet`, which
  // the Sort half calls, while the Filter half pushes a route of its own. Only the Sort half has
  // the gradient; the Filter half shows the pill's colour.
  return (
    <SubCategoryPage
      params={route.params}
      onBack={() => navigation.pop()}
      actions={
        <View style={styles.cartAction}>
          <SvgImage
            path="assets/images/ic_cart.svg"
            color={components.storefront.cartIcon}
            width={Constant.size24}
            accessibilityLabel="Cart"
          />
        </View>
      }
      controls={(openSortSheet) => (
        <View
          style={[
            styles.pill,
            { backgroundColor: components.storefront.sortPill, borderRadius: Constant.size24 },
          ]}
        >
          <TapArea plain accessibilityRole="button" accessibilityLabel="Sort" onTap={openSortSheet}>
            <ButtonGradient
              direction="horizontal"
              style={[
                styles.pillHalf,
                { paddingHorizontal: Constant.size16, paddingVertical: Constant.size8 },
              ]}
            >
              <SvgImage
                path="assets/images/ic_sorting.svg"
                color={colors.onPrimary}
                width={Constant.size18}
              />
            </ButtonGradient>
          </TapArea>
          <TapArea
            plain
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onTap={() => navigation.push('FilterByScreen')}
            style={{ paddingHorizontal: Constant.size16, paddingVertical: Constant.size8 }}
          >
            <SvgImage path="assets/images/ic_filter.svg" width={Constant.size18} />
          </TapArea>
        </View>
      )}
      shopTiles={
        <TileGrid
          items={List.menCategoryList}
          columns={SHOP_COLUMNS}
          renderTile={subCategoryItemView}
        />
      }
      products={List.generalItemList}
      renderProduct={itemView}
    />
  );
}

/**
 * The pill's `overflow: 'hidden'` clips both halves to its rounded ends. The zero `flexBasis` of
 * `fill` lets the picture box take its height from the space left over and not from its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, flexBasis: 0 },
  cartAction: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row', overflow: 'hidden' },
  pillHalf: {
    borderTopLeftRadius: 40,
    borderBottomLeftRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Sizes come from the tokens, so the tile scales with the screen. `overflow: 'hidden'` on the tile
 * cuts the picture to the tile's corners, and the picture's full width and height refer to the
 * flexible box around it, not to the whole tile.
 */
const tileStyles = themeStyles(({ colors, components }: Theme, { Constant, FontSize }: Sizes) => ({
  productTile: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.background,
    borderRadius: Constant.size4,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: Constant.size6,
    borderTopRightRadius: Constant.size6,
  },
  rating: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    top: Constant.size8,
    right: Constant.size8,
  },
  ratingText: { color: colors.text, fontSize: FontSize.s13 },
  rule: { height: Constant.size1, backgroundColor: colors.ruleLight },
  description: {
    color: components.productTile.description,
    fontSize: FontSize.s13,
    paddingHorizontal: Constant.size8,
    paddingTop: Constant.size6,
  },
  price: { textAlign: 'center', paddingVertical: Constant.size6 },
}));
