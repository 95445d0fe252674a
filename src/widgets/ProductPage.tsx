// The frame of a product page: the app bar "Product Details" with the cart picture at the right
// (a picture only: it opens nothing), a scrolling column on the page background that starts with
// the gallery, and a white bar pinned to the foot over the column's end. The gallery's position
// lives here; a tap on a photo pushes the zoom page of the theme's route.
//
//   <ProductPageFrame onBack={pop} cartIcon="assets/images/ic_cart.svg" barHeight={Constant.size80}
//     bar={<ActionButton label="Buy Now" … />} gallery={{ images, height, badge, zoomRoute }}>
//     …the rest of the column…
//   </ProductPageFrame>

import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImagePath, SvgPath } from '../assets';
import type { ShellNavigation } from '../navigation/types';
import { SvgImage } from '../platform/SvgImage';
import { useAppTheme } from '../theme';
import { ReadMoreText, TrimMode } from '../Utils/ReadMore';
import { Constant } from '../Utils/screen_util';
import { ProductGallery } from './ProductGallery';
import { FootBar } from './ProductParts';
import { ScreenFrame } from './ScreenFrame';

export interface ProductPageFrameProps {
  onBack: () => void;
  /** The cart picture (a vector picture tinted in the theme's cart colour) and its place. */
  cartIcon: SvgPath;
  cartStyle?: StyleProp<ViewStyle>;
  gallery: {
    images: readonly ImagePath[];
    height: number;
    badge: React.ReactNode;
    zoomRoute: 'HeroPhotoViewWrapper' | 'HeroPhotoViewWrapper2';
  };
  barHeight: number;
  barStyle?: StyleProp<ViewStyle>;
  bar: React.ReactNode;
  children: React.ReactNode;
}

export function ProductPageFrame({
  onBack,
  cartIcon,
  cartStyle,
  gallery,
  barHeight,
  barStyle,
  bar,
  children,
}: ProductPageFrameProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<ShellNavigation>();
  const [currentPhotoIndex, setCurrentPhotoIndex] = useState(0);
  return (
    <ScreenFrame
      title="Product Details"
      onBack={onBack}
      counts
      actions={
        <View accessible accessibilityRole="image" accessibilityLabel="Cart" style={cartStyle}>
          <SvgImage path={cartIcon} color={colors.cartIcon} width={Constant.size24} />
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
          height={gallery.height}
          badge={gallery.badge}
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
      <FootBar height={barHeight} style={barStyle}>
        {bar}
      </FootBar>
    </ScreenFrame>
  );
}

/** The product's description, cut to three lines with "...Show more" until the link is tapped. */
export function ProductDescription({
  style,
}: {
  style: React.ComponentProps<typeof ReadMoreText>['style'];
}) {
  const { colors } = useAppTheme();
  return (
    <ReadMoreText
      text={DESCRIPTION}
      lessLinkText=" Show less"
      moreLinkText="...Show more"
      colorClickableText={colors.accent}
      charLimit={240}
      lineLimit={3}
      trimMode={TrimMode.Line}
      style={style}
    />
  );
}

export const DESCRIPTION =
  'This magenta printed dress by Global Desi is crafted in cotton, features a round neckline, an elegant gold embroidery all over, and a regular fit. Style this dress with a pair of embellished flats and statement accessories to complete the look.';

export const WASH_CARE =
  'Do not iron directly on decoration, do not wash, do not bleach, do not tumble dry, low iron on reverse side, dry clean only.';

export const REVIEW = 'Item delivered in good condition. Totally satisfied with the quality.';

const styles = StyleSheet.create({ fill: { flex: 1, flexBasis: 0 } });
