// Theme 2's home page, the first page of the main shell: the search band, the category strip,
// the promotional carousel and the three product rows (today's deals, new arrivals, more to
// explore), each under a header with its "View All" button. Also the list builder and the
// carousel slides that the product gallery shares.

import { useNavigation } from '@react-navigation/native';
import type React from 'react';

import type { ImagePath } from '@/assets';
import { List2 } from '@/data/catalogue2';
import type { DealModel2 } from '@/data/models/deal2';
import type { ExploreMoreModel2 } from '@/data/models/exploreItem2';
import type { NewArrivalModel2 } from '@/data/models/newArrival2';
import type { ShellNavigation } from '@/navigation/types';
import { useScreenSize } from '@/platform/screenSize';
import { theme2 } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';

import { carouselSlides, HomePage, homeRow, map, PictureCard } from './HomeSections';

export { map };

/** The carousel's slides, one per slider picture: rounded picture cards on a blue shadow. */
export const child: (sizes: Sizes) => React.ReactElement[] = carouselSlides(
  () => List2.slideImgList2,
  theme2,
);

export default function HomeFragment2() {
  const navigation = useNavigation<ShellNavigation>();
  const screen = useScreenSize();
  const sizes = useSizes();
  const openProductList = () => navigation.push('ProductListActivity2');

  const card = (picture: ImagePath, fit: 'contain' | 'cover', name: string, price: string) => (
    <PictureCard picture={picture} fit={fit} name={name} price={price} onPress={openProductList} />
  );
  // Each row is as long as its own list.
  const todayDealItemList = (item: DealModel2) =>
    card(item.dealImage, 'contain', item.name, item.offer);
  const newArrivalItemList = (item: NewArrivalModel2) =>
    card(item.arrivalImage, 'cover', item.name, item.price);
  const exploreMoreItemList = (item: ExploreMoreModel2) =>
    card(item.image, 'cover', item.name, item.price);

  return (
    <HomePage
      categories={List2.categoryList2}
      onOpenCategory={(item) => navigation.push('CategoryMainActivity2', { title: item.name })}
      carousel={{
        slides: child(sizes),
        dots: List2.slideImgList2,
        autoPlay: false,
        viewportFraction: 1,
        aspectRatio: screen.width / screen.height,
      }}
      onViewAll={openProductList}
      rows={[
        homeRow("Today's Deal", 'deals', List2.dealList2, todayDealItemList),
        homeRow('New Arrivals items', 'arrivals', List2.arrivalList2, newArrivalItemList),
        homeRow('Explorer more items', 'explore', List2.exploreList2, exploreMoreItemList),
      ]}
    />
  );
}
