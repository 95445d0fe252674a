// The wish-list page of both shells: one card per wish-list product. A card swiped aside reveals
// "Delete", which only shows a snack bar; a tap on the card opens the product page. Theme 1's
// card has the rating under the price and a small cart at the right; theme 2's a framed picture,
// the cart under the price and the rating at the top right.
//
//   <WishListPage items={List2.wishList2} onOpen={() => navigation.push(…)} />

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { FlatList, Image, View } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { Text } from '@/components/AppText';
import { DeleteSwipeRow } from '@/components/DeleteSwipeRow';
import { PriceText } from '@/components/PriceText';
import { useSnackBar } from '@/components/SnackBar';
import { TapArea } from '@/components/Tap';
import type { ExploreMoreModel } from '@/data/models/exploreItem';
import { recordImage } from '@/data/recordImage';
import { useAppTheme, type Theme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

/** How the theme on show lays out a wish-list card (`components.wishList.variant`). */
export type WishCardLayout = Theme['components']['wishList']['variant'];

/**
 * The name is cut at two lines because the card around it has a fixed height and would not grow
 * for a longer one. The caller picks the weight, as the two layouts differ: bold in 'ratingBelow',
 * 600 otherwise.
 */
function ProductName({ children, fontWeight }: { children: string; fontWeight: '600' | 'bold' }) {
  const { FontSize } = useSizes();
  const { colors } = useAppTheme();
  return (
    <Text
      numberOfLines={2}
      ellipsizeMode="tail"
      style={{ color: colors.text, fontWeight, fontSize: FontSize.s15 }}
    >
      {children}
    </Text>
  );
}

/**
 * Draws the rating in one of two shapes. The shape comes from the theme and not from a prop, and
 * WishCard uses the same variant to decide where this component goes: under the price, or in the
 * right-hand column. Both must test the variant the same way, or a shape would land in the place
 * meant for the other.
 */
function Rating({ item }: { item: ExploreMoreModel }): React.ReactElement {
  const { Constant, FontSize } = useSizes();
  const { colors, components } = useAppTheme();
  const layout = components.wishList.variant;
  const star = <MaterialIcons name="star" size={Constant.size14} color={colors.primary} />;
  // Here the figure comes before the star, and the rating count is left out because WishCard
  // already prints it at the card's left edge. A record with rating "3.2" and count "(13)" gives
  // "3.2" and a star here, with "(13)" beside the picture.
  if (layout === 'ratingBelow') {
    return (
      <View
        style={{
          width: Constant.size50,
          marginTop: Constant.size6,
          backgroundColor: colors.background,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <Text style={{ color: colors.text, fontWeight: 'bold', fontSize: FontSize.s14 }}>
          {item.rating}
        </Text>
        {star}
      </View>
    );
  }
  // In the other layout the star comes first, then the figure, then the count. WishCard prints no
  // count of its own in this layout, so this is its one place on the card.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: Constant.size15 }}>
      <View style={{ marginLeft: Constant.size4 }}>{star}</View>
      <Text
        style={{
          color: colors.text,
          fontWeight: '700',
          fontSize: FontSize.s12,
          marginHorizontal: Constant.size2,
        }}
      >
        {item.rating}
      </Text>
      <Text style={{ color: colors.secondaryText, fontSize: FontSize.s12 }}>
        {item.ratingCount}
      </Text>
    </View>
  );
}

/** One wish-list product in the look of the theme on show. */
export function WishCard({ item }: { item: ExploreMoreModel }) {
  const { Constant, FontSize } = useSizes();
  const { colors, components } = useAppTheme();
  // This value settles each difference between the two cards. The checks below compare it with
  // 'ratingBelow' alone, so any other variant gets the second layout throughout.
  const layout = components.wishList.variant;
  // The theme supplies the cart picture as an asset path, which img() resolves where it is drawn.
  // The picture has no tap handler, so inside WishListPage a press on it counts as a tap on the
  // card.
  const cart: ImagePath = components.wishList.cartPicture;
  // Built once because both layouts put the price directly under the name; just the gap above it
  // depends on the layout.
  const price = (
    <PriceText
      fontSize={FontSize.s16}
      style={{
        color: colors.productPrice,
        marginTop: layout === 'ratingBelow' ? Constant.size6 : Constant.size8,
      }}
    >
      {item.price}
    </PriceText>
  );
  // The children run left to right: the count (in 'ratingBelow'), the picture, a thin divider, the
  // text column and a right-hand column. The last two share the width that is left by their flex
  // values: 4 to 1 in 'ratingBelow', so the text gets four fifths, and 3 to 2 otherwise, so it
  // gets three fifths and the rating has room beside it.
  return (
    <View
      style={{
        marginHorizontal: Constant.size18,
        marginVertical: Constant.size8,
        height: Constant.size130,
        backgroundColor: colors.background,
        flexDirection: 'row',
        ...(layout === 'ratingBelow'
          ? { borderRadius: Constant.size1, boxShadow: `0px 1.5px 2px ${colors.cardTint}` }
          : { boxShadow: `0px 0px ${Constant.size24}px 0px ${colors.cardTint}` }),
      }}
    >
      {layout === 'ratingBelow' && (
        <Text
          style={{
            color: colors.secondaryText,
            fontSize: FontSize.s12,
            paddingLeft: Constant.size4,
            paddingTop: Constant.size2,
          }}
        >
          {item.ratingCount}
        </Text>
      )}
      <Image
        source={recordImage(item.image)}
        resizeMode="contain"
        style={
          layout === 'ratingBelow'
            ? { width: Constant.size80, height: Constant.size80, alignSelf: 'center' }
            : {
                width: Constant.size100,
                height: Constant.size100,
                marginLeft: Constant.size2,
                marginTop: Constant.size10,
                marginRight: Constant.size3,
                marginBottom: Constant.size4,
              }
        }
      />
      <View
        style={{
          backgroundColor: colors.outline,
          ...(layout === 'ratingBelow'
            ? { width: 1, marginVertical: Constant.size10, marginHorizontal: Constant.size8 }
            : {
                width: 0.2,
                marginLeft: Constant.size2,
                marginTop: Constant.size10,
                marginRight: Constant.size10,
                marginBottom: Constant.size4,
              }),
        }}
      />
      <View
        style={{
          flex: layout === 'ratingBelow' ? 4 : 3,
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <ProductName fontWeight={layout === 'ratingBelow' ? 'bold' : '600'}>
          {item.name}
        </ProductName>
        {price}
        {layout === 'ratingBelow' ? (
          <Rating item={item} />
        ) : (
          <Image
            source={img(cart)}
            style={{ width: Constant.size40, height: Constant.size40, marginTop: Constant.size4 }}
          />
        )}
      </View>
      {layout === 'ratingBelow' ? (
        <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' }}>
          <Image
            source={img(cart)}
            style={{ width: Constant.size28, height: Constant.size28, margin: Constant.size8 }}
          />
        </View>
      ) : (
        <View style={{ flex: 2 }}>
          <Rating item={item} />
        </View>
      )}
    </View>
  );
}

/**
 * What a shell hands to the page. The page knows neither the catalogue nor the route, which is how
 * one component can serve both themes.
 */
export interface WishListPageProps {
  /**
   * Read and never changed here; the cards follow the array's order, and an empty array leaves
   * just the page background. The tap callback receives no item, so a tap leads to the same place
   * whichever card was pressed.
   */
  items: readonly ExploreMoreModel[];
  /** A tap on a card: opens the product page. */
  onOpen: () => void;
}

/**
 * Each card sits in a swipe row that owns the "Delete" action, with the tap area inside it, so
 * pressing "Delete" does not also call onOpen. Both carry the id "wish-card-" plus the position,
 * which the tests use to find the card and, with a suffix, its swipe parts.
 */
export function WishListPage({ items, onOpen }: WishListPageProps) {
  const { Constant } = useSizes();
  const { colors } = useAppTheme();
  // The hook returns the element to draw and the function that shows a message. One pair is held
  // by the page, so the cards share a single snack bar, and it appears only because the element is
  // rendered below.
  const [snackBar, showSnackBar] = useSnackBar();
  // The snack bar is a sibling after the list, not a part of it, so it does not scroll away with
  // the cards.
  return (
    <View style={{ flex: 1, backgroundColor: colors.pageBackground }}>
      <FlatList
        data={items}
        // Records can print alike, so each card is known by its position.
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          // The card's tap and the revealed action are two controls of their own.
          <DeleteSwipeRow
            id={`wish-card-${index}`}
            inset={Constant.size5}
            color={colors.danger}
            textColor={colors.onPrimary}
            onDelete={() => showSnackBar('Delete')}
          >
            <TapArea testID={`wish-card-${index}`} onTap={onOpen} accessibilityRole="button">
              <WishCard item={item} />
            </TapArea>
          </DeleteSwipeRow>
        )}
      />
      {snackBar}
    </View>
  );
}
