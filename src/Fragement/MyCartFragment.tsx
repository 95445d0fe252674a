// Theme 1's cart page: the cart rows and, under the last one, the order bar with the cart total
// and "Place Order". Display mode 1 is a page of its own with an app bar; any other mode is the
// page embedded in the main shell.

import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { List } from '../Constant/List';
import { CartItemList, type MyCartFragmentState } from '../ListItemClass/CartItem';
import { cartTotalOf, formatTotal } from '../ListItemClass/cartMath';
import type { ShellNavigation } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { THEME1_RED as RED, THEME1_SALMON as SALMON } from '../widgets/colors';
import { Text } from '../widgets/AppText';
import { PriceText } from '../widgets/PriceText';
import { useSnackBar } from '../widgets/SnackBar';
import { TapArea } from '../widgets/Tap';
import { ButtonGradient1 } from '../widgets/ButtonGradient1';

export interface MyCartFragmentProps {
  /** 1: a page of its own with an app bar; anything else: the page inside the shell. */
  displayMode: number;
}

function OrderBar({ total, standalone }: { total: number; standalone: boolean }) {
  const totalText = formatTotal(total);
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        marginTop: Constant.size8,
        padding: Constant.size16,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxShadow: standalone
          ? `0px 0px ${Constant.size4}px #BDBDBD`
          : `0px 0px ${Constant.size1}px #EEEEEE`,
      }}
    >
      <View style={{ flexShrink: 1 }}>
        <Text style={{ color: '#000000', fontSize: FontSize.s14 }}>Total Payble Amount</Text>
        {standalone ? (
          <Text testID="cart-total" style={{ color: '#000000', fontSize: FontSize.s18 }}>
            {totalText}
          </Text>
        ) : (
          <PriceText testID="cart-total" fontSize={FontSize.s18}>
            {totalText}
          </PriceText>
        )}
      </View>
      {/* Checkout comes later: the button is there but does nothing yet. */}
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        {standalone ? (
          <View
            style={{
              backgroundColor: '#000000',
              paddingHorizontal: Constant.size15,
              paddingVertical: Constant.size8,
            }}
          >
            <Text style={{ color: '#FFFFFF', fontSize: FontSize.s16, fontWeight: '500' }}>
              Place Order
            </Text>
          </View>
        ) : (
          <ButtonGradient1
            style={{
              borderRadius: Constant.size14,
              paddingHorizontal: Constant.size16,
              paddingVertical: Constant.size10,
              boxShadow: `0px 4px 8px ${SALMON}`,
            }}
          >
            <Text style={{ color: '#FFFFFF', fontSize: FontSize.s16, fontWeight: '500' }}>
              Place Order
            </Text>
          </ButtonGradient1>
        )}
      </Pressable>
    </View>
  );
}

export default function MyCartFragment({ displayMode }: MyCartFragmentProps) {
  const navigation = useNavigation<ShellNavigation>();
  const standalone = displayMode === 1;
  // The total is worked out from the lines before the first paint, and again after each step.
  const [total, setTotal] = useState(() => cartTotalOf(List.cartList));
  const [snackBar, showSnackBar] = useSnackBar();
  const cartList = List.cartList;

  const state: MyCartFragmentState = {
    total,
    totalPrice: () => setTotal(cartTotalOf(List.cartList)),
    showSnackBar,
  };

  const list = (
    <FlatList
      style={{ flex: 1, backgroundColor: standalone ? '#FFFFFF' : 'rgba(249,249,249,0.75)' }}
      data={cartList}
      // Lines can print alike, so each row is known by its position.
      keyExtractor={(_item, index) => String(index)}
      extraData={total}
      renderItem={({ index }) => (
        <TapArea
          style={{ marginTop: Constant.size8 }}
          onTap={() => navigation.push('ProductDetailActivity')}
        >
          <CartItemList index={index} myCartFragmentState={state} />
        </TapArea>
      )}
      ListFooterComponent={<OrderBar total={total} standalone={standalone} />}
    />
  );

  return (
    <SafeAreaView style={{ flex: 1 }}>
      {standalone && (
        <View
          style={{
            backgroundColor: RED,
            height: Constant.size56,
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.pop()}
            style={{ padding: Constant.size16 }}
          >
            <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
          </Pressable>
          <Text style={{ color: '#FFFFFF', fontSize: FontSize.s20, fontWeight: '500' }}>
            My Cart
          </Text>
        </View>
      )}
      {list}
      {snackBar}
    </SafeAreaView>
  );
}
