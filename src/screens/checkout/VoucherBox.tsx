// The checkout's voucher card: "Add Voucher Code" with a down arrow that opens and closes the
// code box below it. The box shows at its full height at once and goes at once; what was typed
// in it goes with it.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppBarButton } from '@/components/AppBar';
import { Text } from '@/components/AppText';
import { cardShadow } from '@/components/cardShadow';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

/** The code box's height while it is open. */
export const VOUCHER_HEIGHT = 50;

export interface VoucherBoxProps {
  open: boolean;
  onToggle: () => void;
}

export function VoucherBox({ open, onToggle }: VoucherBoxProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const card = {
    backgroundColor: theme.colors.background,
    marginHorizontal: Constant.size8,
    marginTop: Constant.size8,
    borderRadius: 4,
    boxShadow: cardShadow(theme, Constant.size4),
  };
  return (
    <View>
      <View style={[card, styles.row, { height: 50, paddingLeft: Constant.size12 }]}>
        <Text style={{ flex: 1, fontSize: FontSize.s15, color: theme.colors.text }}>
          Add Voucher Code
        </Text>
        <AppBarButton
          label={open ? 'Close the voucher code box' : 'Open the voucher code box'}
          testID="voucher-toggle"
          onPress={onToggle}
        >
          <MaterialIcons name="keyboard-arrow-down" size={24} color={theme.colors.text} />
        </AppBarButton>
      </View>
      {open && (
        <View style={[card, { height: VOUCHER_HEIGHT, paddingHorizontal: Constant.size12 }]}>
          <TextInput
            testID="voucher-code"
            accessibilityLabel="Voucher code"
            placeholder="Enter code"
            placeholderTextColor={theme.colors.textMuted}
            style={[
              styles.field,
              {
                color: theme.colors.text,
                fontSize: FontSize.s14,
                borderBottomColor: theme.colors.text,
              },
            ]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, borderBottomWidth: 1, fontFamily: 'Montserrat' },
});
