// A white panel with the theme's one soft shadow: no offset, no spread, a given blur.

import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useAppTheme, type ThemeColors } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

export interface PanelProps extends ViewProps {
  /** Blur radius of the shadow (default `Constant.size24`). */
  blur?: number;
  /** Colour of the shadow (default `cardShadow`) and its opacity. */
  shadow?: keyof ThemeColors;
  shadowOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

export function Panel({
  blur,
  shadow = 'cardShadow',
  shadowOpacity = 1,
  style,
  ...rest
}: PanelProps) {
  const { Constant } = useSizes();
  const theme = useAppTheme();
  const radius = blur ?? Constant.size24;
  return (
    <View
      {...rest}
      style={[
        {
          backgroundColor: theme.colors.background,
          shadowColor: theme.colors[shadow],
          shadowOpacity,
          shadowRadius: radius,
          shadowOffset: { width: 0, height: 0 },
          elevation: 2,
        },
        style,
      ]}
    />
  );
}
