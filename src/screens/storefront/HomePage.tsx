// Theme 1's home page, the first page of the main shell: the category strip, the promotional
// carousel and the three product rows (today's deals, new arrivals, more to explore), each under a
// header card with its "View All" button. Also the list builder and the carousel slides that the
// product page's gallery shares.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { View } from 'react-native';

import { img } from '@/assets';
import { Text } from '@/components/AppText';
import { PriceText } from '@/components/PriceText';
import { List } from '@/data/catalogue1';
import type { DealModel } from '@/data/models/deal';
import type { ExploreMoreModel } from '@/data/models/exploreItem';
import type { NewArrivalModel } from '@/data/models/newArrival';
import { usePreloadNext } from '@/navigation/preloadNext';
import type { ShellNavigation } from '@/navigation/types';
import { Picture } from '@/platform/Picture';
import { theme1, useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';
import { themeStyles } from '@/theme/tokenStyles';
import type { Theme } from '@/theme/types';

import {
  CardLine,
  CardName,
  CardRule,
  carouselSlides,
  HomePage,
  homeRow,
  map,
  RowCard,
} from './HomeSections';

/**
 * Hands on the same function that HomeSections exports, so importing it from here or from there
 * makes no difference.
 */
export { map };

/** The carousel's slides, one per slider picture in order, under an empty layer. */
export const child: (sizes: Sizes) => React.ReactElement[] = carouselSlides(
  () => List.slideImgList,
  theme1,
);

// The screens the home page most often leads to: its first category, its deals and a product list.
const NEXT = [
  { name: 'CategoryMainActivity', params: { title: List.categoryList[0].name } },
] as const;

/**
 * Reads its data straight from the shared `List` and takes no props. Theme, sizes and navigation
 * are read by hooks at the top; the three card builders below close over them and call no hooks of
 * their own, so they can be passed to `homeRow` as plain functions.
 */
export default function HomeFragment() {
  const theme = useAppTheme();
  // Kept whole as well as unpacked, because `cardStyles` and `child` each take the full sizes
  // object.
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const { colors, components } = theme;
  const styles = cardStyles(theme, sizes);
  const navigation = useNavigation<ShellNavigation>();
  // `NEXT` is built once when the module loads, so each render passes the same array. Its title
  // comes from the first category at that moment, which means `List.categoryList` must hold at
  // least one entry or the import itself throws.
  usePreloadNext(NEXT);

  // Shared by the cards of all three rows. The route gets no params, so the product list is not
  // told which card was tapped.
  const openProductList = () => navigation.push('ProductListActivity');
  const openTodayDeal = () => navigation.push('TodayDealActivity');

  const todayDealItemList = (item: DealModel) => (
    <RowCard onPress={openProductList}>
      <Picture source={img(item.dealImage)} style={styles.dealPicture} resizeMode="contain" />
      <CardRule />
      <CardName>{item.name}</CardName>
      <CardLine color={colors.positive} fontSize={FontSize.s14}>
        {item.offer}
      </CardLine>
    </RowCard>
  );

  // Both prices sit inside one outer text, so they flow and wrap as a single centred paragraph and
  // share its limit of two lines. Nothing is put between them; a gap has to come from the strings.
  const newArrivalItemList = (item: NewArrivalModel) => (
    <RowCard onPress={openProductList}>
      <Picture source={img(item.arrivalImage)} style={styles.arrivalPicture} resizeMode="contain" />
      <CardName>{item.name}</CardName>
      <CardLine color={components.home.arrivalSubtitle} fontSize={FontSize.s11} numberOfLines={3}>
        {item.subtitle}
      </CardLine>
      <Text numberOfLines={2} style={styles.centredLine}>
        <Text style={styles.price}>{item.price}</Text>
        <Text style={styles.oldPrice}>{item.oldPrice}</Text>
      </Text>
    </RowCard>
  );

  // The rating is positioned absolutely, so it takes no height and the picture starts where it
  // would without it.
  const exploreMoreItemList = (item: ExploreMoreModel) => (
    <RowCard onPress={openProductList}>
      <View style={styles.rating}>
        <Text style={styles.ratingText}>{item.rating}</Text>
        <MaterialIcons name="star" size={Constant.size14} color={colors.primary} />
      </View>
      <Picture source={img(item.image)} style={styles.explorePicture} resizeMode="contain" />
      <CardRule />
      <CardName>{item.name}</CardName>
      <PriceText fontSize={FontSize.s16} style={styles.centredLine}>
        {item.price}
      </PriceText>
    </RowCard>
  );

  // Slides and dots both come from `List.slideImgList`, which keeps their counts in step. The
  // ratio is width over height, so 2.0 makes a carousel 360 wide 180 high. A tapped category's
  // name travels as `title`, which the category screen shows in its app bar.
  return (
    <HomePage
      categories={List.categoryList}
      onOpenCategory={(item) => navigation.push('CategoryMainActivity', { title: item.name })}
      carousel={{ slides: child(sizes), dots: List.slideImgList, autoPlay: true, aspectRatio: 2.0 }}
      onViewAll={openTodayDeal}
      rows={[
        homeRow("Today's Deal", 'deals', List.dealList, todayDealItemList),
        homeRow('New Arriavals Items', 'arrivals', List.arrivalList, newArrivalItemList),
        homeRow('Exploler more items', 'explore', List.exploreList, exploreMoreItemList),
      ]}
    />
  );
}

/**
 * Each picture fills the card's width at a fixed height, so the names below line up along a row
 * whatever the pictures' proportions. `centredLine` serves both the arrival prices and the explore
 * price, so a change there moves both.
 */
const cardStyles = themeStyles(({ colors }: Theme, { Constant, FontSize }: Sizes) => ({
  dealPicture: { width: '100%', height: Constant.size110 },
  arrivalPicture: { width: '100%', height: Constant.size120, marginBottom: Constant.size4 },
  explorePicture: { width: '100%', height: Constant.size90 },
  centredLine: { textAlign: 'center', marginTop: Constant.size4 },
  price: { color: colors.text, fontWeight: '600', fontSize: FontSize.s14 },
  oldPrice: { color: colors.textDim, fontSize: FontSize.s12 },
  rating: {
    position: 'absolute',
    top: Constant.size6,
    right: 0,
    width: Constant.size50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    paddingVertical: Constant.size2,
  },
  ratingText: { color: colors.text, fontSize: FontSize.s12, fontWeight: '500' },
}));
