// The wish list: the second page of theme 1's shell. One card per wish-list product; a card
// swiped aside reveals "Delete", which only shows a snack bar, and a tap opens the product page.

import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { img, type ImagePath } from '../assets';
import { List } from '../Constant/List';
import type { ExploreMoreModel } from '../Model/ExploreItemModel';
import { SwipeActions } from '../platform/SwipeActions';
import type { RootStackParamList } from '../routes';
import { Constant, FontSize } from '../Utils/screen_util';
import { Text } from '../widgets/AppText';
import { PriceText } from '../widgets/PriceText';

export type ShellNavigation = StackNavigationProp<RootStackParamList>;

export const DELETE_RED = '#F44336';
const PAGE_BACKGROUND = 'rgba(249,249,249,0.75)';
const SNACK_MS = 4000;

/**
 * A snack bar at the foot of the screen for a page inside the shell. Returns the bar to place
 * in the page and the function that shows a text on it for four seconds.
 */
export function useSnackBar(): [React.ReactElement | null, (text: string) => void] {
  const [bar, setBar] = useState<{ text: string; id: number; visible: boolean } | null>(null);
  const show = useCallback(
    (text: string) => setBar((b) => ({ text, id: (b?.id ?? 0) + 1, visible: true })),
    [],
  );
  // The bar is only made once there is something to show.
  const element = bar && (
    <Portal>
      <Snackbar
        key={bar.id}
        testID="snack-bar"
        visible={bar.visible}
        duration={SNACK_MS}
        onDismiss={() => setBar((b) => b && { ...b, visible: false })}
      >
        {bar.text}
      </Snackbar>
    </Portal>
  );
  return [element, show];
}

const TAP_SLOP = 10;

/**
 * Press handlers that act only on a tap: a press whose pointer travelled (the end of a swipe
 * that opened a row) is not a tap.
 */
export function useTap(onTap: () => void): Pick<PressableProps, 'onPressIn' | 'onPress'> {
  const start = useRef<{ x: number; y: number } | null>(null);
  const at = (e?: GestureResponderEvent) => {
    const x = e?.nativeEvent?.pageX;
    const y = e?.nativeEvent?.pageY;
    return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
  };
  return {
    onPressIn: (e) => {
      start.current = at(e);
    },
    onPress: (e) => {
      const from = start.current;
      const to = at(e);
      start.current = null;
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
      onTap();
    },
  };
}

/** A tappable area with the touch ripple that ignores the end of a drag. */
export function TapArea({
  onTap,
  ...rest
}: Omit<PressableProps, 'onPress' | 'onPressIn'> & { onTap: () => void }) {
  const tap = useTap(onTap);
  return <Pressable android_ripple={{ color: 'rgba(0,0,0,0.12)' }} {...rest} {...tap} />;
}

/** A picture of a sample record. */
export function recordImage(path: string) {
  return img(path as ImagePath);
}

/**
 * A row that slides aside to reveal a red "Delete" action a quarter of its width. The action
 * closes the row and calls `onDelete`; `inset` keeps the action clear of the row's edges.
 */
export function DeleteSwipeRow({
  id,
  onDelete,
  inset = 0,
  children,
}: {
  /** Names the row (`<id>-swipe`) and its action (`<id>-delete`). */
  id: string;
  onDelete: () => void;
  inset?: number;
  children: React.ReactNode;
}) {
  return (
    <SwipeActions
      testID={`${id}-swipe`}
      actionExtentRatio={0.25}
      renderPane={(close) => (
        <Pressable
          testID={`${id}-delete`}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={() => {
            close();
            onDelete();
          }}
          style={{
            flex: 1,
            margin: inset,
            backgroundColor: DELETE_RED,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcons name="delete" size={Constant.size24} color="#FFFFFF" />
          <Text style={{ color: '#FFFFFF', fontSize: FontSize.s12, marginTop: Constant.size4 }}>
            Delete
          </Text>
        </Pressable>
      )}
    >
      {children}
    </SwipeActions>
  );
}

export interface WhishListFragmentProps {
  /** The shell's page key; kept, not used. */
  scaffoldKey?: React.RefObject<unknown>;
}

function WishCard({ item }: { item: ExploreMoreModel }) {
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
  const wishList = List.wishList;

  const wishItemList = (index: number) => (
    <DeleteSwipeRow
      id={`wish-card-${index}`}
      inset={Constant.size5}
      onDelete={() => showSnackBar('Delete')}
    >
      <WishCard item={wishList[index]} />
    </DeleteSwipeRow>
  );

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
