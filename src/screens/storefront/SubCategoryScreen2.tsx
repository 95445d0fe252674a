// Theme 2's sub-category screen: the category's name with the sort and filter buttons, a
// collapsible "Shop by Category" strip and the two-column product grid. The sort button opens the
// "SORT BY" sheet; the chosen order is kept while the screen lives and changes nothing else.

import { StyleSheet, View } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { PanelCard } from '@/components/PanelCard';
import { TapArea } from '@/components/Tap';
import { List2 } from '@/data/catalogue2';
import type { SubCategoryItem2 } from '@/data/models/category2';
import type { SingleItemModel2 } from '@/data/models/singleItem2';
import type { ScreenProps } from '@/navigation/types';
import { Picture } from '@/platform/Picture';
import { useSizes } from '@/theme/ScreenTokens';

import { SubCategoryPage } from './SubCategoryPage';
import { PictureTile, TileStrip } from './TileGrid';

/**
 * Supplies theme 2's parts to SubCategoryPage, which keeps the sheet and the header state. No
 * `actions` are passed, so the right of the app bar gets nothing from here.
 */
export default function SubCategoryActivity2({
  navigation,
  route,
}: ScreenProps<'SubCategoryActivity2'>) {
  const { Constant, FontSize } = useSizes();

  // The button is a picture without text, so `label` is the name a screen reader speaks.
  const pictureButton = (label: string, picture: ImagePath, onPress: () => void) => (
    <TapArea plain accessibilityRole="button" accessibilityLabel={label} onTap={onPress}>
      <Picture
        source={img(picture)}
        resizeMode="cover"
        style={{ width: Constant.size50, height: Constant.size50 }}
      />
    </TapArea>
  );

  // Without `onPress` these tiles are plain views, and the strip itself takes the keyboard focus.
  // Each sits in a square of the strip's height: at design size 70 by 70, with a picture 50 wide
  // that gets the height left above the one-line name.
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

  // PanelCard is given its text as `name`, while this model keeps it in `title`. The spread comes
  // first so that the title wins over a `name` the model might carry, and the copy leaves the
  // catalogue's entry unchanged.
  const itemView = (model: SingleItemModel2) => (
    <View style={styles.cell} testID="product-tile">
      <PanelCard item={{ ...model, name: model.title }} panelHeight={Constant.size230} />
    </View>
  );

  return (
    <SubCategoryPage
      params={route.params}
      onBack={() => navigation.pop()}
      controls={(openSortSheet) => (
        <View style={styles.buttons}>
          {pictureButton('Sort', 'assets/2_images/2_ic_sorting.png', openSortSheet)}
          {pictureButton('Filter', 'assets/2_images/2_ic_filter.png', () =>
            navigation.push('FilterByScreen2'),
          )}
        </View>
      )}
      shopTiles={
        <TileStrip
          testID="shop-strip"
          label="Shop by Category"
          items={List2.menCategoryList1}
          height={Constant.size70}
          renderTile={subCategoryItemView}
        />
      }
      products={List2.generalItemList2}
      renderProduct={itemView}
    />
  );
}

/**
 * `cell` fills the grid cell and centres the card from top to bottom, since the panel's height is
 * set apart from the cell's.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  cell: { flex: 1, justifyContent: 'center' },
});
