// The product page's photo gallery (a swipeable, endless carousel with the rating badge and the
// dot row) and the full-screen zoom page that a tap on a photo opens.

import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { img, type ImagePath } from '../assets';
import { map } from '../Fragement/HomeFragement';
import { Carousel } from '../platform/Carousel';
import { DotsIndicator } from '../platform/DotsIndicator';
import { useScreenSize } from '../platform/screenSize';
import { ZoomableImage } from '../platform/ZoomableImage';
import type { ScreenProps } from '../routes';
import { Constant, FontSize } from '../Utils/screen_util';
import { Text } from '../widgets/AppText';

/**
 * The gallery keeps no index of its own. A swipe goes out through onPhotoChanged, the parent
 * stores the number, and it comes back as currentPhotoIndex to move the dots.
 */
export interface ProductGalleryProps {
  images: readonly ImagePath[];
  /** The photo on show, 0 ..< images.length. */
  currentPhotoIndex: number;
  /**
   * The parent must store the index it gets here, or the dots stay on the old photo while the
   * carousel moves on.
   */
  onPhotoChanged: (index: number) => void;
  /**
   * Gets the pressed photo's position in images, not its path, so the parent looks the path up in
   * the same list.
   */
  onOpenPhoto: (index: number) => void;
}

/** The gallery: the carousel with the rating badge over its top-right corner, then the dots. */
export function ProductGallery({
  images,
  currentPhotoIndex,
  onPhotoChanged,
  onOpenPhoto,
}: ProductGalleryProps) {
  const screen = useScreenSize();
  // This imported map passes the path as the callback's second argument, unlike
  // Array.prototype.map, where the element comes first. 'cover' fills the page and crops whatever
  // does not fit the frame.
  const pages = map(images, (_, path) => (
    <Image source={img(path)} resizeMode="cover" style={styles.photo} />
  ));
  // One number for width, height and, halved, the radius, which keeps the badge a circle at any
  // size.
  const badge = Constant.size50;
  // The inner View wraps only the carousel and the badge, so the badge's top and right offsets are
  // measured from the photo and not from the dots. The badge ignores touches, letting a swipe or
  // tap that starts on it reach the photo. The carousel takes 1/2.5 of the screen height: 320 on a
  // screen 800 high.
  return (
    <View>
      <View>
        <Carousel
          testID="gallery"
          items={[...pages]}
          height={screen.height / 2.5}
          aspectRatio={1.0}
          viewportFraction={1.0}
          enlargeCenterPage={false}
          autoPlay={false}
          onPageChanged={onPhotoChanged}
          onItemPress={onOpenPhoto}
          itemAccessibilityLabel={(i) => `Zoom photo ${i + 1} of ${images.length}`}
        />
        <View
          testID="rating-badge"
          pointerEvents="none"
          accessible
          accessibilityLabel="Rated 4.8"
          style={[
            styles.badge,
            {
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              top: Constant.size10,
              right: Constant.size10,
            },
          ]}
        >
          <MaterialIcons name="star" size={Constant.size12} color="#E94C3C" />
          <Text style={{ color: '#000000', fontWeight: '700', fontSize: FontSize.s12 }}>4.8</Text>
        </View>
      </View>
      <DotsIndicator
        testID="gallery-dots"
        dotsCount={images.length}
        position={currentPhotoIndex}
        size={Constant.size6}
        spacing={Constant.size4}
        color="#00000033"
        activeColor="#000000B2"
        style={{ alignSelf: 'center', marginVertical: Constant.size10 }}
      />
    </View>
  );
}

/** The zoom page: one photo filling the screen, to pinch, double-tap or wheel-zoom. */
export function HeroPhotoViewWrapper({ route }: ScreenProps<'HeroPhotoViewWrapper'>) {
  // All three parameters must come from the caller, as there are no defaults here. The product
  // page sends 0.7 and 2.0 as the zoom limits.
  const { imageSource, minZoom, maxZoom } = route.params;
  const screen = useScreenSize();
  // Sized explicitly to the screen, because the photo's 100% width and height need a parent with a
  // definite size.
  return (
    <View style={{ width: screen.width, height: screen.height }}>
      <ZoomableImage
        testID="zoom-photo"
        accessibilityLabel="Product photo"
        source={img(imageSource)}
        minScale={minZoom}
        maxScale={maxZoom}
        style={styles.photo}
      />
    </View>
  );
}

/**
 * photo is shared by the carousel pages and the zoom page, so a change to it affects both.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
