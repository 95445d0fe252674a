// The checkout's address dialog: "Address", a field of up to five lines and "Ok". What is typed
// is not kept: each opening starts with an empty field, and "Ok" only closes the dialog.

import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/AppText';
import { DialogFrame } from '@/components/DialogFrame';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthOf } from '@/theme/sizes';
import type { Length } from '@/theme/types';

export interface AddressDialogProps {
  /**
   * Runs for "Ok" and for the frame's own dismissal alike and carries no argument, so the caller
   * learns neither which of the two happened nor what was typed. The dialog does not hide itself:
   * it stays until the caller stops rendering it.
   */
  onClose: () => void;
}

/**
 * The field is uncontrolled, with no `value` or `onChangeText`, so its text lives only in the
 * mounted input. An empty field at each opening therefore depends on the caller mounting a new
 * dialog.
 */
export function AddressDialog({ onClose }: AddressDialogProps) {
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const theme = useAppTheme();
  const look = theme.components.checkout.addressDialog;
  // Theme lengths need the current sizes to become numbers; `Constant` entries are used as they
  // are.
  const length = (l: Length) => lengthOf(l, sizes);
  // Drives only the outline: 1 wide with `radius[0]` at rest, the theme's `focusedWidth` with
  // `radius[1]` while focused. The fixed height keeps the field's outer box from changing with it.
  const [focused, setFocused] = useState(false);
  return (
    <DialogFrame
      label="Address"
      testID="address-dialog"
      width={Constant.size300}
      height={length(look.height)}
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
            borderWidth: focused ? length(look.focusedWidth) : 1,
            borderRadius: length(focused ? look.radius[1] : look.radius[0]),
          },
        ]}
      />
      <View style={{ height: 20 }} />
      <ActionButton
        label="Ok"
        gradient
        across
        radius={length(look.buttonRadius)}
        width={Constant.size240}
        onPress={onClose}
      />
    </DialogFrame>
  );
}

/**
 * Without 'top', Android centres the text vertically in a multiline field this tall.
 */
const styles = StyleSheet.create({
  field: { textAlignVertical: 'top', fontFamily: 'Montserrat' },
});
