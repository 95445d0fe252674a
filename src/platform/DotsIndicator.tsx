// A row of page dots, one per page, the active one in its own colour.

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DotsIndicatorProps {
  dotsCount: number;
  /** Index of the active dot. */
  position: number;
  /** Diameter of every dot. */
  size?: number;
  /** Space on each side of a dot. */
  spacing?: number;
  /** The dots' colour, and the active dot's. */
  color: string;
  activeColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DotsIndicator({
  dotsCount,
  position,
  size = 9,
  spacing = 6,
  color,
  activeColor,
  style,
  testID,
}: DotsIndicatorProps) {
  const dots = [];
  for (let i = 0; i < dotsCount; i++) {
    const active = i === position;
    dots.push(
      <View
        key={i}
        testID={testID ? `${testID}-${i}${active ? '-active' : ''}` : undefined}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          marginHorizontal: spacing,
          backgroundColor: active ? activeColor : color,
        }}
      />,
    );
  }
  return (
    <View
      testID={testID}
      style={[styles.row, style]}
      pointerEvents="none"
      // A picture of where the user is, so a screen reader reads its label.
      accessibilityRole="image"
      accessibilityLabel={`Page ${position + 1} of ${dotsCount}`}
    >
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
