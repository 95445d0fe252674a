// The checkout's delivery-address cards: a card per address with its menu ("Edit", "Delete"),
// the customer's name, the address and the "Delivery Address" check box, in a strip that
// scrolls sideways. Every card shows the same check box value.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- the address card's menu is Paper's
import { Menu } from 'react-native-paper';

import { AppBarButton } from '@/components/AppBar';
import { Text } from '@/components/AppText';
import { cardShadow } from '@/components/cardShadow';
import { TapArea } from '@/components/Tap';
import { useLayer } from '@/components/useLayer';
import type { AddressModel } from '@/data/models/address';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { lengthOf } from '@/theme/sizes';

/** The name on every address card: the sample customer's. */
export const CUSTOMER_NAME = 'Arlo Penwick';

interface DeliveryAddressCardProps {
  address: AddressModel;
  index: number;
  checked: boolean;
  onChecked: (value: boolean) => void;
  /** A chosen menu entry; it changes nothing but asks the screen to draw again. */
  onMenu: () => void;
}

/** The card's menu button and its menu. */
function AddressMenu({ index, onMenu }: { index: number; onMenu: () => void }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const choose = () => {
    setOpen(false);
    onMenu();
  };
  // The button is drawn anew as the menu opens and closes: focus goes back to the new one.
  const closedButton = useRef<View>(null);
  const { attach: layerBox } = useLayer(open, () => setOpen(false), {
    returnTo: closedButton,
  });
  const button = (
    <AppBarButton
      label={`Address ${index + 1} options`}
      testID={`address-menu-${index}`}
      onPress={() => setOpen(true)}
    >
      <MaterialIcons name="more-vert" size={24} color={theme.colors.text} />
    </AppBarButton>
  );
  // The menu is only made while open: a closed menu hands the focus to its button (which in a
  // browser scrolls the address strip to that card).
  if (!open) return <View ref={closedButton}>{button}</View>;
  return (
    <Menu visible onDismiss={() => setOpen(false)} anchor={button}>
      {/* The entries are menu items, so screen readers need the menu around them. */}
      <View ref={layerBox} role="menu" accessibilityLabel={`Address ${index + 1} options`}>
        <Menu.Item title="Edit" onPress={choose} testID="address-menu-edit" />
        <Menu.Item title="Delete" onPress={choose} testID="address-menu-delete" />
      </View>
    </Menu>
  );
}

export function DeliveryAddressCard({
  address,
  index,
  checked,
  onChecked,
  onMenu,
}: DeliveryAddressCardProps) {
  const sizes = useSizes();
  const { Constant, FontSize } = sizes;
  const theme = useAppTheme();
  const look = theme.components.checkout.addressCard;
  return (
    <View
      testID={`address-card-${index}`}
      style={[
        styles.card,
        {
          width: lengthOf(look.width, sizes),
          height: lengthOf(look.height, sizes),
          marginRight: lengthOf(look.gap, sizes),
          marginVertical: Constant.size8,
          marginLeft: Constant.size8,
          padding: Constant.size10,
          backgroundColor: theme.colors.background,
          boxShadow: cardShadow(theme, Constant.size8),
        },
      ]}
    >
      <View style={styles.menu}>
        <AddressMenu index={index} onMenu={onMenu} />
      </View>
      <Text style={{ fontWeight: '600', fontSize: FontSize.s15, color: theme.colors.text }}>
        {CUSTOMER_NAME}
      </Text>
      <Text
        numberOfLines={4}
        ellipsizeMode="tail"
        style={{
          flexShrink: 1,
          fontSize: FontSize.s14,
          color: theme.colors.text,
          marginTop: Constant.size4,
          marginRight: Constant.size24,
        }}
      >
        {address.address}
      </Text>
      <View style={styles.fill} />
      <View style={styles.checkRow}>
        <Text style={{ color: theme.colors.faint, fontSize: FontSize.s14 }}>Delivery Address</Text>
        <TapArea
          testID={`address-check-${index}`}
          accessibilityRole="checkbox"
          accessibilityLabel={`Deliver to address ${index + 1}`}
          aria-checked={checked}
          accessibilityState={{ checked }}
          onTap={() => onChecked(!checked)}
          style={{ padding: Constant.size8 }}
        >
          <MaterialIcons
            name={checked ? 'check-box' : 'check-box-outline-blank'}
            size={Constant.size24}
            color={checked ? theme.colors.primary : theme.colors.textMuted}
          />
        </TapArea>
      </View>
    </View>
  );
}

export interface DeliveryAddressStripProps {
  addresses: readonly AddressModel[];
  checked: boolean;
  onChecked: (value: boolean) => void;
  onMenu: () => void;
}

/** The addresses side by side in a strip that scrolls sideways. */
export function DeliveryAddressStrip({
  addresses,
  checked,
  onChecked,
  onMenu,
}: DeliveryAddressStripProps) {
  const sizes = useSizes();
  const { stripHeight } = useAppTheme().components.checkout.addressCard;
  return (
    <ScrollView
      horizontal
      testID="address-strip"
      showsHorizontalScrollIndicator={false}
      style={{ height: lengthOf(stripHeight, sizes), flexGrow: 0 }}
      contentContainerStyle={styles.strip}
    >
      {addresses.map((address, i) => (
        <DeliveryAddressCard
          // The sample addresses may read alike, so each card is known by its place.
          key={i}
          index={i}
          address={address}
          checked={checked}
          onChecked={onChecked}
          onMenu={onMenu}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, overflow: 'hidden' },
  menu: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  fill: { flex: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  strip: { alignItems: 'center' },
});
