// The parts of the order detail pages: the order number, headings, the shipment block's date
// line and item row, the "Track shipment" row, the address lines and the price rows. Every text
// they show is a fixed sample text handed in by the page.

import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { Text } from '@/components/AppText';
import { GradientText, type TextShader } from '@/components/GradientText';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme, type Theme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { FontTokens } from '@/theme/sizes';

import { BandRow } from './AccountMenu';

/** The brand gradient across the first 400 pixels of a text, as on the order number. */
export function wideShader(theme: Theme): TextShader {
  return {
    colors: [theme.colors.primary, theme.colors.accent],
    rect: { left: 0, top: 0, right: 400, bottom: 80 },
  };
}

export const ORDER_NUMBER = 'AB7895413698705005236000';

/**
 * The order number. `stacked` (theme 1): label over number at the right of the page; otherwise
 * one line in a panel strip at the left.
 */
export function OrderNumber({ stacked = false }: { stacked?: boolean }) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const screen = useScreenSize();
  const label = (
    <GradientText
      shader={wideShader(theme)}
      style={{
        fontSize: stacked ? FontSize.s14 : FontSize.s16,
        fontWeight: stacked ? '500' : '600',
      }}
    >
      {'Order Id: '}
    </GradientText>
  );
  const number = (
    <Text
      style={{
        fontSize: FontSize.s14,
        fontWeight: stacked ? '500' : '600',
        color: theme.components.orders.orderNumber,
      }}
    >
      {ORDER_NUMBER}
    </Text>
  );
  if (stacked) {
    return (
      <View style={{ alignSelf: 'flex-end', margin: Constant.size8 }}>
        {label}
        {number}
      </View>
    );
  }
  return (
    <View
      style={[
        styles.line,
        {
          width: screen.width / 1.3,
          maxWidth: '100%',
          flexWrap: 'wrap',
          backgroundColor: theme.colors.panel,
          padding: Constant.size8,
          marginTop: Constant.size8,
        },
      ]}
    >
      {label}
      {number}
    </View>
  );
}

export const headingStyle = (theme: Theme, FontSize: FontTokens) => ({
  fontSize: FontSize.s18,
  fontWeight: '600' as const,
  color: theme.colors.text,
});

export function Heading({ children }: { children: string }) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        headingStyle(theme, FontSize),
        { marginHorizontal: Constant.size8, marginTop: Constant.size16 },
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * The delivery estimate and the shipment status. `tag` (theme 2) sets the status in white on the
 * brand gradient; otherwise it is written in the price green.
 */
export function DeliveryLine({ tag = false }: { tag?: boolean }) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const g = theme.gradients.button;
  const status = {
    fontSize: FontSize.s14,
    fontWeight: '600' as const,
    color: tag ? theme.colors.onPrimary : theme.colors.positive,
  };
  return (
    <View style={styles.line}>
      <View style={[styles.line, { flex: tag ? 3 : 4 }]}>
        <Text style={{ fontWeight: '600', fontSize: FontSize.s14, color: theme.colors.text }}>
          Delivery Estimate:
        </Text>
        <Text
          numberOfLines={1}
          style={{ flex: 1, fontSize: FontSize.s14, color: theme.components.orders.deliveryDate }}
        >
          {' Thursday 30 Nov. 2019'}
        </Text>
      </View>
      <View style={{ flex: 1, alignItems: tag ? 'stretch' : 'flex-end' }}>
        {tag ? (
          <LinearGradient
            colors={g.colors}
            start={g.start}
            end={g.end}
            style={{ padding: Constant.size6, borderBottomLeftRadius: 10 }}
          >
            <Text style={[status, { textAlign: 'center' }]}>Shipped</Text>
          </LinearGradient>
        ) : (
          <Text style={status}>Shipped</Text>
        )}
      </View>
    </View>
  );
}

export interface OrderItemRowProps {
  picture: ImagePath;
  title: string;
  price: string;
  titleSize: number;
  /** Puts "Qty : 1" on the price's line (theme 2) instead of under it. */
  quantityBesidePrice?: boolean;
}

