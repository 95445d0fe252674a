// The frame of a product page: the app bar "Product Details" with the cart picture at the right
// (a picture only: it opens nothing), a scrolling column on the page background that starts with
// the gallery, and a white bar pinned to the foot over the column's end. The gallery's position
// lives here; a tap on a photo pushes the zoom page of the theme's route. The cart picture, the
// gallery's height and its rating badge, the bar and "Buy Now" are as the theme lays them out
// (`components.productPage`).
//
//   <ProductPageFrame onBack={pop} buyNowRoute="PlaceOrderWhiteTheme"
//     gallery={{ images, zoomRoute }}>
//     …the rest of the column…
//   </ProductPageFrame>
//
// The bar holds "Buy Now", which pushes the theme's order page. `useChipChoices` keeps the size
// and colour choices while the page lives; `CustomerReviews` are the three sample reviews.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/AppText';
import { ReadMoreText, TrimMode } from '@/components/ReadMore';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { ShellNavigation } from '@/navigation/types';
import { Picture } from '@/platform/Picture';
import { useScreenSize } from '@/platform/screenSize';
import { SvgImage } from '@/platform/SvgImage';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthOf, lengthsOf } from '@/theme/sizes';

import { ProductGallery } from './ProductGallery';
import {
  FootBar,
  newColorItems,
  newSizeItems,
  ReviewRow,
  selectOnly,
  SeparatedRows,
  type ReviewRowProps,
  usePageTexts,
} from './ProductParts';

export interface ProductPageFrameProps {
  onBack: () => void;
  gallery: {
    images: readonly ImagePath[];
    zoomRoute: 'HeroPhotoViewWrapper' | 'HeroPhotoViewWrapper2';
  };
  /** The theme's order page, which "Buy Now" opens. */
  buyNowRoute: 'PlaceOrderWhiteTheme' | 'PlaceOrderWhiteTheme2';
  children: React.ReactNode;
}

export function ProductPageFrame({
  onBack,
  gallery,
  buyNowRoute,
  children,
}: ProductPageFrameProps) {
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const { colors, components } = useAppTheme();
  const page = components.productPage;
  const barHeight = lengthOf(page.bar.height, sizes);
  const { buyNow } = page;
  const navigation = useNavigation<ShellNavigation>();
  const screen = useScreenSize();
  const [currentPhotoIndex, setCurrentPhotoIndex] = useState(0);
  return (
    <ScreenFrame
      title="Product Details"
      onBack={onBack}
      counts
      actions={
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="Cart"
          style={lengthsOf(page.cartSpace, sizes)}
        >
          <SvgImage
            path={page.cartIcon}
            color={components.storefront.cartIcon}
            width={Constant.size24}
          />
        </View>
      }
    >
      <ScrollView
        testID="product-body"
        style={[styles.fill, { backgroundColor: colors.pageBackground }]}
        contentContainerStyle={{
          padding: Constant.size12,
          // Room to scroll the column's end clear of the bar.
          paddingBottom: Constant.size12 + barHeight,
        }}
      >
        <ProductGallery
          images={gallery.images}
          height={lengthOf(page.galleryHeight, sizes)}
          badge={<GalleryRatingBadge />}
          // The column spans the page inside its padding.
          initialWidth={screen.width - 2 * Constant.size12}
          currentPhotoIndex={currentPhotoIndex}
          onPhotoChanged={setCurrentPhotoIndex}
          onOpenPhoto={(i) =>
            navigation.push(gallery.zoomRoute, {
              imageSource: gallery.images[i],
              minZoom: 0.7,
              maxZoom: 2.0,
            })
          }
        />
        {children}
      </ScrollView>
      <FootBar
        height={barHeight}
        style={page.bar.space === null ? undefined : lengthsOf(page.bar.space, sizes)}
      >
        <ActionButton
          label="Buy Now"
          testID="buy-now"
          onPress={() => navigation.push(buyNowRoute)}
          padding={0}
          width={lengthOf(buyNow.width, sizes)}
          height={lengthOf(buyNow.height, sizes)}
          radius={lengthOf(buyNow.radius, sizes)}
          fontSize={FontSize[buyNow.fontSize]}
          style={buyNow.align === 'stretch' ? styles.stretch : styles.start}
          boxStyle={buyNow.shadow ? { boxShadow: `0px 2px 6px ${page.buyNowShadow}` } : undefined}
        />
      </FootBar>
    </ScreenFrame>
  );
}

