// The shipment timeline of the tracking screens: four steps, each a circle with a line of fixed
// length under it beside the step's title and events, then an end circle. The three steps done
// are drawn in the theme's "done" colour, the open delivery step and the end in its grey.

import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { SizeTokens } from '@/theme/sizes';

/** One line under a step's title: its kind says how it is drawn. */
type Line =
  | { kind: 'first'; text: string }
  | { kind: 'message'; text: string; gap?: boolean; maxLines?: number }
  | { kind: 'courier'; text: string }
  | { kind: 'date'; text: string };

interface Step {
  title: string;
  done: boolean;
  /** The line under the circle, a size token read at build time. */
  lineLength: (sizes: SizeTokens) => number;
  /** The texts take the rest of the row and wrap. */
  wide?: boolean;
  lines: Line[];
}

const PLACED = "Sun, 31st Mar '19 - 5:30pm";

export const TRACKING_STEPS: readonly Step[] = [
  {
    title: 'Ordered and approved',
    done: true,
    lineLength: (Constant) => Constant.size100,
    lines: [
      { kind: 'first', text: 'Your Order hasbeen placed' },
      { kind: 'date', text: PLACED },
      { kind: 'message', text: 'Seller has processed your order.', gap: true },
      { kind: 'date', text: PLACED },
    ],
  },
  {
    title: 'Packed',
    done: true,
    lineLength: (Constant) => Constant.size80,
    lines: [
      { kind: 'first', text: 'Your item has been picked up by courier partner.' },
      { kind: 'date', text: PLACED },
    ],
  },
  {
    title: 'Shipped',
    done: true,
    lineLength: (Constant) => Constant.size150,
    wide: true,
    lines: [
      { kind: 'courier', text: 'EKart Logistics - FMPP12304589652' },
      { kind: 'message', text: 'Your item has been shipped.' },
      { kind: 'date', text: PLACED },
      {
        kind: 'message',
        text: 'Your item has been received in the hub nearest to you',
        gap: true,
        maxLines: 3,
      },
      { kind: 'message', text: 'Your item is out for delivery', gap: true },
      { kind: 'date', text: "Wed, 3rd Apr '19 - 10:38am" },
    ],
  },
  {
    title: 'Deliverd',
    done: false,
    lineLength: (Constant) => Constant.size80,
    lines: [
      { kind: 'first', text: 'Your item has been deliverd' },
      { kind: 'date', text: "Wed, 3rd Apr '19 - 8:53AM" },
    ],
  },
];

function Dot({ color }: { color: string }) {
  const { Constant } = useSizes();
  // The filled-circle glyph draws its disc a little inside its square.
  const d = Constant.size12 * (20 / 24);
  return (
    <View style={{ width: Constant.size12, height: Constant.size12, justifyContent: 'center' }}>
      <View
        style={{
          alignSelf: 'center',
          width: d,
          height: d,
          borderRadius: d / 2,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

export function TrackingTimeline() {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const colorOf = (done: boolean) => (done ? theme.colors.price : theme.colors.textDim);
  const lineStyle = (line: Line) => {
    const black = { color: theme.colors.text, fontSize: FontSize.s14 };
    switch (line.kind) {
      case 'first':
        return [black, { fontWeight: '500' as const, marginTop: Constant.size8 }];
      case 'courier':
        return [
          black,
          { fontSize: FontSize.s16, fontWeight: '500' as const, marginTop: Constant.size8 },
        ];
      case 'message':
        return [black, line.gap ? { marginTop: Constant.size8 } : null];
      case 'date':
        return { color: theme.components.orders.timelineDate, fontSize: FontSize.s14 };
    }
  };
  return (
    <View testID="tracking-timeline" style={{ paddingTop: Constant.size12 }}>
      {TRACKING_STEPS.map((step, i) => (
        <View key={step.title} testID={`tracking-step-${i}`} style={styles.row}>
          <View
            style={{
              marginLeft: Constant.size12,
              marginRight: Constant.size8,
              paddingTop: i === 0 ? Constant.size12 : 0,
              alignItems: 'center',
            }}
          >
            <Dot color={colorOf(step.done)} />
            <View
              testID={`tracking-line-${i}`}
              style={{
                width: Constant.size1,
                height: step.lineLength(Constant),
                backgroundColor: colorOf(step.done),
              }}
            />
          </View>
          {/* A column of natural width still wraps rather than running off a narrow screen. */}
          <View style={step.wide ? styles.wide : styles.natural}>
            <Text style={{ color: theme.colors.text, fontSize: FontSize.s18, fontWeight: '600' }}>
              {step.title}
            </Text>
            {step.lines.map((line, j) => (
              <Text
                key={j}
                numberOfLines={line.kind === 'message' ? line.maxLines : undefined}
                style={lineStyle(line)}
              >
                {line.text}
              </Text>
            ))}
          </View>
        </View>
      ))}
      <View testID="tracking-end" style={{ marginLeft: Constant.size12, alignSelf: 'flex-start' }}>
        <Dot color={theme.colors.textDim} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 1 },
  natural: { flexShrink: 1 },
});
