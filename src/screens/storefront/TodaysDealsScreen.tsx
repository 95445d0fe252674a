// Theme 1's today's deals: the sample deals as a two-column grid of cards that grow and fade in
// one after another when the screen opens. A deal card opens the product list.

import { StyleSheet, View } from 'react-native';

import { img } from '@/assets';
import { Text } from '@/components/AppText';
import { PriceText } from '@/components/PriceText';
import { List } from '@/data/catalogue1';
import type { ScreenProps } from '@/navigation/types';
import { Picture, preparePictures } from '@/platform/Picture';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { CardGridScreen } from './CardGrid';

// The cards' pictures, fetched once this screen's code is ready.
preparePictures(List.dealList.map((deal) => img(deal.dealImage)));

/**
 * Hands the grid its data and a way to draw one card; the scrolling, the entrance and the presses
 * are left to CardGridScreen.
 */
export default function TodayDealActivity({ navigation }: ScreenProps<'TodayDealActivity'>) {
  const { Constant, FontSize } = useSizes();
  const { colors } = useAppTheme();
  // The same array goes to the grid as `data` and is indexed by the card renderer. The two must
  // stay one list in one order, or a card would show another entry's deal.
  const deals = List.dealList;

  // Draws the card for a position in `deals`, not for an item. The card has no press handler of
  // its own; taps arrive through `onPressCard`.
  const todayDealItemList = (index: number) => {
    const deal = deals[index];
    return (
      <View
        style={[
          styles.card,
          { backgroundColor: colors.background, borderColor: colors.background },
          { borderWidth: Constant.size1, borderRadius: Constant.size4, padding: Constant.size4 },
        ]}
      >
        <Picture
          source={img(deal.dealImage)}
          resizeMode="contain"
          style={{ height: Constant.size110, width: Constant.size110 }}
        />
        <View
          style={[
            styles.rule,
            {
              backgroundColor: colors.ruleLight,
              height: Constant.size1,
              marginVertical: Constant.size4,
            },
          ]}
        />
        <Text
          numberOfLines={2}
          style={{ color: colors.text, fontSize: FontSize.s12, textAlign: 'center' }}
        >
          {deal.name}
        </Text>
        <PriceText
          fontSize={FontSize.s13}
          style={{ color: colors.positive, textAlign: 'center', marginTop: Constant.size4 }}
        >
          {deal.offer}
        </PriceText>
      </View>
    );
  };

  // `onPressCard` takes no notice of which card was tapped: each deal pushes the same route
  // without params.
  return (
    <CardGridScreen
      title="Vendalo Ui"
      onBack={() => navigation.pop()}
      data={deals}
      cardTestID="deal-card"
      renderCard={todayDealItemList}
      onPressCard={() => navigation.push('ProductListActivity')}
    />
  );
}

/**
 * The card centres its children, which would shrink the rule to nothing because it has no width of
 * its own; `alignSelf: 'stretch'` draws it across the card.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rule: { alignSelf: 'stretch' },
});