/** The ordered item: its picture and, beside it, title, price, quantity and seller. */
export function OrderItemRow({
  picture,
  title,
  price,
  titleSize,
  quantityBesidePrice = false,
}: OrderItemRowProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const black = { color: theme.colors.text, fontSize: FontSize.s15, fontWeight: '600' as const };
  const qty = <Text style={black}>Qty : 1</Text>;
  const priceText = (
    <Text style={{ color: theme.colors.positive, fontSize: FontSize.s16, fontWeight: '600' }}>
      {price}
    </Text>
  );
  return (
    <View style={[styles.item, { marginTop: 10 }]}>
      <View style={{ flex: 3, maxWidth: Constant.size110 }}>
        <Image
          source={img(picture)}
          resizeMode="contain"
          style={{ width: '100%', height: Constant.size110 }}
        />
      </View>
      <View style={{ width: Constant.size12 }} />
      <View style={{ flex: 8 }}>
        <Text style={{ color: theme.colors.text, fontSize: titleSize, fontWeight: '600' }}>
          {title}
        </Text>
        {quantityBesidePrice ? (
          <View style={[styles.line, { marginTop: Constant.size8 }]}>
            {priceText}
            <View style={{ marginLeft: Constant.size10 }}>{qty}</View>
          </View>
        ) : (
          <>
            <View style={{ marginTop: Constant.size8 }}>{priceText}</View>
            <View style={{ marginTop: Constant.size5 }}>{qty}</View>
          </>
        )}
        <View style={[styles.line, { marginTop: Constant.size5 }]}>
          <Text style={black}>Sold By :</Text>
          <Text numberOfLines={1} style={[black, { fontWeight: '400', flex: 1 }]}>
            {' Cloudtail India Pvt. Ltd.'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The "Track shipment" row; `band` fills it with the theme's panel colour. */
export function TrackShipmentRow({
  onPress,
  band = false,
}: {
  onPress: () => void;
  band?: boolean;
}) {
  const { Constant } = useSizes();
  const { colors, components } = useAppTheme();
  return (
    <BandRow
      title="Track shipment"
      testID="track-shipment"
      fill={band ? colors.panel : null}
      chevron={components.orders.trackArrow}
      style={{ padding: Constant.size8, marginTop: band ? 0 : Constant.size4 }}
      onPress={onPress}
    />
  );
}

/** A thin rule across its block. */
export function Rule({ height, style }: { height: number; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return <View style={[{ height, backgroundColor: theme.colors.hairline }, style]} />;
}

/** The shipping address: name, postal address, phone numbers. */
export function AddressLines({ address, phones }: { address: string; phones: string }) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const body = { fontSize: FontSize.s16, color: theme.colors.text };
  return (
    <View>
      <Text style={headingStyle(theme, FontSize)}>Arlo Penwick</Text>
      <Text style={[body, { fontWeight: '400', marginTop: Constant.size4 }]}>{address}</Text>
      <View style={[styles.wrapLine, { marginTop: Constant.size4 }]}>
        <Text style={[body, { fontWeight: '600' }]}>{'Phone No : '}</Text>
        <Text style={[body, { fontWeight: '400' }]}>{phones}</Text>
      </View>
    </View>
  );
}

export interface PriceRowProps {
  label: string;
  amount: string;
  /** The list price: struck through. */
  struck?: boolean;
  /** The selling price: in the price green. */
  green?: boolean;
  /** The total: semi-bold. */
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A label at the left and its amount at the right. */
export function PriceRow({ label, amount, struck, green, bold, style }: PriceRowProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const text = {
    fontSize: FontSize.s16,
    fontWeight: bold ? ('600' as const) : ('500' as const),
    color: theme.colors.text,
  };
  return (
    <View style={[styles.line, styles.spread, { paddingVertical: Constant.size5 }, style]}>
      <Text style={text}>{label}</Text>
      <Text
        testID={`price-${label}`}
        style={[
          text,
          struck && { textDecorationLine: 'line-through' },
          green && { color: theme.colors.positive },
        ]}
      >
        {amount}
      </Text>
    </View>
  );
}

/** "Payment Mode" and "COD", both in the heading style. */
export function PaymentModeRow({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  return (
    <View style={[styles.line, styles.spread, { padding: Constant.size8 }, style]}>
      <Text style={headingStyle(theme, FontSize)}>Payment Mode</Text>
      <Text style={headingStyle(theme, FontSize)}>COD</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  wrapLine: { flexDirection: 'row', flexWrap: 'wrap' },
  spread: { justifyContent: 'space-between' },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
});
