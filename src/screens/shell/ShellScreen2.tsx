// Theme 2's main shell: the gradient app bar whose title follows the page on show, the pager of
// the home, wish-list and cart pages, the four bottom tabs, the banner slot and the drawer with
// the theme switch and the social links.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { SvgImage } from '@/platform/SvgImage';
import { theme2, useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { DrawerHeader } from './Drawer';
import {
  type DrawerItem,
  prepareTabIcons,
  Shell,
  shellPages,
  shellTabs,
  themeSwitchItems,
} from './Shell';
import { MyCartFragment2 } from '../cart/CartPage2';
import WhishListFragment2 from '../cart/WishListPage2';
import HomeFragment2 from '../storefront/HomePage2';

export { changeTitle, DrawerItem, PAGE_TITLES } from './Shell';

/** The drawer's entries: the way back into theme 1, and this theme's own, highlighted. */
export function getSharedPreferenceObject(): DrawerItem[] {
  return themeSwitchItems(2);
}

const PAGES = shellPages(
  () => <HomeFragment2 />,
  (scaffoldKey) => <WhishListFragment2 scaffoldKey={scaffoldKey} />,
  () => <MyCartFragment2 displayMode={2} />,
);

const TAB_ICONS = [
  { icon: 'assets/2_svg/2_ic_dashboard.svg' },
  { icon: 'assets/2_svg/2_ic_wishlist.svg' },
  { icon: 'assets/2_svg/2_ic_mycart.svg' },
  { icon: 'assets/2_svg/2_ic_profile.svg' },
] as const;

// Made ready with the module, ahead of the shell's first opening.
prepareTabIcons(TAB_ICONS, theme2);

export default function MainActivity2({ navigation }: ScreenProps<'MainActivity2'>) {
  const { Constant } = useSizes();
  const { components } = useAppTheme();
  const [drawerItems] = useState(getSharedPreferenceObject);
  const tabs = shellTabs(TAB_ICONS, () => navigation.push('MyAccountActivity2'));
  return (
    <Shell
      pages={PAGES}
      tabs={tabs}
      menuIcon={
        <SvgImage
          path="assets/2_svg/2_ic_menu.svg"
          color={components.shell.action}
          width={Constant.size20}
          height={Constant.size24}
        />
      }
      action={<MaterialIcons name="notifications-none" size={24} color={components.shell.action} />}
      drawerHeader={<DrawerHeader email="arlo.penwick@example.com" />}
      drawerItems={drawerItems}
      onDrawerEntry={(index) => {
        if (index === 0) navigation.push('IntroSliderActivity');
      }}
    />
  );
}
