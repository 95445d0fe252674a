// A saved address as a white card: its title ("Billing Address", "Shipping Address"), the user's
// name and the postal address cut after two lines. Theme 1's cards also carry the edit and
// delete marks (pictures only) and an "Address" caption.

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/AppText';
import { Panel } from '@/components/Panel';
import { SvgImage } from '@/platform/SvgImage';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

export interface AddressCardProps {
  title: string;
  name: string;
  address: string;
  /** Theme 1's look: edit and delete marks, the "Address" caption, a grey shadow. */
  marks?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AddressCard({
  title,
  name,
  address,
  marks = false,
  style,
  testID,
}: AddressCardProps) {
  const { Constant } = useSizes();
  const theme = useAppTheme();
  const black = { color: theme.colors.text };
  return (
    <Panel
      testID={testID}
      blur={marks ? Constant.size2 : Constant.size24}
      shadow={marks ? 'textMuted' : 'cardShadow'}
      shadowOpacity={marks ? 0.3 : 1}
      style={[{ padding: Constant.size15 }, style]}
    >
      <View style={[styles.line, styles.spread, { marginBottom: Constant.size8 }]}>
        <Text style={[black, { fontWeight: '700' }]}>{title}</Text>
        {marks && (
          <View style={styles.line}>
            <SvgImage
              path="assets/images/ic_edit.svg"
              color={theme.colors.positive}
              width={Constant.size20}
            />
            <View style={{ width: 20 }} />
            <SvgImage
              path="assets/images/ic_delete.svg"
              color={theme.components.addressCard.deleteMark}
              width={Constant.size20}
            />
          </View>
        )}
      </View>
      <View style={styles.line}>
        <Text style={[black, { fontWeight: '600' }]}>User Name :</Text>
        <Text style={[black, { marginLeft: Constant.size5 }]}>{name}</Text>
      </View>
      {marks && (
        <Text style={[black, { fontWeight: '600', marginTop: Constant.size8 }]}>Address</Text>
      )}
      <Text numberOfLines={2} style={[black, { marginTop: Constant.size8 }]}>
        {address}
      </Text>
    </Panel>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
});
