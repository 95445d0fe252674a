// Theme 1's product page: one fixed kurta with its gallery, pickers, description, reviews and
// related items, and the "Buy Now" bar pinned to the bottom.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { Text } from '@/components/AppText';
import { PriceText } from '@/components/PriceText';
import { QuantityDropdown } from '@/components/QuantityDropdown';
import { List } from '@/data/catalogue1';
import type { ExploreMoreModel } from '@/data/models/exploreItem';
import { recordImage } from '@/data/recordImage';
import { Later } from '@/navigation/Later';
import type { ScreenProps } from '@/navigation/types';
import { Picture, preparePictures } from '@/platform/Picture';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';
import { themeStyles } from '@/theme/tokenStyles';
import type { Theme } from '@/theme/types';

import {
  CustomerReviews,
  GalleryRatingBadge,
  ProductDescription,
  ProductPageFrame,
  useChipChoices,
  WASH_CARE,
} from './ProductPage';
import { ColorChips, PriceRow, RelatedItemsRow, SizeChips } from './ProductParts';

export { HeroPhotoViewWrapper } from './ProductGallery';
export { ColorItem, SizeItem } from './ProductParts';

export const galleryImages: ImagePath[] = [
  'assets/product/kurti/gd_poster.jpg',
  'assets/product/kurti/gd_front.jpg',
  'assets/product/kurti/gd_side.jpg',
  'assets/product/kurti/gd_back.jpg',
  'assets/product/kurti/gd_neck.jpg',
  'assets/product/kurti/gd_side2.jpg',
];

// The gallery's first photo, fetched once this screen's code is ready.
preparePictures([img(galleryImages[0])]);

/** The drop-down's entries: "1" to "20". */
const quantityEntries = (): string[] => Array.from({ length: 20 }, (_, i) => String(i + 1));

/** The rating badge over the gallery's top-right corner: a star above "4.8" in a circle. */
function RatingBadge() {
  const theme = useAppTheme();
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const { colors } = theme;
  return (
    <GalleryRatingBadge
      fontSize={FontSize.s12}
      star={<MaterialIcons name="star" size={Constant.size12} color={colors.primary} />}
      style={pageStyles(theme, sizes).badge}
    />
  );
}

export default function ProductDetailActivity({
  navigation,
}: ScreenProps<'ProductDetailActivity'>) {
  const theme = useAppTheme();
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const { components } = theme;
  const sheet = pageStyles(theme, sizes);
  const choices = useChipChoices();
  const [quantityChoices] = useState(quantityEntries);
  const [selectedQuantity, setSelectedQuantity] = useState(() => quantityChoices[0]);
  const screen = useScreenSize();

  const { heading, largeHeading, divider } = sheet;

  const exploreMoreItemList = (item: ExploreMoreModel) => (
    <View style={[sheet.related, { width: screen.width / 2.5 }]}>
      <View style={sheet.relatedPictureBox}>
        <Picture source={recordImage(item.image)} resizeMode="cover" style={sheet.relatedPicture} />
      </View>
      <View style={sheet.relatedRule} />
      <View style={sheet.relatedCaption}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={sheet.relatedName}>
          {item.name}
        </Text>
        <PriceText fontSize={FontSize.s14} style={sheet.relatedPrice}>
          {item.price}
        </PriceText>
      </View>
    </View>
  );

  return (
    <ProductPageFrame
      onBack={() => navigation.pop()}
      gallery={{
        images: galleryImages,
        badge: <RatingBadge />,
        zoomRoute: 'HeroPhotoViewWrapper',
      }}
      buyNowRoute="PlaceOrderWhiteTheme"
    >
      {/* What the page first shows, a frame at a time while the stack still shows it transparent:
          the app bar, then the gallery and the bar at the foot (the frame's own), then the price,
          names and pickers, then the description. */}
      <Later>
        <PriceRow price="₹ 3,799.00" />
        <Text style={sheet.name}>Magenta Abstract Kurta</Text>
        <Text style={sheet.brand}>Global Desi Women&apos;s cotton Kurta</Text>

        <View style={sheet.choices}>
          <View style={styles.fill}>
            <Text style={heading}>Select Color</Text>
            <ColorChips height={Constant.size40} {...choices.colours} />
          </View>
          <View style={sheet.atEnd}>
            <Text style={heading}>Select Quantity</Text>
            <QuantityDropdown
              choices={quantityChoices}
              value={selectedQuantity}
              onChange={setSelectedQuantity}
              borderColor={components.productPage.quantityOutline}
              style={sheet.quantity}
            />
          </View>
        </View>

        <Text style={sheet.sizeHeading}>Select size</Text>
        <SizeChips height={Constant.size50} {...choices.sizes} />

        <Later>
          <Text style={sheet.detailHeading}>Product Detail </Text>
          {/* The column's width is known ahead: the description is cut as it is first drawn. */}
          <ProductDescription
            style={sheet.description}
            initialWidth={screen.width - 2 * Constant.size12}
          />

          <View style={divider} />
          <Text style={sheet.washHeading}>Wash Care </Text>
          <Text style={sheet.body}>{WASH_CARE}</Text>
          <View style={divider} />

          {/* Below the first view: built once the page has opened, one part a frame. */}
          <Later afterOpening>
            <Text style={largeHeading}>Customer Reviews </Text>
            <CustomerReviews
              name={(index) => `User ${index + 1}`}
              date="12 October 2019"
              nameStyle={sheet.reviewName}
              dateStyle={sheet.reviewDate}
              commentStyle={sheet.reviewComment}
            />
          </Later>
          <Later afterOpening>
            <RelatedItemsRow
              items={List.relatedItemsList}
              renderCard={exploreMoreItemList}
              headingStyle={largeHeading}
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
});

