// Theme 1's main shell: the app bar whose title follows the page on show, the pager of the home,
// wish-list and cart pages, the four bottom tabs, the banner slot and the drawer with the theme
// switch and the social links.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image } from 'react-native';

import { img } from '@/assets';
import type { ScreenProps } from '@/navigation/types';
import { theme1, useAppTheme } from '@/theme';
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
import MyCartFragment from '../cart/CartPage';
import WhishListFragment from '../cart/WishListPage';
import HomeFragment from '../storefront/HomePage';

export { changeTitle, DrawerItem, PAGE_TITLES } from './Shell';

/** The drawer's entries: this theme's own, highlighted, and the way into theme 2. */
export function getSharedPreferenceObject(): DrawerItem[] {
  return themeSwitchItems(1);
}

const PAGES = shellPages(
  () => <HomeFragment />,
  (scaffoldKey) => <WhishListFragment scaffoldKey={scaffoldKey} />,
  () => <MyCartFragment displayMode={2} />,
);

const TAB_ICONS = [
  {
    icon: 'assets/images/ic_dashboard.svg',
    activeIcon: 'assets/images/ic_dashboard_active.png',
  },
  { icon: 'assets/images/ic_wishlist.svg', activeIcon: 'assets/images/ic_wishlist.png' },
  { icon: 'assets/images/ic_cart.svg', activeIcon: 'assets/images/ic_Cart.png' },
  { icon: 'assets/images/ic_profile.svg', activeIcon: 'assets/images/ic_profile.png' },
] as const;

// Made ready with the module, ahead of the shell's first opening.
prepareTabIcons(TAB_ICONS, theme1);

export default function MainActivity({ navigation }: ScreenProps<'MainActivity'>) {
  const { Constant } = useSizes();
  const { components } = useAppTheme();
  const [drawerItems] = useState(getSharedPreferenceObject);
  const tabs = shellTabs(TAB_ICONS, () => navigation.push('MyAccountActivity'));
  return (
    <Shell
      pages={PAGES}
      tabs={tabs}
      menuIcon={
        <Image
          source={img('assets/images/ic_menu.png')}
          style={{ width: Constant.size20, height: Constant.size24 }}
        />
      }
      action={<MaterialIcons name="search" size={24} color={components.shell.action} />}
      drawerHeader={<DrawerHeader email="arlo.penwick@example.com" />}
      drawerItems={drawerItems}
      onDrawerEntry={(index) => {
        if (index === 1) navigation.push('SplashActivity2');
      }}
    />
  );
}
