// The checkout's address dialog: "Address", a field of up to five lines and "Ok". What is typed
// is not kept: each opening starts with an empty field, and "Ok" only closes the dialog.

import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/AppText';
import { DialogFrame } from '@/components/DialogFrame';
import { useAppTheme, type ThemeColors } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

export interface AddressDialogLook {
  /** The content's height (the width is `Constant.size300` in both themes). */
  height: number;
  /** Outline corner radius, unfocused and focused. */
  radius: readonly [number, number];
  /** Outline width while focused. */
  focusedWidth: number;
  /** Corner radius of "Ok" (a pill in theme 1, a box in theme 2). */
  buttonRadius: number;
  /** Theme colours of the typed text and of the outline. */
  text: keyof ThemeColors;
  outline: keyof ThemeColors;
}

export interface AddressDialogProps {
  onClose: () => void;
  look: AddressDialogLook;
}

export function AddressDialog({ onClose, look }: AddressDialogProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <DialogFrame
      label="Address"
      testID="address-dialog"
      width={Constant.size300}
      height={look.height}
      onDismiss={onClose}
    >
      <Text style={{ fontSize: FontSize.s20, fontWeight: '500', color: theme.colors.text }}>
        Address
      </Text>
      <TextInput
        testID="address-field"
        accessibilityLabel="Enter Address"
        placeholder="Enter Address"
        placeholderTextColor={theme.colors.textMuted}
        multiline
        numberOfLines={5}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.field,
          {
            marginTop: Constant.size16,
            height: Constant.size120,
            padding: Constant.size10,
            fontSize: FontSize.s15,
            color: theme.colors[look.text],
            borderColor: theme.colors[look.outline],
            borderWidth: focused ? look.focusedWidth : 1,
            borderRadius: focused ? look.radius[1] : look.radius[0],
          },
        ]}
      />
      <View style={{ height: 20 }} />
      <ActionButton
        label="Ok"
        gradient
        across
        radius={look.buttonRadius}
        width={Constant.size240}
        onPress={onClose}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  field: { textAlignVertical: 'top', fontFamily: 'Montserrat' },
});
