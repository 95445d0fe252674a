// One order of the order lists: picture, product name, price, quantity and status, the status in
// a colour that follows what it says. Theme 1 writes the status at the right of the quantity
// line; theme 2 sets it in a coloured badge in the card's lower right corner
// (`components.orders.statusBadge`).

import { Image, StyleSheet, View } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { Text } from '@/components/AppText';
import { Panel } from '@/components/Panel';
import { TapRipple } from '@/components/Tap';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme, type Theme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

/**
 * Draws one order as a single tap target and keeps no state of its own. `OrderCard` has
 * `statusColor` turn the status text into a theme colour, then uses the theme's `statusBadge`
 * setting to choose between two layouts. The same colour fills the badge in one layout and tints
 * the status text in the other. The record's texts are shown as they come, and a tap only calls
 * `onPress`, so the list decides where it leads.
 */
export interface OrderRecord {
  productImage: ImagePath;
  productName: string;
  /**
   * Ready for display, currency sign included: the card neither parses nor formats it.
   */
  price: string;
  quantity: string;
  /**
   * Both shown and searched for its colour, so rewording a status can also change how it is
   * coloured.
   */
  status: string;
}

/**
 * The colour of a status: tested in this order and case-sensitively, a status that mentions
 * "Shipped" is shipped, else one that mentions "Delivered" is delivered, else it is anything else.
 */
export function statusColor(status: string, theme: Theme): string {
  // "Shipped, not yet Delivered" stops here with the shipped colour. "Delivered" fails this test
  // and passes the next, while "delivered" in lower case, "Cancelled" and an empty text match
  // neither and end at the danger colour.
  if (status.includes('Shipped')) return theme.components.orders.shipped;
  if (status.includes('Delivered')) return theme.colors.success;
  return theme.colors.danger;
}

/**
 * `testID` goes on the tap area. The status inside has the fixed ID "order-status", which repeats
 * on each card of a list, so a test has to look for it within one card.
 */
export interface OrderCardProps {
  order: OrderRecord;
  onPress: () => void;
  testID?: string;
}

export function OrderCard({ order, onPress, testID }: OrderCardProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  // Read at each point where the themes differ: outer padding, shadow blur, card height, picture
  // box, rule width, name weight and the place of the status. When it is false, `badge && {…}`
  // yields false, which React Native ignores as a style.
  const badge = theme.components.orders.statusBadge;
  // Used by the badge layout alone. On a screen of 360 by 780 the card is at least 780 / 6 = 130
  // high and the badge 360 / 4 = 90 wide.
  const screen = useScreenSize();
  // Holds a colour, not the wording; the text shown is `order.status`.
  const status = statusColor(order.status, theme);
  // Shared base for the name and quantity texts. It comes first in their style arrays, so that
  // each can add its own weight after it.
  const text = { fontSize: FontSize.s15, color: theme.colors.text };
  return (
    <TapRipple
      testID={testID}
      accessibilityRole="button"
      onTap={onPress}
      style={badge && { paddingHorizontal: Constant.size8, paddingVertical: Constant.size4 }}
    >
      <Panel
        blur={badge ? Constant.size24 : Constant.size4}
        style={[
          styles.card,
          // Theme 2's card is a sixth of the screen high, or as high as its texts and badge need
          // on a short screen.
          badge
            ? { margin: Constant.size8, minHeight: screen.height / 6 }
            : { margin: Constant.size8, height: Constant.size120 },
        ]}
      >
        <View
          style={{
            width: Constant.size120,
            height: badge ? Constant.size130 : Constant.size110,
            maxHeight: '100%',
            padding: Constant.size10,
          }}
        >
          <Image source={img(order.productImage)} resizeMode="contain" style={styles.fill} />
        </View>
        <View
          style={[styles.rule, { width: badge ? 0.5 : 1, backgroundColor: theme.colors.hairline }]}
        />
        <View
          style={[
            styles.texts,
            {
              marginLeft: Constant.size12,
              paddingTop: Constant.size12,
              paddingRight: Constant.size8,
            },
          ]}
        >
          <Text numberOfLines={2} style={[text, { fontWeight: badge ? '600' : '500' }]}>
            {order.productName}
          </Text>
          <Text
            style={{
              marginTop: Constant.size10,
              fontSize: FontSize.s15,
              fontWeight: '600',
              color: theme.colors.confirmed,
            }}
          >
            {order.price}
          </Text>
          {badge ? (
            <>
              <View
                style={[styles.line, { marginTop: Constant.size6, minHeight: Constant.size12 }]}
              >
                <Text style={[text, { fontWeight: '600' }]}>Qty :</Text>
                <Text style={[text, { fontWeight: '500', marginLeft: Constant.size4 }]}>
                  {order.quantity}
                </Text>
              </View>
              <View style={styles.badgeSpace}>
                <View
                  testID="order-status"
                  style={{
                    width: screen.width / 4,
                    backgroundColor: status,
                    borderTopLeftRadius: 14,
                    paddingLeft: Constant.size10,
                    paddingVertical: Constant.size4,
                  }}
                >
                  <Text
                    style={{
                      color: theme.colors.onPrimary,
                      fontSize: FontSize.s14,
                      fontWeight: '600',
                      textAlign: 'center',
                    }}
                  >
                    {order.status}
                  </Text>
                </View>
              </View>
            </>
          ) : (
            <View style={[styles.line, styles.spread, { marginTop: Constant.size6 }]}>
              <Text style={[text, { fontWeight: '500' }]}>{`Qty : ${order.quantity}`}</Text>
              <Text
                testID="order-status"
                style={{
                  marginRight: Constant.size10,
                  fontSize: FontSize.s16,
                  fontWeight: '700',
                  color: status,
                }}
              >
                {order.status}
              </Text>
            </View>
          )}
        </View>
      </Panel>
    </TapRipple>
  );
}

/**
 * `card` aligns its children to the top, so `rule` and `texts` need `alignSelf: 'stretch'` to get
 * the full height; the rule has no height of its own and would vanish without it. `badgeSpace`
 * then takes the height left under the quantity line and pushes the badge to the bottom right of
 * the text column. `overflow: 'hidden'` clips whatever reaches past the card's edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  rule: { alignSelf: 'stretch' },
  texts: { flex: 1, alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  badgeSpace: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
});
