// Theme 1's account menu: the profile header (its cover goes back) and two cards of rows that
// open the orders, addresses, settings, the sign-in form and the contact form.

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { View } from 'react-native';

import type { SvgPath } from '@/assets';
import { ScreenFrame } from '@/components/ScreenFrame';
import { sampleUser } from '@/data/sampleAccount';
import type { ScreenProps } from '@/navigation/types';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { ACCOUNT_ROWS, AccountRow, MenuCard, MenuIcon, MenuRow } from './AccountMenu';
import { MenuHeader } from './ProfileHeader';

/**
 * Matched by index to `ACCOUNT_ROWS`, as are the targets below, so a row added, removed or moved
 * there needs the same change in both lists. Index 3, for example, is the "Logout" row: it gets
 * `ic_login.svg` here and `LoginActivity` there.
 */
const ACCOUNT_ICONS: readonly SvgPath[] = [
  'assets/svg/ic_my_orders.svg',
  'assets/svg/ic_my_address.svg',
  'assets/svg/ic_account_settings.svg',
  'assets/svg/ic_login.svg',
];
/**
 * `as const` keeps each entry a literal route name instead of widening it to `string`.
 */
const ACCOUNT_TARGETS = [
  'MyOrdersActivity',
  'MyAddressesActivity',
  'AccountSettingsActivity',
  'LoginActivity',
] as const;

/**
 * The header's `flex: 1` takes whatever height the two cards leave of the screen-high column.
 * `MenuCard` flattens its children before placing rules, so the four mapped account rows count
 * singly and get three rules, with none under the last.
 */
export default function MyAccountActivity({ navigation }: ScreenProps<'MyAccountActivity'>) {
  const { Constant } = useSizes();
  // Read here only for the two `FontAwesome5` icons, which need their size and colour passed in;
  // `MenuIcon` looks up its own.
  const theme = useAppTheme();
  const screen = useScreenSize();
  // `MenuRow` requires `onPress`, so "Rate Us", "Share App" and "About Us" get this no-op: they
  // remain tappable buttons, but a tap leaves the menu as it is.
  const nothing = () => undefined;
  return (
    <ScreenFrame counts banner scroll testID="my-account">
      {/* One screen high, so the page scrolls by what the safe area and the banner take. */}
      <View style={{ minHeight: screen.height }}>
        <MenuHeader
          caption={`${sampleUser.name} \n${sampleUser.email}`}
          onBack={() => navigation.pop()}
          style={{ flex: 1 }}
        />
        <MenuCard accountRows>
          {ACCOUNT_ROWS.map((row, i) => (
            <AccountRow
              key={row.title}
              row={row}
              icon={ACCOUNT_ICONS[i]}
              onPress={() => navigation.push(ACCOUNT_TARGETS[i])}
            />
          ))}
        </MenuCard>
        <MenuCard rule="ruleLight" style={{ margin: 4 }}>
          <MenuRow
            icon={
              <FontAwesome5 name="star" size={Constant.size20} color={theme.colors.textMuted} />
            }
            title="Rate Us"
            large
            onPress={nothing}
          />
          <MenuRow
            icon={
              <FontAwesome5
                name="share-alt"
                solid
                size={Constant.size20}
                color={theme.colors.faint}
              />
            }
            title="Share App"
            large
            onPress={nothing}
          />
          <MenuRow
            icon={<MenuIcon path="assets/svg/ic_about_us.svg" />}
            title="About Us"
            large
            onPress={nothing}
          />
          <MenuRow
            icon={<MenuIcon path="assets/svg/ic_contact_us.svg" />}
            title="Contact Us"
            large
            onPress={() => navigation.push('ContactUsActivity')}
          />
        </MenuCard>
      </View>
    </ScreenFrame>
  );
}
