// The action button of the screen's theme: theme 1's gradient pill, theme 2's box on its button
// picture. A label in the theme's text colour for buttons, centred.
//
//   <ActionButton label="Confirm" width={Constant.size240} onPress={confirm} />
//   <ActionButton label="Proceed" width={Constant.size240} across onPress={proceed} />

import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { img } from '@/assets';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { Text } from './AppText';
import { TapArea } from './Tap';

export interface ActionButtonProps {
  label: string;
  onPress: () => void;
  /** The box's width; by default as wide as its label needs. */
  width?: number;
  /** The box's height; by default its label's with the padding. */
  height?: number;
  /** Colours from left to right instead of across the diagonal (gradient buttons). */
  across?: boolean;
  /** A gradient even where the theme fills its buttons with a picture. */
  gradient?: boolean;
  /** Corner radius of a gradient button; picture buttons are square. Default 30. */
  radius?: number;
  fontSize?: number;
  fontWeight?: '500' | '600' | '700';
  /** Space around the label inside the box. */
  padding?: ViewStyle['padding'];
  /** More of the box's own style (its padding, its shadow). */
  boxStyle?: ViewStyle;
  /** Space around the box (part of the tap target). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ActionButton({
  label,
  onPress,
  width,
  height,
  across = false,
  gradient = false,
  radius = 30,
  fontSize,
  fontWeight = '600',
  padding,
  boxStyle,
  style,
  testID,
}: ActionButtonProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const box: ViewStyle = {
    width,
    height,
    padding: padding ?? Constant.size10,
    alignItems: 'center',
    justifyContent: 'center',
    ...boxStyle,
  };
  const text = (
    <Text
      numberOfLines={1}
      style={{ color: theme.colors.onPrimary, fontSize: fontSize ?? FontSize.s15, fontWeight }}
    >
      {label}
    </Text>
  );
  const picture = gradient ? null : theme.buttonImage;
  const fill = across ? theme.gradients.buttonAcross : theme.gradients.button;
  return (
    <TapArea
      accessibilityRole="button"
      testID={testID}
      onTap={onPress}
      style={[styles.target, style]}
    >
      {picture ? (
        <ImageBackground
          source={img(picture)}
          resizeMode="cover"
          style={[box, styles.clip]}
          imageStyle={styles.cover}
        >
          {text}
        </ImageBackground>
      ) : (
        <LinearGradient
          colors={fill.colors}
          start={fill.start}
          end={fill.end}
          style={[box, { borderRadius: radius, overflow: 'hidden' }]}
        >
          {text}
        </LinearGradient>
      )}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'center' },
  clip: { overflow: 'hidden' },
  // The picture only covers the box; it never gives the box its own size.
  cover: { width: '100%', height: '100%' },
});