/**
 * The rating badge over a corner of the gallery: the theme's star and "4.8", placed and framed as
 * the theme says (`components.productPage.ratingBadge`). It is a picture to screen readers and
 * lets taps through to the photo.
 */
function GalleryRatingBadge() {
  const sizes = useSizes();
  const { colors, components, storePictures } = useAppTheme();
  const badge = components.productPage.ratingBadge;
  const starSize = lengthOf(badge.starSize, sizes);
  const fontSize = sizes.FontSize[badge.fontSize];
  let star: React.ReactNode;
  let style: StyleProp<ViewStyle>;
  if (badge.frame === 'round') {
    const side = lengthOf(badge.side, sizes);
    const inset = lengthOf(badge.inset, sizes);
    star = <MaterialIcons name="star" size={starSize} color={colors.primary} />;
    style = {
      position: 'absolute',
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      width: side,
      height: side,
      borderRadius: side / 2,
      top: inset,
      right: inset,
      backgroundColor: colors.background,
      borderColor: colors.ruleLight,
    };
  } else {
    star = storePictures.ratingStar && (
      <Picture
        source={img(storePictures.ratingStar)}
        resizeMode="cover"
        style={{
          width: starSize,
          height: starSize,
          marginRight: lengthOf(badge.starSpace, sizes),
        }}
      />
    );
    style = [
      styles.corner,
      { width: lengthOf(badge.width, sizes), ...lengthsOf(badge.padding, sizes) },
    ];
  }
  return (
    <View
      testID="rating-badge"
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Rated 4.8"
      style={style}
    >
      {star}
      <Text style={{ color: colors.text, fontWeight: '700', fontSize }}>4.8</Text>
    </View>
  );
}

/** The size and colour chip rows' items and choosers, as `SizeChips` and `ColorChips` take them. */
export function useChipChoices() {
  const [sizes, setSizes] = useState(newSizeItems);
  const [colours, setColours] = useState(newColorItems);
  return {
    sizes: { items: sizes, onSelect: (k: number) => setSizes((items) => selectOnly(items, k)) },
    colours: {
      items: colours,
      onSelect: (k: number) => setColours((items) => selectOnly(items, k)),
    },
  };
}

/**
 * The three sample reviews, by user1 to user3's avatars, under thin separating lines laid out as
 * the theme says.
 */
export function CustomerReviews({
  name,
  date,
}: Pick<ReviewRowProps, 'date'> & {
  /** The reviewer's name in row `index`. */
  name: (index: number) => string;
}) {
  const sizes = useSizes();
  const { ruleSpace } = useAppTheme().components.productPage.reviews;
  const texts = usePageTexts();
  return (
    <SeparatedRows
      count={3}
      separatorStyle={ruleSpace === null ? undefined : lengthsOf(ruleSpace, sizes)}
      renderRow={(index) => (
        <ReviewRow
          date={date}
          nameStyle={texts.reviewName}
          dateStyle={texts.reviewDate}
          commentStyle={texts.reviewComment}
          avatar={`assets/profiles/user${index + 1}.jpg` as ImagePath}
          name={name(index)}
          comment={REVIEW}
        />
      )}
    />
  );
}

/** The product's description, cut to three lines with "...Show more" until the link is tapped. */
export function ProductDescription({
  initialWidth,
}: Pick<React.ComponentProps<typeof ReadMoreText>, 'initialWidth'>) {
  const { colors } = useAppTheme();
  const texts = usePageTexts();
  return (
    <ReadMoreText
      text={DESCRIPTION}
      lessLinkText=" Show less"
      moreLinkText="...Show more"
      colorClickableText={colors.accent}
      charLimit={240}
      lineLimit={3}
      trimMode={TrimMode.Line}
      style={texts.description}
      initialWidth={initialWidth}
    />
  );
}

export const DESCRIPTION =
  'This magenta printed dress by Global Desi is crafted in cotton, features a round neckline, an elegant gold embroidery all over, and a regular fit. Style this dress with a pair of embellished flats and statement accessories to complete the look.';

export const WASH_CARE =
  'Do not iron directly on decoration, do not wash, do not bleach, do not tumble dry, low iron on reverse side, dry clean only.';

export const REVIEW = 'Item delivered in good condition. Totally satisfied with the quality.';

const styles = StyleSheet.create({
  fill: { flex: 1, flexBasis: 0 },
  stretch: { alignSelf: 'stretch' },
  start: { alignSelf: 'flex-start' },
  corner: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'center' },
});
