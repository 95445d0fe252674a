// Theme 1's product page: one fixed kurta with its gallery, pickers, description, reviews and
// related items, and the "Buy Now" bar pinned to the bottom.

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
  ProductDescription,
  ProductPageFrame,
  useChipChoices,
  WASH_CARE,
} from './ProductPage';
import { ColorChips, PageText, PriceRow, RelatedItemsRow, SizeChips } from './ProductParts';

export { HeroPhotoViewWrapper } from './ProductGallery';
export { ColorItem, SizeItem } from './ProductParts';

/**
 * The order here is the order of the carousel's pages. The first entry must exist, because it is
 * preloaded as this module loads, and it is also the photo the page opens on, since the frame's
 * photo index starts at 0. Keep the paths distinct: the gallery uses each path as a React key, and
 * the zoom page compares paths to find the photo it flies from.
 */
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

/**
 * Holds only the choices made on the page: quantity, size and colour. The photo index belongs to
 * `ProductPageFrame`, which also draws the app bar, gallery and foot bar around the column given
 * here. "Buy Now" pushes its route by name alone, so these choices stay in this component's state
 * and go when it unmounts.
 */
export default function ProductDetailActivity({
  navigation,
}: ScreenProps<'ProductDetailActivity'>) {
  const theme = useAppTheme();
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const { components } = theme;
  // `sizes` is passed whole because the style factory picks its own `Constant` and `FontSize` from
  // it.
  const sheet = pageStyles(theme, sizes);
  // `choices.sizes` are the garment size chips, unrelated to the layout `sizes` above. Each half
  // is an `items` and `onSelect` pair, spread straight into its chip row.
  const choices = useChipChoices();
  // The function itself is handed to `useState`, so it runs on mount only and later renders reuse
  // the same array.
  const [quantityChoices] = useState(quantityEntries);
  // Starts at "1", the first entry, so this line must follow the list. The value stays a string,
  // like the entries the drop-down shows.
  const [selectedQuantity, setSelectedQuantity] = useState(() => quantityChoices[0]);
  const screen = useScreenSize();

  const { divider } = sheet;

  // Draws one card for `RelatedItemsRow`. The width is set inline because it follows the screen,
  // which the style sheet does not receive: a 400-wide screen gives 400 / 2.5 = 160, so a third
  // card is cut by the edge and hints at scrolling. Long names end in an ellipsis after two lines.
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

  // The children land in the frame's scrolling column, below the gallery. Nesting sets the order:
  // an inner `Later` cannot mount before the one around it has shown its content. The
  // description's `initialWidth` has to match the frame's side padding, `size12` on both sides;
  // with 12 on a 390-wide screen that is 390 - 24 = 366. Change one and the other must follow, or
  // the first cut is made for the wrong width. Review rows count from 0, hence `index + 1` for
  // "User 1".
  return (
    <ProductPageFrame
      onBack={() => navigation.pop()}
      gallery={{
        images: galleryImages,
        zoomRoute: 'HeroPhotoViewWrapper',
      }}
      buyNowRoute="PlaceOrderWhiteTheme"
    >
      {/* What the page first shows, a frame at a time while the stack still shows it transparent:
          the app bar, then the gallery and the bar at the foot (the frame's own), then the price,
          names and pickers, then the description. */}
      <Later>
        <PriceRow price="₹ 3,799.00" />
        <PageText kind="name">Magenta Abstract Kurta</PageText>
        <Text style={sheet.brand}>Global Desi Women&apos;s cotton Kurta</Text>

        <View style={sheet.choices}>
          <View style={styles.fill}>
            <PageText kind="label">Select Color</PageText>
            <ColorChips height={Constant.size40} {...choices.colours} />
          </View>
          <View style={sheet.atEnd}>
            <PageText kind="label">Select Quantity</PageText>
            <QuantityDropdown
              choices={quantityChoices}
              value={selectedQuantity}
              onChange={setSelectedQuantity}
              borderColor={components.productPage.quantityOutline}
              style={sheet.quantity}
            />
          </View>
        </View>

        <PageText kind="label" style={sheet.sizeLabel}>
          Select size
        </PageText>
        <SizeChips height={Constant.size50} {...choices.sizes} />

        <Later>
          <PageText kind="detailHeading">Product Detail </PageText>
          {/* The column's width is known ahead: the description is cut as it is first drawn. */}
          <ProductDescription initialWidth={screen.width - 2 * Constant.size12} />

          <View style={divider} />
          <PageText kind="washHeading">Wash Care </PageText>
          <PageText kind="washCare">{WASH_CARE}</PageText>
          <View style={divider} />

          {/* Below the first view: built once the page has opened, one part a frame. */}
          <Later afterOpening>
            <PageText kind="reviewsHeading">Customer Reviews </PageText>
            <CustomerReviews name={(index) => `User ${index + 1}`} date="12 October 2019" />
          </Later>
          <Later afterOpening>
            <RelatedItemsRow
              items={List.relatedItemsList}
              renderCard={exploreMoreItemList}
              inset={Constant.size12}
            />
          </Later>
        </Later>
      </Later>
    </ProductPageFrame>
  );
}

/**
 * Gives the colour column all the width the quantity column leaves over. It depends on neither
 * theme nor sizes, so it is created once, outside the themed sheet.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, flexBasis: 0 },
});

/**
 * Styles that depend on the theme or the size scale. Anything that follows the screen's width has
 * to be set where it is used, as the related card's width is.
 */
const pageStyles = themeStyles(({ colors, components }: Theme, { Constant, FontSize }: Sizes) => {
  // On the related card, `overflow: 'hidden'` clips the square-cornered picture to the card's
  // rounded corners. The picture's height is fixed while its width follows the card, so "cover"
  // crops it differently from screen to screen. The card has a side margin on the right only,
  // which spaces neighbours without doubling the gap.
  return {
    sizeLabel: { marginTop: Constant.size12 },
    divider: {
      height: Constant.size1,
      backgroundColor: colors.divider,
      marginVertical: Constant.size12,
    },
    brand: { color: colors.textMuted, fontSize: FontSize.s14, marginTop: Constant.size4 },
    choices: { flexDirection: 'row', marginTop: Constant.size16 },
    atEnd: { alignItems: 'flex-end' },
    quantity: { marginTop: Constant.size6 },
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
