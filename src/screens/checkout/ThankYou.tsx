// The thank-you screen's content, in a column that scrolls when the window is short: the
// pictures, "For Your Order...", the message and "Continue". Each theme gives its pictures,
// their sizes and its texts.

import { Image, StyleSheet, View, type TextStyle } from 'react-native';

import { img, type ImagePath } from '@/assets';
import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/AppText';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

export interface ThankYouPicture {
  picture: ImagePath;
  width: number;
  height: number;
  /** Space at each side; where the screen is narrower, the picture's width shrinks. */
  sideSpace?: number;
}

export interface ThankYouProps {
  /** Space above the first picture. */
  top?: number;
  /** The pictures above "For Your Order...". */
  above: readonly ThankYouPicture[];
  /** The pictures between "For Your Order..." and the message. */
  below: readonly ThankYouPicture[];
  /** The look of "For Your Order..." and its distance from the right edge. */
  orderLine: TextStyle;
  orderLineInset: number;
  message: string;
  continueFontSize: number;
  onContinue: () => void;
}

function Picture({ picture, width, height, sideSpace = 0 }: ThankYouPicture) {
  const screen = useScreenSize();
  const room = Math.max(0, screen.width - 2 * sideSpace);
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={img(picture)}
      resizeMode="contain"
      style={{ width: Math.min(width, room), height, marginHorizontal: sideSpace }}
    />
  );
}

export function ThankYou({
  top = 0,
  above,
  below,
  orderLine,
  orderLineInset,
  message,
  continueFontSize,
  onContinue,
}: ThankYouProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const screen = useScreenSize();
  return (
    <View testID="thank-you" style={styles.column}>
      <View style={{ height: top }} />
      {above.map((p) => (
        <Picture key={p.picture} {...p} />
      ))}
      <Text
        style={[
          { color: theme.colors.text, alignSelf: 'stretch', textAlign: 'right' },
          { paddingRight: orderLineInset },
          orderLine,
        ]}
      >
        For Your Order...
      </Text>
      {below.map((p) => (
        <Picture key={p.picture} {...p} />
      ))}
      <Text
        testID="thank-you-message"
        style={{
          color: theme.colors.text,
          fontSize: FontSize.s20,
          fontWeight: '500',
          textAlign: 'center',
          paddingHorizontal: Constant.size8,
        }}
      >
        {message}
      </Text>
      <ActionButton
        label="Continue"
        testID="thank-you-continue"
        width={screen.width / 2}
        fontSize={continueFontSize}
        onPress={onContinue}
        style={{ margin: Constant.size20 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
