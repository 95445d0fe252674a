// The wish list: the second page of theme 1's shell. One card per wish-list product; a card
// swiped aside reveals "Delete", which only shows a snack bar, and a tap opens the product page.

import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Image, View } from 'react-native';

import { img } from '../assets';
import { List } from '../Constant/List';
import { recordImage } from '../Helper/recordImage';
import type { ExploreMoreModel } from '../Model/ExploreItemModel';
import type { ShellNavigation } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { Text } from '../widgets/AppText';
import { DeleteSwipeRow } from '../widgets/DeleteSwipeRow';
import { PriceText } from '../widgets/PriceText';
import { useSnackBar } from '../widgets/SnackBar';
import { TapArea } from '../widgets/Tap';

/**
 * Partly see-through: a quarter of what lies behind the page shows.
 */
const PAGE_BACKGROUND = 'rgba(249,249,249,0.75)';

/**
 * With its one field optional, the page can also be placed without any props.
 */
export interface WhishListFragmentProps {
  /** The shell's page key; kept, not used. */
  scaffoldKey?: React.RefObject<unknown>;
}

function WishCard({ item }: { item: ExploreMoreModel }) {
  // The count, the picture and the thin rule take their own widths, and the rest is shared 4 to 1
  // between the text column and the cart icon: of 250 left over, 200 and 50. The rule has no
  // height because a row stretches its children, while the picture opts out with `alignSelf`. The
  // cart icon has no handler of its own, so touching it counts as a tap on the card.
  return (
    <View
      style={{
        marginHorizontal: Constant.size18,
        marginVertical: Constant.size8,
        height: Constant.size130,
        backgroundColor: '#FFFFFF',
        borderRadius: Constant.size1,
        boxShadow: '0px 1.5px 2px #FFFFFF',
        flexDirection: 'row',
      }}
    >
      <Text
        style={{
          color: 'rgba(106,106,106,0.7)',
          fontSize: FontSize.s12,
          paddingLeft: Constant.size4,
          paddingTop: Constant.size2,
        }}
      >
        {item.ratingCount}
      </Text>
      <Image
        source={recordImage(item.image)}
        resizeMode="contain"
        style={{ width: Constant.size80, height: Constant.size80, alignSelf: 'center' }}
      />
      <View
        style={{
          width: 1,
          backgroundColor: 'rgba(154,153,153,0.7)',
          marginVertical: Constant.size10,
          marginHorizontal: Constant.size8,
        }}
      />
      <View style={{ flex: 4, justifyContent: 'center', alignItems: 'flex-start' }}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{ color: '#000000', fontWeight: 'bold', fontSize: FontSize.s15 }}
        >
          {item.name}
        </Text>
        <PriceText fontSize={FontSize.s16} style={{ marginTop: Constant.size6 }}>
          {item.price}
        </PriceText>
        <View
          style={{
            width: Constant.size50,
            marginTop: Constant.size6,
            backgroundColor: '#FFFFFF',
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <Text style={{ color: '#000000', fontWeight: 'bold', fontSize: FontSize.s14 }}>
            {item.rating}
          </Text>
          <MaterialIcons name="star" size={Constant.size14} color="#E94C3C" />
        </View>
      </View>
      <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' }}>
        <Image
          source={img('assets/images/ic_wishlist_cart.png')}
          style={{
            width: Constant.size28,
            height: Constant.size28,
            margin: Constant.size8,
          }}
        />
      </View>
    </View>
  );
}

// The scaffold key is the shell's and is deliberately left unused.
export default function WhishListFragment(_props: WhishListFragmentProps) {
  const navigation = useNavigation<ShellNavigation>();
  const [snackBar, showSnackBar] = useSnackBar();
  // Nothing on this page changes the list, so the number of cards stays the same after "Delete".
  const wishList = List.wishList;

  // The id is the stem of the ids inside the swipe row: card 2 has `wish-card-2-swipe` and
  // `wish-card-2-delete`, which the tests look up. The index must be within `wishList`, since
  // `WishCard` reads its item's fields without a check.
  const wishItemList = (index: number) => (
    <DeleteSwipeRow
      id={`wish-card-${index}`}
      inset={Constant.size5}
      onDelete={() => showSnackBar('Delete')}
    >
      <WishCard item={wishList[index]} />
    </DeleteSwipeRow>
  );

  // The tap area encloses the whole swipe row, so the visible card opens the product page wherever
  // it is tapped. Position keys suit a list that keeps its order. Were an entry removed, the
  // following cards would each take over the key of the one before, along with any state held in
  // that row. The snack bar comes after the list so that it belongs to the page and not to a card.
  return (
    <View style={{ flex: 1, backgroundColor: PAGE_BACKGROUND }}>
      <FlatList
        data={wishList}
        // Records can print alike, so each card is known by its position.
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ index }) => (
          <TapArea
            testID={`wish-card-${index}`}
            onTap={() => navigation.push('ProductDetailActivity')}
          >
            {wishItemList(index)}
          </TapArea>
        )}
      />
      {snackBar}
    </View>
  );
}
