// Theme 1's main shell: the app bar whose title follows the page on show, the pager of the home,
// wish-list and cart pages, the four bottom tabs, the banner slot and the drawer with the theme
// switch and the social links.

import { MaterialIcons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { img, type ImagePath, type SvgPath } from '../assets';
import HomeFragment from '../Fragement/HomeFragement';
import MyCartFragment from '../Fragement/MyCartFragment';
import WhishListFragment from '../Fragement/WishListFragment';
import { Pager, type PagerHandle } from '../platform/Pager';
import { SvgImage } from '../platform/SvgImage';
import type { RootStackParamList, ScreenProps } from '../navigation/types';
import { Constant, FontSize } from '../Utils/screen_util';
import { AdBannerSlot } from '../widgets/AdBannerSlot';
import { AppBar1, AppBar1Title, AppBarButton } from '../widgets/AppBar1';
import { THEME1_RED, THEME1_SALMON } from '../widgets/colors';
import { Text } from '../widgets/AppText';
import { DrawerEntry, DrawerFooter, SideDrawer, type SideDrawerHandle } from '../widgets/Drawer';
import { SnackBarHost } from '../widgets/SnackBar';

/** One entry of the drawer's theme switch. */
export class DrawerItem {
  constructor(
    public title: string,
    public isSelected: boolean,
  ) {}
}

/** The drawer's entries: this theme's own, highlighted, and the way into theme 2. */
export function getSharedPreferenceObject(): DrawerItem[] {
  return [new DrawerItem('Vendalo UI 1', true), new DrawerItem('Vendalo UI 2', false)];
}

/** The title of each pager page. */
export const PAGE_TITLES = ['Dashboard', 'Wish list', 'My Cart'] as const;

/** The app-bar title for a page; any other index keeps the title as it is. */
export function changeTitle(title: string, index: number): string {
  return PAGE_TITLES[index] ?? title;
}

const GREY = '#999999';
const PAGE_MOVE_MS = 500;

interface Tab {
  label: string;
  icon: SvgPath;
  activeIcon: ImagePath;
}

const TABS: readonly Tab[] = [
  {
    label: 'Dashboard',
    icon: 'assets/images/ic_dashboard.svg',
    activeIcon: 'assets/images/ic_dashboard_active.png',
  },
  {
    label: 'Wish List',
    icon: 'assets/images/ic_wishlist.svg',
    activeIcon: 'assets/images/ic_wishlist.png',
  },
  { label: 'My Cart', icon: 'assets/images/ic_cart.svg', activeIcon: 'assets/images/ic_Cart.png' },
  {
    label: 'Profile',
    icon: 'assets/images/ic_profile.svg',
    activeIcon: 'assets/images/ic_profile.png',
  },
];

/** Routes that arrive with later parts of the app; until then their controls do nothing. */
function pushIfRegistered(
  navigation: ScreenProps<'MainActivity'>['navigation'],
  name: string,
): void {
  if (!navigation.getState().routeNames.includes(name as keyof RootStackParamList)) return;
  (navigation.push as (route: string) => void)(name);
}

function BottomTabs({
  currentIndex,
  onTap,
}: {
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  return (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        height: 56,
        backgroundColor: '#FFFFFF',
        boxShadow: '0px -1px 4px 0px rgba(0, 0, 0, 0.15)',
        elevation: 8,
      }}
    >
      {TABS.map((tab, index) => {
        const selected = index === currentIndex;
        const size = Constant.size24;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`tab-${index}`}
            onPress={() => onTap(index)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            {selected ? (
              <Image source={img(tab.activeIcon)} style={{ width: size, height: size }} />
            ) : (
              <SvgImage path={tab.icon} color={GREY} width={size} height={size} />
            )}
            <Text
              style={{
                color: selected ? THEME1_RED : GREY,
                fontSize: selected ? 14 : 12,
                marginTop: 2,
              }}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function DrawerHeader() {
  return (
    <View
      style={{
        height: 161,
        marginBottom: 8,
        paddingTop: 16,
        paddingHorizontal: 16,
        paddingBottom: 8,
        borderBottomWidth: 1,
        borderBottomColor: 'rgba(0, 0, 0, 0.12)',
        overflow: 'hidden',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Image
        source={img('assets/images/cover_photo.png')}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
      />
      <Image
        source={img('assets/images/profile_img.png')}
        style={{ width: Constant.size64, height: Constant.size64 }}
      />
      <View style={{ marginLeft: Constant.size16, flexShrink: 1, justifyContent: 'center' }}>
        <Text
          style={{ color: '#FFFFFF', fontSize: FontSize.s22, fontFamily: 'Montserrat-Regular' }}
        >
          Arlo Penwick
        </Text>
        <Text numberOfLines={1} style={{ color: '#FFFFFF', fontFamily: 'Montserrat-Regular' }}>
          arlo.penwick@example.com
        </Text>
      </View>
    </View>
  );
}

export default function MainActivity({ navigation }: ScreenProps<'MainActivity'>) {
  const [title, setTitle] = useState('Dashboard');
  // Handed to the wish-list page, which keeps it without using it.
  const pageScaffoldKey = useRef(null);
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const [drawerItems] = useState(getSharedPreferenceObject);
  const drawer = useRef<SideDrawerHandle>(null);
  const pageController = useRef<PagerHandle>(null);
  // The pager's place on screen: a drag from its left edge pulls the drawer in.
  const [body, setBody] = useState<{ top: number; height: number } | undefined>(undefined);

  // How often each page has been built. The pager keeps the pages beside the one on show, so a
  // swipe finds them drawn. A page that has been on show and was left is built anew when the next
  // move starts (while it is still out of view), so the user comes back to a fresh page (the home
  // carousel on its first slide); until then it is left as it was, its snack bar too.
  const [builds, setBuilds] = useState<readonly number[]>(() => PAGE_TITLES.map(() => 0));
  const shownPage = useRef(0);
  const seen = useRef<boolean[]>(PAGE_TITLES.map((_, index) => index === 0));
  const buildLeftPagesAfresh = () => {
    const left = seen.current.map((wasShown, index) => wasShown && index !== shownPage.current);
    if (!left.includes(true)) return;
    seen.current = seen.current.map((wasShown, index) => wasShown && !left[index]);
    setBuilds((old) => old.map((n, index) => (left[index] ? n + 1 : n)));
  };
  const onDragStateChanged = (dragging: boolean) => {
    if (dragging) buildLeftPagesAfresh();
  };

  const pageChanged = (index: number) => {
    setTitle((t) => changeTitle(t, index));
    setCurrentTabIndex(index);
  };

  const onPageChanged = (index: number) => {
    shownPage.current = index;
    seen.current[index] = true;
    Keyboard.dismiss();
    pageChanged(index);
  };

  const bottomTapped = (index: number) => {
    if (index === 3) {
      pushIfRegistered(navigation, 'MyAccountActivity');
      return;
    }
    buildLeftPagesAfresh();
    void pageController.current?.animateToPage(index, PAGE_MOVE_MS);
  };

  const onDrawerEntry = (index: number) => {
    drawer.current?.close();
    if (index === 1) pushIfRegistered(navigation, 'SplashActivity2');
  };

  const _navigationDrawerItem = (index: number, item: DrawerItem) => (
    <DrawerEntry
      key={index}
      title={item.title}
      selected={drawerItems[index].isSelected}
      onPress={() => onDrawerEntry(index)}
      gradient={[THEME1_SALMON, 'rgba(255, 255, 255, 0.75)']}
      plainColor="rgba(0, 0, 0, 0.7)"
    />
  );

  const page = (index: number) => {
    // A page is built when it comes near the view and dropped when it has gone further.
    if (Math.abs(index - currentTabIndex) > 1) return null;
    const key = builds[index];
    if (index === 0) return <HomeFragment key={key} />;
    if (index === 1) return <WhishListFragment key={key} scaffoldKey={pageScaffoldKey} />;
    return <MyCartFragment key={key} displayMode={2} />;
  };

  const buildPageView = () => (
    <Pager
      ref={pageController}
      count={PAGE_TITLES.length}
      renderPage={page}
      onPageChanged={onPageChanged}
      onDragStateChanged={onDragStateChanged}
      testID="shell-pager"
    />
  );

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View style={{ flex: 1 }}>
        <AppBar1
          leading={
            <AppBarButton label="Open menu" onPress={() => drawer.current?.open()}>
              <Image
                source={img('assets/images/ic_menu.png')}
                style={{ width: Constant.size20, height: Constant.size24 }}
              />
            </AppBarButton>
          }
          title={
            <View testID="shell-title">
              <AppBar1Title text={title} />
            </View>
          }
          actions={
            <View style={{ marginRight: Constant.size10 }}>
              <MaterialIcons name="search" size={24} color={GREY} />
            </View>
          }
        />
        <View
          testID="shell-body"
          style={{ flex: 1, flexBasis: 0 }}
          onLayout={(e) =>
            setBody({ top: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height })
          }
        >
          <SnackBarHost>{buildPageView()}</SnackBarHost>
        </View>
        <BottomTabs currentIndex={currentTabIndex} onTap={bottomTapped} />
        <AdBannerSlot />
        <SideDrawer ref={drawer} edgeArea={body}>
          <DrawerHeader />
          <ScrollView bounces style={{ flex: 1 }}>
            {drawerItems.map((item, index) => _navigationDrawerItem(index, item))}
          </ScrollView>
          <DrawerFooter />
        </SideDrawer>
      </View>
    </SafeAreaView>
  );
}
