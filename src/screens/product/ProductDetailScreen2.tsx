// Theme 2's product page: one fixed shirt with its gallery, size and colour chips, the quantity
// stepper, the description, wash care, reviews and related items, and "Buy Now" pinned to the
// bottom. The choices live only while the page does.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { Text } from '@/components/AppText';
import { PanelCard } from '@/components/PanelCard';
import { List2 } from '@/data/catalogue2';
import type { ExploreMoreModel2 } from '@/data/models/exploreItem2';
import { Later } from '@/navigation/Later';
import type { ScreenProps } from '@/navigation/types';
import { Picture } from '@/platform/Picture';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import {
  CustomerReviews,
  GalleryRatingBadge,
  ProductDescription,
  ProductPageFrame,
  useChipChoices,
  WASH_CARE,
} from './ProductPage';
import { ColorChips, PriceRow, QuantityStepper, RelatedItemsRow, SizeChips } from './ProductParts';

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

/** The rating badge over the gallery's top-left corner: the star picture and "4.8". */
function RatingBadge() {
  const { Constant, FontSize } = useSizes();
  const { storePictures } = useAppTheme();
  return (
    <GalleryRatingBadge
      fontSize={FontSize.s14}
      star={
        storePictures.ratingStar && (
          <Picture
            source={img(storePictures.ratingStar)}
            resizeMode="cover"
            style={{ width: Constant.size40, height: Constant.size40, marginRight: Constant.size6 }}
          />
        )
      }
      style={[
        styles.badge,
        {
          width: Constant.size100,
          paddingHorizontal: Constant.size8,
          paddingVertical: Constant.size6,
        },
      ]}
    />
  );
}

export default function ProductDetailActivity2({
  navigation,
}: ScreenProps<'ProductDetailActivity2'>) {
  const { Constant, FontSize } = useSizes();
  const { colors, components } = useAppTheme();
  const choices = useChipChoices();
  const [quantity, setQuantity] = useState('1');

  const label = { color: colors.text, fontWeight: '500' as const, fontSize: FontSize.s14 };
  const heading = (fontSize: number, fontWeight: '600' | '700') => ({
    color: components.productPage.text,
    fontSize,
    fontWeight,
    marginTop: Constant.size12,
    marginBottom: Constant.size6,
  });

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
        badge: <RatingBadge />,
        zoomRoute: 'HeroPhotoViewWrapper2',
      }}
      buyNowRoute="PlaceOrderWhiteTheme2"
    >
      {/* What the page first shows, a frame at a time while the stack still shows it transparent:
          the app bar, then the gallery and the bar at the foot (the frame's own), then the name,
          price and pickers, then the description. */}
      <Later>
        <View style={{ height: Constant.size12 }} />
        <Text style={{ color: colors.text, fontWeight: '600', fontSize: FontSize.s18 }}>
          Women&apos;s Full sleeve yellow shirt
        </Text>
        <PriceRow price="$ 199" />

        <Text style={[label, { marginTop: Constant.size12 }]}>Select size</Text>
        <SizeChips height={Constant.size50} {...choices.sizes} />

        <View style={[styles.halves, { marginTop: Constant.size4 }]}>
          <View style={styles.half}>
            <Text style={label}>Select Color</Text>
            <ColorChips height={Constant.size40} {...choices.colours} />
          </View>
          <View style={[styles.half, styles.endBottom]}>
            <Text style={[label, { marginBottom: Constant.size6 }]}>Select Qty</Text>
            <QuantityStepper value={quantity} onChange={setQuantity} />
          </View>
        </View>

        <Later>
          <Text style={heading(FontSize.s16, '700')}>Product Detail </Text>
          <ProductDescription
            style={{
              color: components.productPage.textMuted,
              fontWeight: '500',
              fontSize: FontSize.s16,
            }}
          />
          <Text style={heading(FontSize.s18, '700')}>Wash Care </Text>
          <Text
            style={{
              color: components.productPage.text,
              fontWeight: '500',
              fontSize: FontSize.s16,
            }}
          >
            {WASH_CARE}
          </Text>

          {/* Below the first view: built once the page has opened, one part a frame. */}
          <Later afterOpening>
            <Text style={[heading(FontSize.s18, '600'), { marginBottom: Constant.size12 }]}>
              Customer Reviews{' '}
            </Text>
            <CustomerReviews
              name={() => 'Nilo Farrant'}
              date="12 Oct 2019"
              nameStyle={{ color: colors.text, fontWeight: '600', fontSize: FontSize.s16 }}
              dateStyle={{ color: colors.textMuted, fontWeight: '500', fontSize: FontSize.s14 }}
              commentStyle={{
                color: components.productPage.text,
                fontWeight: '500',
                fontSize: FontSize.s14,
              }}
            />
          </Later>
          <Later afterOpening>
            <RelatedItemsRow
              items={List2.relatedItemsList2}
              renderCard={exploreMoreItemList}
              headingStyle={{
                color: components.productPage.text,
                fontWeight: '600',
                fontSize: FontSize.s18,
              }}
              inset={Constant.size12}
            />
          </Later>
        </Later>
      </Later>
    </ProductPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexBasis: 0 },
  halves: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  endBottom: { alignItems: 'flex-end', justifyContent: 'flex-end', alignSelf: 'stretch' },
  badge: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'center' },
});
