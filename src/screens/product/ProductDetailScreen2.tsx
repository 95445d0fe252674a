// Theme 2's product page: one fixed shirt with its gallery, size and colour chips, the quantity
// stepper, the description, wash care, reviews and related items, and "Buy Now" pinned to the
// bottom. The choices live only while the page does.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImagePath } from '@/assets';
import { PanelCard } from '@/components/PanelCard';
import { List2 } from '@/data/catalogue2';
import type { ExploreMoreModel2 } from '@/data/models/exploreItem2';
import { Later } from '@/navigation/Later';
import type { ScreenProps } from '@/navigation/types';
import { useSizes } from '@/theme/ScreenTokens';

import {
  CustomerReviews,
  ProductDescription,
  ProductPageFrame,
  useChipChoices,
  WASH_CARE,
} from './ProductPage';
import {
  ColorChips,
  PageText,
  PriceRow,
  QuantityStepper,
  RelatedItemsRow,
  SizeChips,
} from './ProductParts';

export { HeroPhotoViewWrapper } from './ProductGallery';
export { ColorItem, SizeItem } from './ProductParts';

export const imageList: ImagePath[] = [
  'assets/product/2_kurti/2_ic_tshirt1.png',
  'assets/product/2_kurti/2_ic_tshirt2.png',
  'assets/product/2_kurti/2_ic_tshirt3.png',
  'assets/product/2_kurti/2_ic_tshirt4.png',
  'assets/product/2_kurti/2_ic_tshirt5.png',
  'assets/product/2_kurti/2_ic_tshirt6.png',
];

export default function ProductDetailActivity2({
  navigation,
}: ScreenProps<'ProductDetailActivity2'>) {
  const { Constant } = useSizes();
  const choices = useChipChoices();
  const [quantity, setQuantity] = useState('1');

  const exploreMoreItemList = (item: ExploreMoreModel2) => (
    <PanelCard
      item={item}
      panelHeight={Constant.size240}
      marginHorizontal={Constant.size8}
      testID="related-card"
    />
  );

  return (
    <ProductPageFrame
      onBack={() => navigation.pop()}
      gallery={{
        images: imageList,
        zoomRoute: 'HeroPhotoViewWrapper2',
      }}
      buyNowRoute="PlaceOrderWhiteTheme2"
    >
      {/* What the page first shows, a frame at a time while the stack still shows it transparent:
          the app bar, then the gallery and the bar at the foot (the frame's own), then the name,
          price and pickers, then the description. */}
      <Later>
        <View style={{ height: Constant.size12 }} />
        <PageText kind="name">Women&apos;s Full sleeve yellow shirt</PageText>
        <PriceRow price="$ 199" />

        <PageText kind="label" style={{ marginTop: Constant.size12 }}>
          Select size
        </PageText>
        <SizeChips height={Constant.size50} {...choices.sizes} />

        <View style={[styles.halves, { marginTop: Constant.size4 }]}>
          <View style={styles.half}>
            <PageText kind="label">Select Color</PageText>
            <ColorChips height={Constant.size40} {...choices.colours} />
          </View>
          <View style={[styles.half, styles.endBottom]}>
            <PageText kind="label" style={{ marginBottom: Constant.size6 }}>
              Select Qty
            </PageText>
            <QuantityStepper value={quantity} onChange={setQuantity} />
          </View>
        </View>

        <Later>
          <PageText kind="detailHeading">Product Detail </PageText>
          <ProductDescription />
          <PageText kind="washHeading">Wash Care </PageText>
          <PageText kind="washCare">{WASH_CARE}</PageText>

          {/* Below the first view: built once the page has opened, one part a frame. */}
          <Later afterOpening>
            <PageText kind="reviewsHeading">Customer Reviews </PageText>
            <CustomerReviews name={() => 'Nilo Farrant'} date="12 Oct 2019" />
          </Later>
          <Later afterOpening>
            <RelatedItemsRow
              items={List2.relatedItemsList2}
              renderCard={exploreMoreItemList}
              inset={Constant.size12}
            />
          </Later>
        </Later>
      </Later>
    </ProductPageFrame>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  endBottom: { alignItems: 'flex-end', justifyContent: 'flex-end', alignSelf: 'stretch' },
});