const pageStyles = themeStyles(({ colors, components }: Theme, { Constant, FontSize }: Sizes) => {
  const heading = { color: colors.text, fontWeight: '600', fontSize: FontSize.s16 } as const;
  const largeHeading = { ...heading, fontSize: FontSize.s18 };
  const side = Constant.size50;
  return {
    heading,
    largeHeading,
    sizeHeading: { ...heading, marginTop: Constant.size12 },
    detailHeading: { ...heading, marginTop: Constant.size12, marginBottom: Constant.size6 },
    washHeading: { ...largeHeading, marginBottom: Constant.size6 },
    divider: {
      height: Constant.size1,
      backgroundColor: colors.divider,
      marginVertical: Constant.size12,
    },
    badge: {
      position: 'absolute',
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      width: side,
      height: side,
      borderRadius: side / 2,
      top: Constant.size10,
      right: Constant.size10,
      backgroundColor: colors.background,
      borderColor: colors.ruleLight,
    },
    name: {
      color: colors.primary,
      fontWeight: '600',
      fontSize: FontSize.s18,
      marginTop: Constant.size8,
    },
    brand: { color: colors.textMuted, fontSize: FontSize.s14, marginTop: Constant.size4 },
    choices: { flexDirection: 'row', marginTop: Constant.size16 },
    atEnd: { alignItems: 'flex-end' },
    quantity: { marginTop: Constant.size6 },
    description: {
      color: components.productPage.textMuted,
      fontWeight: '400',
      fontSize: FontSize.s16,
    },
    body: { color: components.productPage.text, fontSize: FontSize.s14 },
    reviewName: { color: colors.primary, fontWeight: '500', fontSize: FontSize.s14 },
    reviewDate: { color: colors.textMuted, fontSize: FontSize.s12 },
    reviewComment: { color: colors.text, fontSize: FontSize.s14 },
    related: {
      marginRight: Constant.size8,
      marginVertical: Constant.size4,
      backgroundColor: colors.background,
      borderRadius: Constant.size4,
      boxShadow: `0px 0.5px 1.5px ${components.productPage.relatedCardShadow}`,
      overflow: 'hidden',
    },
    relatedPictureBox: { backgroundColor: colors.background, borderRadius: Constant.size4 },
    relatedPicture: { width: '100%', height: Constant.size150 },
    relatedRule: { height: Constant.size1, backgroundColor: colors.ruleLight },
    relatedCaption: { padding: Constant.size8, alignItems: 'center' },
    relatedName: {
      color: colors.text,
      fontWeight: '600',
      fontSize: FontSize.s13,
      textAlign: 'center',
    },
    relatedPrice: { textAlign: 'center', marginTop: Constant.size4 },
  };
});
