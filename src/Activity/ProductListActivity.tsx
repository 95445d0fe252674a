// Theme 1's product list: the sample products as a two-column grid of cards that grow and fade in
// one after another when the screen opens. A card opens the product page.

import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { img } from '../assets';
import { List } from '../Constant/List';
import { useCountingScreen } from '../Helper/visitCounter';
import { StaggeredEntrance, StaggeredEntranceLimiter } from '../platform/StaggeredEntrance';
import type { ScreenProps } from '../routes';
import { Constant, FontSize } from '../Utils/screen_util';
import { AdBannerSlot } from '../widgets/AdBannerSlot';
import { AppBar1, AppBar1Title, THEME1_RED } from '../widgets/AppBar1';
import { Text } from '../widgets/AppText';
import { PriceText } from '../widgets/PriceText';

/** Width over height of a grid cell. */
const CARD_ASPECT = 7 / 9;
const GRID_COLUMNS = 2;
const ENTRANCE_MS = 375;

export interface CardGridProps<T> {
  data: T[];
  renderCard: (index: number) => React.ReactNode;
  onPressCard: (index: number) => void;
  cardTestID: string;
  background?: string;
}

/** The two-column card grid of the product list and today's deals. */
export function CardGrid<T>({
  data,
  renderCard,
  onPressCard,
  cardTestID,
  background,
}: CardGridProps<T>) {
  return (
    <StaggeredEntranceLimiter>
      <FlatList
        style={[styles.fill, background != null && { backgroundColor: background }]}
        contentContainerStyle={{ padding: Constant.size4 }}
        data={data}
        numColumns={GRID_COLUMNS}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ index }) => (
          <View style={[styles.cell, { padding: Constant.size4 }]}>
            <StaggeredEntrance
              index={index}
              duration={ENTRANCE_MS}
              columnCount={GRID_COLUMNS}
              style={styles.fill}
            >
              <TouchableRipple
                accessibilityRole="button"
                testID={cardTestID}
                style={styles.fill}
                onPress={() => onPressCard(index)}
              >
                {renderCard(index)}
              </TouchableRipple>
            </StaggeredEntrance>
          </View>
        )}
      />
    </StaggeredEntranceLimiter>
  );
}

export default function ProductListActivity({ navigation }: ScreenProps<'ProductListActivity'>) {
  useCountingScreen();
  const items = List.exploreList;

  const exploreMoreItemList = (index: number) => {
    const item = items[index];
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
    <SafeAreaView style={styles.root} edges={['top', 'bottom', 'left', 'right']}>
      <AppBar1 onBack={() => navigation.pop()} title={<AppBar1Title text="Vendalo Ui" />} />
      <CardGrid
        data={items}
        background="#F9F9F9BF"
        cardTestID="product-card"
        renderCard={exploreMoreItemList}
        onPressCard={() => navigation.push('ProductDetailActivity')}
      />
      <AdBannerSlot />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexBasis: 0, backgroundColor: '#FAFAFA' },
  fill: { flex: 1, flexBasis: 0 },
  cell: { width: '50%', aspectRatio: CARD_ASPECT },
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
