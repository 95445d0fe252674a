// The checkout's order summary: a header row, one card per order and the total row, in three
// centred columns whose shares of the width the theme sets.

import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/components/AppText';
import { cardShadow } from '@/components/cardShadow';
import type { MyOrderModel } from '@/data/models/order';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { ColumnShares as Shares } from '@/theme/types';

export interface OrderSummaryProps {
  /**
   * Drawn in the order given and keyed by position, so two identical orders do not clash. With no
   * orders, the header and total rows are still drawn.
   */
  orders: readonly MyOrderModel[];
  /** The total as shown, e.g. "₹ 6730". */
  total: string;
}

/**
 * One row of the table, used for the header, the orders and the total. The three props are matched
 * by index: text 1 gets share 1 and style 1. `styles` is renamed to `cellStyles` so that the
 * stylesheet of the same name stays reachable inside.
 */
function Cells({
  texts,
  shares,
  styles: cellStyles,
}: {
  texts: readonly [string, string, string];
  /**
   * Flex weights, not widths: shares of 2, 1 and 1 would give the first column half the row and
   * the others a quarter each.
   */
  shares: Shares;
  /**
   * Applied last, so an entry here wins over the centred alignment and the share.
   */
  styles: readonly [TextStyle, TextStyle, TextStyle];
}) {
  const { Constant } = useSizes();
  return (
    <View style={styles.row}>
      {texts.map((text, i) => (
        <Text
          key={i}
          style={[
            styles.cell,
            { flex: shares[i], paddingHorizontal: Constant.size4 },
            cellStyles[i],
          ]}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

export function OrderSummary({ orders, total }: OrderSummaryProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  // Order rows take the same `columns` as the header so that their texts line up beneath the
  // headings; the total row has its own `totalColumns` and may divide the width differently.
  const look = theme.components.checkout.summary;
  // The shared starting point of the cell styles. The variants spread it first and then add their
  // change, since a later property wins.
  const base: TextStyle = { fontSize: FontSize.s14, color: theme.colors.text };
  // `headerStrip` also sets the background below: with the strip the headings are weight 500 on
  // the panel colour, without it they are 700 on no colour of their own.
  const head: TextStyle = { ...base, fontWeight: look.headerStrip ? '500' : '700' };
  // For the order rows only; the amount in the total row is set apart by the theme's price colour
  // instead of by weight.
  const price: TextStyle = { ...base, fontWeight: '600' };
  return (
    <View
      testID="order-summary"
      style={[
        styles.card,
        {
          margin: Constant.size8,
          paddingBottom: Constant.size8,
          backgroundColor: theme.colors.background,
          boxShadow: cardShadow(theme, Constant.size4),
        },
      ]}
    >
      <View
        style={{
          paddingVertical: Constant.size10,
          backgroundColor: look.headerStrip ? theme.colors.panel : undefined,
        }}
      >
        <Cells
          texts={['Product Name', 'Qty', 'Amount']}
          shares={look.columns}
          styles={[head, head, head]}
        />
      </View>
      {orders.map((order, i) => (
        <View
          key={i}
          testID={`order-row-${i}`}
          style={[
            styles.card,
            {
              marginHorizontal: Constant.size4,
              marginVertical: Constant.size4,
              paddingVertical: Constant.size8,
              backgroundColor: theme.colors.background,
              boxShadow: cardShadow(theme, Constant.size2),
            },
          ]}
        >
          <Cells
            texts={[order.productName, order.quantity, order.price]}
            shares={look.columns}
            styles={[base, base, price]}
          />
        </View>
      ))}
      <View style={{ paddingTop: Constant.size10 }}>
        <Cells
          texts={['Total Amount', '', total]}
          shares={look.totalColumns}
          styles={[{ ...base, fontWeight: '700' }, base, { ...base, color: theme.colors.price }]}
        />
      </View>
    </View>
  );
}

/**
 * `card` rounds both the outer summary and each order's own card, so a change to it shows on both
 * levels.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { textAlign: 'center' },
});
