// Theme 1's product list: the sample products as a two-column grid of cards that grow and fade in
// one after another when the screen opens. A card opens the product page.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { img } from '@/assets';
import { Text } from '@/components/AppText';
import { PriceText } from '@/components/PriceText';
import { List } from '@/data/catalogue1';
import type { ExploreMoreModel } from '@/data/models/exploreItem';
import type { ScreenProps } from '@/navigation/types';
import { Picture, preparePictures } from '@/platform/Picture';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { ProductListPage } from './CardGrid';

// The cards' pictures, fetched once this screen's code is ready.
preparePictures(List.exploreList.map((item) => img(item.image)));

/**
 * Sizes and colours come from hooks, so the card builder below is a closure made afresh on each
 * render and draws with the current tokens. The list is the same module-level one whose pictures
 * are prepared above.
 */
export default function ProductListActivity({ navigation }: ScreenProps<'ProductListActivity'>) {
  const { Constant, FontSize } = useSizes();
  const { colors } = useAppTheme();

  // The badge and the rule take their own heights first; the picture, name and price then share
  // what is left 3 : 1 : 1. With 200 units left, the picture gets 120 and the two texts 40 each,
  // so a one-line name takes as much room as a two-line one. These shares need a cell of definite
  // height. The card handles no tap itself.
  const exploreMoreItemList = (item: ExploreMoreModel) => (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.background,
          borderRadius: Constant.size4,
          padding: Constant.size4,
        },
      ]}
    >
      <View
        style={[
          styles.badge,
          {
            backgroundColor: colors.background,
            width: Constant.size50,
            paddingVertical: Constant.size2,
          },
        ]}
      >
        <Text style={{ color: colors.text, fontSize: FontSize.s12 }}>{item.rating}</Text>
        <MaterialIcons name="star" size={Constant.size14} color={colors.primary} />
      </View>
      <View style={styles.picture}>
        <Picture source={img(item.image)} resizeMode="contain" style={styles.pictureImage} />
      </View>
      <View style={{ height: Constant.size1, backgroundColor: colors.ruleLight }} />
      <View style={[styles.part, { paddingHorizontal: Constant.size4 }]}>
        <Text
          numberOfLines={2}
          style={{ color: colors.text, fontSize: FontSize.s12, textAlign: 'center' }}
        >
          {item.name}
        </Text>
      </View>
      <View style={styles.part}>
        <PriceText numberOfLines={1} fontSize={FontSize.s14} style={styles.centred}>
          {item.price}
        </PriceText>
      </View>
    </View>
  );

  // `push` adds a new product page to the stack and passes no params, so the route is the same
  // whichever card is tapped; `pop` takes this screen off again.
  return (
    <ProductListPage
      items={List.exploreList}
      onBack={() => navigation.pop()}
      onOpenProduct={() => navigation.push('ProductDetailActivity')}
      renderCard={exploreMoreItemList}
    />
  );
}

/**
 * Created once at module load, so only values free of theme and size tokens belong here; the
 * others are set inline. The card's `overflow` clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  badge: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { flex: 3, alignSelf: 'stretch' },
  pictureImage: { width: '100%', height: '100%' },
  part: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
