// The outlined text fields of the account forms (settings, password, contact) with the caption
// above them or, in theme 2's settings form, a label that floats into the top border; and the
// forms' button. The fields keep what is typed to themselves: no screen reads it.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme, type ThemeColors } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { ActionButton } from './ActionButton';
import { resolveFont, Text } from './AppText';

export interface OutlinedFieldProps {
  /** The caption above the field, or the floating label with `floatingLabel`. */
  label: string;
  /** The grey text of an empty field (default: the label). */
  hint?: string;
  /** The text the field opens with. */
  initialText?: string;
  /** Hides what is typed, one dot per character. */
  secure?: boolean;
  /** Height in lines (default 1: one line that scrolls sideways). */
  lines?: number;
  /** A calendar glyph inside the field at its right end, for show only, in this colour. */
  calendar?: keyof ThemeColors;
  /** Theme 2's settings form: the label stands in the field and floats up into the border. */
  floatingLabel?: boolean;
  captionStyle?: StyleProp<TextStyle>;
  /** Look of the typed text and the hint. */
  textStyle?: StyleProp<TextStyle>;
  hintWeight?: TextStyle['fontWeight'];
  radius?: number;
  /** The outline's colour while the field has focus: the field's `border` (default) or `focus`. */
  focusColor?: 'border' | 'focus';
  /** Outline width while focused (default 2). */
  focusWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** The keyboard's "next" key: moves on to the next field. */
  onNext?: () => void;
  testID?: string;
}

export const OutlinedField = forwardRef<TextInput, OutlinedFieldProps>(function OutlinedField(
  {
    label,
    hint,
    initialText,
    secure = false,
    lines = 1,
    calendar,
    floatingLabel = false,
    captionStyle,
    textStyle,
    hintWeight = '400',
    radius = 2,
    focusColor = 'border',
    focusWidth = 2,
    style,
    onNext,
    testID,
  },
  ref,
) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const [empty, setEmpty] = useState(!initialText);
  const floating = floatingLabel && (focused || !empty);
  const lineHeight = FontSize.s17 * 1.4;
  const input = (
    <View>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        defaultValue={initialText}
        placeholder={floatingLabel ? (floating ? '' : label) : (hint ?? label)}
        placeholderTextColor={theme.colors.textMuted}
        secureTextEntry={secure}
        multiline={lines > 1}
        numberOfLines={lines > 1 ? lines : undefined}
        textAlignVertical={lines > 1 ? 'top' : 'center'}
        returnKeyType="next"
        submitBehavior={lines > 1 ? 'newline' : 'submit'}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        cursorColor={theme.colors.text}
        selectionColor={theme.colors.text}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={lines > 1 ? undefined : onNext}
        onChangeText={(t) => setEmpty(t.length === 0)}
        style={resolveFont(
          StyleSheet.flatten([
            styles.input,
            {
              color: theme.colors.inputText,
              fontSize: FontSize.s16,
              fontWeight: empty ? hintWeight : '600',
              borderRadius: radius,
              borderColor: focused
                ? theme.components.outlinedField[focusColor]
                : theme.components.outlinedField.border,
              borderWidth: focused ? focusWidth : 1,
              paddingLeft: Constant.size8,
              paddingRight: calendar ? Constant.size40 : Constant.size8,
              paddingTop: lines > 1 ? Constant.size8 : 0,
              height: lines > 1 ? lineHeight * lines + Constant.size16 : Constant.size48,
            },
            textStyle,
          ]),
        )}
      />
      {calendar && (
        <View pointerEvents="none" style={[styles.trailing, { right: Constant.size10 }]}>
          <MaterialIcons
            name="calendar-today"
            size={Constant.size20}
            color={theme.colors[calendar]}
          />
        </View>
      )}
      {floating && (
        <Text
          pointerEvents="none"
          style={[
            styles.floating,
            {
              left: Constant.size8,
              top: -FontSize.s12 * 0.7,
              fontSize: FontSize.s12,
              color: focused ? theme.components.outlinedField[focusColor] : theme.colors.textMuted,
              backgroundColor: theme.colors.background,
            },
          ]}
        >
          {label}
        </Text>
      )}
    </View>
  );
  return (
    <View style={style}>
      {!floatingLabel && (
        <Text
          style={[
            {
              color: theme.components.outlinedField.label,
              fontWeight: '700',
              marginBottom: Constant.size5,
            },
            captionStyle,
          ]}
        >
          {label}
        </Text>
      )}
      {input}
    </View>
  );
});

/**
 * Refs and "next" handlers for a column of `count` fields: each field's "next" key moves the
 * focus to the field below it; the last one's lets go of the keyboard.
 */
export function useFieldChain(count: number) {
  const refs = useRef<(TextInput | null)[]>([]);
  return Array.from({ length: count }, (_, i) => ({
    ref: (node: TextInput | null) => {
      refs.current[i] = node;
    },
    onNext: () => (i + 1 < count ? refs.current[i + 1]?.focus() : refs.current[i]?.blur()),
  }));
}

export interface FormButtonProps {
  label: string;
  onPress: () => void;
  /** The space around the button that still takes its taps (default `Constant.size20`). */
  outset?: StyleProp<ViewStyle>;
  height?: number;
  fontSize?: number;
  testID?: string;
}

/** The forms' button: the theme's action button, half the screen wide, centred. */
export function FormButton({ label, onPress, outset, height, fontSize, testID }: FormButtonProps) {
  const { Constant, FontSize } = useSizes();
  const screen = useScreenSize();
  return (
    <ActionButton
      label={label}
      onPress={onPress}
      width={screen.width / 2}
      height={height}
      fontSize={fontSize ?? FontSize.s18}
      style={[{ padding: Constant.size20 }, outset]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The outline itself shows the focus.
  input: { outlineWidth: 0 },
  trailing: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  floating: { position: 'absolute', paddingHorizontal: 2 },
});
