// A product card on a picture panel: the theme's card background picture fitted to the panel's height,
// the product picture on it, a translucent strip along its foot with the name at the left and
// the price at the right, and the rating line over the top-left corner.
//
//   <PanelCard item={item} panelHeight={Constant.size240} marginHorizontal={Constant.size8} />

import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { img } from '@/assets';
import { recordImage } from '@/data/recordImage';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { Text } from './AppText';

/** What a card shows of its product. */
export interface PanelCardItem {
  image: string;
  name: string;
  price: string;
  /** The rating line over the top-left corner. */
  rating?: string;
  ratingCount?: string;
}

export interface PanelCardProps {
  item: PanelCardItem;
  panelHeight: number;
  /** Space at the left and right of the card. */
  marginHorizontal?: number;
  testID?: string;
}

/** A card the screen width / 1.9 wide, or as wide as its space allows. */
export function PanelCard({
  item: { image, name, price, rating, ratingCount },
  panelHeight,
  marginHorizontal = 0,
  testID,
}: PanelCardProps) {
  const { Constant, FontSize } = useSizes();
  const { colors, storePictures, components } = useAppTheme();
  const screen = useScreenSize();
  const small = { fontSize: FontSize.s10, fontWeight: '700' as const, marginLeft: Constant.size5 };
  return (
    <View
      testID={testID}
      style={[styles.box, { width: screen.width / 1.9, paddingHorizontal: marginHorizontal }]}
    >
      <ImageBackground
        source={storePictures.cardBackdrop ? img(storePictures.cardBackdrop) : undefined}
        resizeMode="contain"
        style={{ height: panelHeight, width: '100%' }}
      >
        <View style={[styles.picture, { bottom: Constant.size10 }]}>
          <Image source={recordImage(image)} resizeMode="contain" style={styles.fill} />
          <View
            style={[
              styles.strip,
              {
                backgroundColor: colors.onPrimaryFaint,
                paddingLeft: 8,
                paddingTop: Constant.size4,
                paddingRight: Constant.size8,
              },
            ]}
          >
            <Text
              numberOfLines={2}
              style={[
                styles.name,
                { color: colors.text, fontSize: FontSize.s13, marginBottom: Constant.size4 },
              ]}
            >
              {name}
            </Text>
            <Text
              style={[
                styles.price,
                { color: colors.price, fontSize: FontSize.s13, marginBottom: Constant.size4 },
              ]}
            >
              {price}
            </Text>
          </View>
        </View>
      </ImageBackground>
      {storePictures.ratingStar && rating != null && (
        <View
          style={[styles.rating, { left: Constant.size10, top: Constant.size20 }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Rated ${rating} ${ratingCount ?? ''}`.trim()}
        >
          <Image
            source={img(storePictures.ratingStar)}
            style={{ width: Constant.size24, height: Constant.size24 }}
          />
          <Text style={[small, { color: colors.text }]}>{rating}</Text>
          <Text style={[small, { color: components.productTile.ratingCount }]}>{ratingCount}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', alignSelf: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  name: { flex: 1, fontWeight: '600', textAlign: 'left' },
  price: { fontWeight: '600', textAlign: 'right', marginLeft: 4 },
  rating: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
});
