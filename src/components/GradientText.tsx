// Title text painted with a horizontal linear gradient. The gradient is fixed to the text box's
// own coordinates (it starts at `rect.left` and ends at `rect.right` pixels from the box's left
// edge, keeping the end colours beyond), so it does not stretch with the length of the text.
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextLayoutLine,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { cssGradient, type TextShader } from '@/theme/shaders';

import { resolveFont, Text } from './AppText';

export {
  cssGradient,
  TextGradient,
  TextGradient2,
  titleShader,
  type TextShader,
} from '@/theme/shaders';

export interface GradientTextProps {
  shader: TextShader;
  style?: StyleProp<TextStyle>;
  children: string;
  numberOfLines?: number;
  testID?: string;
}

let gradientIds = 0;

const BOX_KEYS =
  /^(margin|flex|align(Self)?$|position$|top$|left$|right$|bottom$|start$|end$|zIndex$|(min|max)?(Width|Height)$|width$|height$)/;

/** Splits a text style into what places the box (for the wrapper) and what draws the text. */
function splitStyle(style: StyleProp<TextStyle>): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (BOX_KEYS.test(key) ? box : text)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/** Text laid out like any other text, with its glyphs filled by `shader`. */
export function GradientText({
  shader,
  style,
  children,
  numberOfLines,
  testID,
}: GradientTextProps) {
  if (Platform.OS === 'web') {
    const webStyle = {
      color: 'transparent',
      backgroundImage: cssGradient(shader),
      backgroundClip: 'text',
    } as unknown as TextStyle;
    return (
      <Text style={[style, webStyle]} numberOfLines={numberOfLines} testID={testID}>
        {children}
      </Text>
    );
  }
  return (
    <NativeGradientText shader={shader} style={style} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </NativeGradientText>
  );
}

/**
 * On the phone platforms the text is laid out invisibly; its measured lines are then drawn again
 * on top as SVG text with a gradient fill in the box's own coordinates.
 */
function NativeGradientText({ shader, style, children, numberOfLines, testID }: GradientTextProps) {
  const [gradientId] = useState(() => `text-gradient-${++gradientIds}`);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [lines, setLines] = useState<TextLayoutLine[]>([]);
  const { box: boxStyle, text: textStyle } = splitStyle(style);
  const flat = resolveFont(textStyle);
  const { colors, rect } = shader;
  const midY = (rect.top + rect.bottom) / 2;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };
  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) =>
    setLines(e.nativeEvent.lines);

  return (
    <View style={[boxStyle, styles.wrap]}>
      <Text
        style={[textStyle, styles.hidden]}
        numberOfLines={numberOfLines}
        onLayout={onLayout}
        onTextLayout={onTextLayout}
        testID={testID}
      >
        {children}
      </Text>
      {box && lines.length > 0 ? (
        <Svg
          width={box.width}
          height={box.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Defs>
            <LinearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={rect.left}
              y1={midY}
              x2={rect.right}
              y2={midY}
            >
              <Stop offset="0" stopColor={colors[0]} />
              <Stop offset="1" stopColor={colors[1]} />
            </LinearGradient>
          </Defs>
          {lines.map((line, i) => (
            <SvgText
              key={i}
              x={line.x}
              y={line.y + line.ascender}
              fill={`url(#${gradientId})`}
              fontFamily={flat.fontFamily}
              fontSize={flat.fontSize ?? 14}
              fontWeight={flat.fontWeight as string | undefined}
              fontStyle={flat.fontStyle}
              letterSpacing={flat.letterSpacing}
            >
              {line.text.replace(/\n$/, '')}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  hidden: { color: 'transparent' },
});
