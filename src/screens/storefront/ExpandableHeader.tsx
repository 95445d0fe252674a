// The header of a part that opens and closes (a category group, "Shop by Category"): its name at
// the left and the theme's arrow picture at the right, up while open; a tap toggles it.
//
//   <ExpandableHeader label="Men's Fashion" open={g.isOpen} onToggle={flip}
//     style={[card, { padding: 16 }]} />

import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { img } from '@/assets';
import { Text } from '@/components/AppText';
import { TapRipple } from '@/components/Tap';
import { Picture } from '@/platform/Picture';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

export interface ExpandableHeaderProps {
  label: string;
  open: boolean;
  onToggle: () => void;
  /** The box of the header: its fill, corners, shadow and inner spacing. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function ExpandableHeader({
  label,
  open,
  onToggle,
  style,
  labelStyle,
  testID,
}: ExpandableHeaderProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  return (
    <TapRipple
      accessibilityRole="button"
      aria-expanded={open}
      testID={testID}
      onTap={onToggle}
      style={style}
    >
      <View style={styles.row}>
        <Text
          style={[
            styles.label,
            { color: theme.colors.text, fontSize: FontSize.s15, marginRight: Constant.size8 },
            labelStyle,
          ]}
        >
          {label}
        </Text>
        <Picture
          accessibilityLabel={open ? 'Open' : 'Closed'}
          resizeMode="cover"
          source={img(open ? theme.expandArrows.up : theme.expandArrows.down)}
          style={{ width: Constant.size14, height: Constant.size14 }}
        />
      </View>
    </TapRipple>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexShrink: 1 },
});
