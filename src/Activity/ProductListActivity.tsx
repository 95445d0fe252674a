// Theme 1's product list: the sample products as a two-column grid of cards that grow and fade in
// one after another when the screen opens. A card opens the product page.

import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { img } from '../assets';
import { List } from '../Constant/List';
import { useCountingScreen } from '../Helper/visitCounter';
import type { ScreenProps } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { THEME1_RED } from '../widgets/colors';
import { Text } from '../widgets/AppText';
import { CardGridScreen } from '../widgets/CardGrid';
import { PriceText } from '../widgets/PriceText';

/**
 * Supplies the data, the card's look and the navigation, and leaves layout and animation to
 * CardGridScreen. The product route is pushed without parameters, so every card leads to the same
 * page.
 */
export default function ProductListActivity({ navigation }: ScreenProps<'ProductListActivity'>) {
  useCountingScreen();
  // This is the shared list itself, not a copy, so sorting or editing it here would change it for
  // its other users. It is both the grid's data and the lookup table below, which keeps the
  // indexes in step.
  const items = List.exploreList;

  // Receives a position, not an item. It must lie within the list, since reading item.rating of a
  // missing entry would throw.
  const exploreMoreItemList = (index: number) => {
    const item = items[index];
    // The badge, line and padding take their own height, and the rest is shared 3:1:1 between
    // picture, name and price: of 250 left over, they get 150, 50 and 50. The line limits keep
    // long texts from outgrowing their shares.
    return (
      <View style={[styles.card, { borderRadius: Constant.size4, padding: Constant.size4 }]}>
        <View style={[styles.badge, { width: Constant.size50, paddingVertical: Constant.size2 }]}>
          <Text style={{ color: '#000000', fontSize: FontSize.s12 }}>{item.rating}</Text>
          <MaterialIcons name="star" size={Constant.size14} color={THEME1_RED} />
        </View>
        <View style={styles.picture}>
          <Image source={img(item.image)} resizeMode="contain" style={styles.pictureImage} />
        </View>
        <View style={{ height: Constant.size1, backgroundColor: '#F5F5F5' }} />
        <View style={[styles.part, { paddingHorizontal: Constant.size4 }]}>
          <Text
            numberOfLines={2}
            style={{ color: '#000000', fontSize: FontSize.s12, textAlign: 'center' }}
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
  };

  return (
    <CardGridScreen
      onBack={() => navigation.pop()}
      data={items}
      background="#F9F9F9BF"
      cardTestID="product-card"
      renderCard={exploreMoreItemList}
      onPressCard={() => navigation.push('ProductDetailActivity')}
    />
  );
}

/**
 * Only fixed values belong here, because this runs once when the module loads. Sizes from Constant
 * are added inline so that they are read at each render.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  badge: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  picture: { flex: 3, alignSelf: 'stretch' },
  pictureImage: { width: '100%', height: '100%' },
  part: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
