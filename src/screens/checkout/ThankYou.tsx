// The thank-you screen's content, in a column that scrolls when the window is short: the
// pictures, "For Your Order...", the message and "Continue". The pictures, their sizes and the
// fonts are the theme's; each screen gives its message.

import { Image, StyleSheet, View } from 'react-native';

import { img } from '@/assets';
import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/AppText';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthOf } from '@/theme/sizes';
import type { ThankYouPicture } from '@/theme/types';

/**
 * The message goes to one text element as it is, so a line break inside the string starts a new
 * line on the screen.
 */
export interface ThankYouProps {
  message: string;
  onContinue: () => void;
}

/**
 * The given width is an upper limit: the picture shrinks to the room its side margins leave. On a
 * screen 360 wide with a resolved side space of 20, the room is 320, so a width of 400 is drawn at
 * 320 and one of 200 stays 200. The height is not reduced along with it; "contain" keeps the
 * proportions and leaves blank space instead.
 */
function Picture({ picture, width, height, sideSpace = 0 }: ThankYouPicture) {
  const sizes = useSizes();
  const screen = useScreenSize();
  const side = lengthOf(sideSpace, sizes);
  // Margins wider than the screen would give a negative width, so the room stops at zero.
  const room = Math.max(0, screen.width - 2 * side);
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={img(picture)}
      resizeMode="contain"
      style={{
        width: Math.min(lengthOf(width, sizes), room),
        height: lengthOf(height, sizes),
        marginHorizontal: side,
      }}
    />
  );
}

/**
 * Both picture lists use the asset path as the React key, so a path may appear just once within a
 * list.
 */
export function ThankYou({ message, onContinue }: ThankYouProps) {
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const theme = useAppTheme();
  const screen = useScreenSize();
  const { top, above, below, orderLine, continueFontSize } = theme.components.checkout.thankYou;
  // The inset and font size are taken out because they must first be looked up in the screen's
  // sizes; what remains is spread into the text style unchanged.
  const { inset, fontSize, ...orderFont } = orderLine;
  return (
    <View testID="thank-you" style={styles.column}>
      <View style={{ height: lengthOf(top, sizes) }} />
      {above.map((p) => (
        <Picture key={p.picture} {...p} />
      ))}
      <Text
        style={[
          { color: theme.colors.text, alignSelf: 'stretch', textAlign: 'right' },
          { paddingRight: lengthOf(inset, sizes) },
          { fontSize: FontSize[fontSize], ...orderFont },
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
        fontSize={FontSize[continueFontSize]}
        onPress={onContinue}
        style={{ margin: Constant.size20 }}
      />
    </View>
  );
}

/**
 * Centring shrinks children to their content, which is why the order line stretches itself before
 * aligning its text to the right.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
