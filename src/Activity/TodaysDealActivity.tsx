// Theme 1's today's deals: the sample deals as a two-column grid of cards that grow and fade in
// one after another when the screen opens. A deal card opens the product list.

import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { img } from '../assets';
import { List } from '../Constant/List';
import { useCountingScreen } from '../Helper/visitCounter';
import type { ScreenProps } from '../routes';
import { Constant, FontSize } from '../Utils/screen_util';
import { AdBannerSlot } from '../widgets/AdBannerSlot';
import { AppBar1, AppBar1Title } from '../widgets/AppBar1';
import { Text } from '../widgets/AppText';
import { PriceText } from '../widgets/PriceText';
import { CardGrid } from './ProductListActivity';

/**
 * Used for the offer line; the deal name above it is drawn in black.
 */
const DEAL_GREEN = '#39A70D';

export default function TodayDealActivity({ navigation }: ScreenProps<'TodayDealActivity'>) {
  useCountingScreen();
  // Read while rendering, not at import, so loading this module does not touch the list.
  const deals = List.dealList;

  // `index` is a position in `deals`, the same array the grid receives as `data`. There is no
  // bounds check: an index past the end would leave `deal` undefined and throw at
  // `deal.dealImage`.
  const todayDealItemList = (index: number) => {
    const deal = deals[index];
    return (
      <View
        style={[
          styles.card,
          { borderWidth: Constant.size1, borderRadius: Constant.size4, padding: Constant.size4 },
        ]}
      >
        <Image
          source={img(deal.dealImage)}
          resizeMode="contain"
          style={{ height: Constant.size110, width: Constant.size110 }}
        />
        <View style={[styles.rule, { height: Constant.size1, marginVertical: Constant.size4 }]} />
        <Text
          numberOfLines={2}
          style={{ color: '#000000', fontSize: FontSize.s12, textAlign: 'center' }}
        >
          {deal.name}
        </Text>
        <PriceText
          fontSize={FontSize.s13}
          style={{ color: DEAL_GREEN, textAlign: 'center', marginTop: Constant.size4 }}
        >
          {deal.offer}
        </PriceText>
      </View>
    );
  };

  // The press handler takes no index, so whichever deal is pressed opens the same list and nothing
  // about the deal goes along. `push` keeps this screen underneath, so going back returns here.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom', 'left', 'right']}>
      <AppBar1 onBack={() => navigation.pop()} title={<AppBar1Title text="Vendalo Ui" />} />
      <CardGrid
        data={deals}
        cardTestID="deal-card"
        renderCard={todayDealItemList}
        onPressCard={() => navigation.push('ProductListActivity')}
      />
      <AdBannerSlot />
    </SafeAreaView>
  );
}

/**
 * The white border on a white card takes up space without showing. `rule` needs its own
 * `alignSelf: 'stretch'`: under the card's centred alignment, a view with no width or content
 * would shrink to nothing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexBasis: 0, backgroundColor: '#FAFAFA' },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rule: { alignSelf: 'stretch', backgroundColor: '#F5F5F5' },
});
