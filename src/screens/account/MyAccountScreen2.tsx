// Theme 2's account menu: the profile header (its cover goes back), four menu cards and the
// shortcut tiles, of which only "Contact Us" opens anything.

import { startTransition, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SvgPath } from '@/assets';
import { ScreenFrame } from '@/components/ScreenFrame';
import { sampleUser } from '@/data/sampleAccount';
import type { ScreenProps } from '@/navigation/types';
import { useScreenSize } from '@/platform/screenSize';
import { useSizes } from '@/theme/ScreenTokens';

import { ACCOUNT_ROWS, AccountRow, MenuCard, ShortcutTile } from './AccountMenu';
import { MenuHeader, ProfileNames } from './ProfileHeader';

const ACCOUNT_ICONS2: readonly SvgPath[] = [
  'assets/2_svg/2_ic_my_orders.svg',
  'assets/2_svg/2_ic_my_address.svg',
  'assets/2_svg/2_ic_account_setting.svg',
  'assets/2_svg/2_ic_login.svg',
];
const ACCOUNT_TARGETS2 = [
  'MyOrdersActivity2',
  'MyAddressesActivity2',
  'AccountSettingsActivity2',
  'LoginActivity2',
] as const;

export default function MyAccountActivity2({ navigation }: ScreenProps<'MyAccountActivity2'>) {
  const { Constant } = useSizes();
  const screen = useScreenSize();
  // A section is never lower than what it holds: on a short screen the page grows and scrolls.
  // Measured once laid out; only a short screen changes with them, so they are low-priority updates
  // rather than a second build of the whole menu in the frame after its first.
  const [menuHeight, setMenuHeight] = useState(0);
  const [tilesHeight, setTilesHeight] = useState(0);
  const measured = (set: (h: number) => void) => (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    startTransition(() => set(h));
  };
  return (
    <ScreenFrame counts banner scroll testID="my-account">
      {/* One screen high, shared 2 : 3 : 1 by the header, the menu and the tiles. */}
      <View style={{ minHeight: screen.height }}>
        <MenuHeader onBack={() => navigation.pop()} style={{ flex: 2 }} />
        <View style={{ flex: 3, minHeight: menuHeight }}>
          <View style={{ paddingTop: Constant.size8 }} onLayout={measured(setMenuHeight)}>
            <ProfileNames name={sampleUser.name} email={sampleUser.email} />
            {ACCOUNT_ROWS.map((row, i) => (
              // The first card ends with a rule under its row.
              <MenuCard key={row.title} accountRows ruleAfterLast={i === 0}>
                <AccountRow
                  row={row}
                  icon={ACCOUNT_ICONS2[i]}
                  onPress={() => navigation.push(ACCOUNT_TARGETS2[i])}
                />
              </MenuCard>
            ))}
          </View>
        </View>
        <View style={[styles.tilesBox, { flex: 1, minHeight: tilesHeight }]}>
          <View
            style={[
              styles.tiles,
              { paddingHorizontal: Constant.size12, paddingVertical: Constant.size12 },
            ]}
            onLayout={measured(setTilesHeight)}
          >
            <ShortcutTile picture="assets/2_images/2_ic_rate_us.png" label="Rate Us" />
            <ShortcutTile picture="assets/2_images/2_ic_share_app.png" label="Share App" />
            <ShortcutTile picture="assets/2_images/2_ic_about_us.png" label="About Us" />
            <ShortcutTile
              picture="assets/2_images/2_ic_contact_us.png"
              label="Contact Us"
              testID="tile-contact-us"
              onPress={() => navigation.push('ContactUsActivity2')}
            />
          </View>
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tilesBox: { justifyContent: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
