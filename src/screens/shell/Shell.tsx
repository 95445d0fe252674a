// The main shell of both themes: the app bar whose title follows the page on show, the pager of
// the home, wish-list and cart pages, the bottom tabs, the banner slot and the drawer. A theme's
// shell screen hands it its tabs, pages, drawer content and app-bar icons; the look comes from
// the theme.
//
//   <Shell pages={[{ title: 'Dashboard', render: () => <Home /> }, …]} tabs={[…]}
//     menuIcon={…} action={…} drawerHeader={<DrawerHeader … />} drawerItems={items}
//     onDrawerEntry={(index) => …} />

import React, {
  startTransition,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Image, Keyboard, View } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- a frame of its own, with its own safe edges
import { SafeAreaView } from 'react-native-safe-area-context';

import { img, type ImagePath, type SvgPath } from '@/assets';
import { AdBannerSlot } from '@/components/AdBannerSlot';
import { AppBar, AppBarButton, AppBarTitle } from '@/components/AppBar';
import { Text } from '@/components/AppText';
import { SnackBarHost } from '@/components/SnackBar';
import { TapArea } from '@/components/Tap';
import { useLater } from '@/navigation/Later';
import { CoveredBy } from '@/platform/layerCover';
import { Pager, type PagerHandle } from '@/platform/Pager';
import { useScreenSize } from '@/platform/screenSize';
import { prepareSvgImages, SvgImage } from '@/platform/SvgImage';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';
import { themeStyles } from '@/theme/tokenStyles';
import type { Theme } from '@/theme/types';

import { DrawerEntry, DrawerFooter, SideDrawer, type SideDrawerHandle } from './Drawer';

/** One entry of the drawer's theme switch. */
export class DrawerItem {
  constructor(
    public title: string,
    public isSelected: boolean,
  ) {}
}

/** The app-bar title for a page; any other index keeps the title as it is. */
export function pageTitle(titles: readonly string[], title: string, index: number): string {
  return titles[index] ?? title;
}

const PAGE_MOVE_MS = 500;

/** The drawer's theme switch: both themes' entries, theme `current`'s highlighted. */
export function themeSwitchItems(current: 1 | 2): DrawerItem[] {
  return [
    new DrawerItem('Vendalo UI 1', current === 1),
    new DrawerItem('Vendalo UI 2', current === 2),
  ];
}

/** The title of each page of the shell, in the pager's order. */
export const PAGE_TITLES = ['Dashboard', 'Wish list', 'My Cart'] as const;

/** The app-bar title for a page of the shell; any other index keeps the title as it is. */
export function changeTitle(title: string, index: number): string {
  return pageTitle(PAGE_TITLES, title, index);
}

/** The shell's pages under their titles: the home page, the wish list and the cart. */
export function shellPages(
  home: ShellPage['render'],
  wishList: ShellPage['render'],
  cart: ShellPage['render'],
): readonly ShellPage[] {
  return [home, wishList, cart].map((render, index) => ({
    title: PAGE_TITLES[index],
    render,
  }));
}

type TabIcons = Pick<ShellTab, 'icon' | 'activeIcon'>;

/**
 * The four bottom tabs in a theme's icons: three move the pager, "Profile" runs `openProfile`
 * (it opens the account menu).
 */
export function shellTabs(
  icons: readonly [TabIcons, TabIcons, TabIcons, TabIcons],
  openProfile: () => void,
): readonly ShellTab[] {
  const labels = ['Dashboard', 'Wish List', 'My Cart', 'Profile'];
  return icons.map((tab, index) => ({
    label: labels[index],
    ...tab,
    ...(index === 3 ? { open: openProfile } : {}),
  }));
}

/**
 * Parses the tabs' icons in the tints the bottom bar draws them in, ahead of the shell's first
 * opening: each is drawn tinted as unselected, and as selected unless it has a picture of its own.
 */
export function prepareTabIcons(icons: readonly TabIcons[], theme: Theme): void {
  const { colors, components } = theme;
  prepareSvgImages(
    icons.flatMap((tab) => [
      { path: tab.icon, color: components.shell.tabUnselected },
      ...(tab.activeIcon ? [] : [{ path: tab.icon, color: colors.primary }]),
    ]),
  );
}

export interface ShellTab {
  label: string;
  /** The icon, tinted in the tab colour. */
  icon: SvgPath;
  /** A picture of its own for the highlighted tab, in place of the tinted icon. */
  activeIcon?: ImagePath;
  /** A tab that opens a screen instead of moving the pager. */
  open?: () => void;
}

export interface ShellPage {
  /** The app-bar title while the page is on show. */
  title: string;
  /** Builds the page; `scaffoldKey` is the shell's page key, handed to the pages that keep it. */
  render: (scaffoldKey: React.RefObject<unknown>) => React.ReactNode;
}

export interface ShellProps {
  pages: readonly ShellPage[];
  tabs: readonly ShellTab[];
  /** The menu button's picture (the button opens the drawer). */
  menuIcon: React.ReactNode;
  /** The icon at the right of the app bar (it has no action). */
  action: React.ReactNode;
  drawerHeader: React.ReactNode;
  drawerItems: readonly DrawerItem[];
  /** A tap on a drawer entry: the drawer is already closing. */
  onDrawerEntry: (index: number) => void;
}

function BottomTabs({
  tabs,
  currentIndex,
  onTap,
}: {
  tabs: readonly ShellTab[];
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  const theme = useAppTheme();
  const sizes = useSizes();
  const { Constant } = sizes;
  const { colors, components } = theme;
  const styles = tabStyles(theme, sizes);
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        const size = Constant.size24;
        const color = selected ? colors.primary : components.shell.tabUnselected;
        return (
          <TapArea
            plain
            key={tab.label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`tab-${index}`}
            onTap={() => onTap(index)}
            style={styles.tab}
          >
            {selected && tab.activeIcon ? (
              <Image source={img(tab.activeIcon)} style={styles.icon} />
            ) : (
              <SvgImage path={tab.icon} color={color} width={size} height={size} />
            )}
            <Text style={selected ? styles.labelOn : styles.labelOff}>{tab.label}</Text>
          </TapArea>
        );
      })}
    </View>
  );
}

export function Shell({
  pages,
  tabs,
  menuIcon,
  action,
  drawerHeader,
  drawerItems,
  onDrawerEntry,
}: ShellProps) {
  const { Constant } = useSizes();
  const theme = useAppTheme();
  const screen = useScreenSize();
  const titles = pages.map((p) => p.title);
  const [title, setTitle] = useState(titles[0]);
  // Handed to the pages that keep it; nothing uses it.
  const pageScaffoldKey = useRef(null);
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const drawer = useRef<SideDrawerHandle>(null);
  const pageController = useRef<PagerHandle>(null);
  // The pager's place on screen: a drag from its left edge pulls the drawer in.
  const [body, setBody] = useState<{ top: number; height: number } | undefined>(undefined);

  // How often each page has been built. The pager keeps the pages beside the one on show, so a
  // swipe finds them drawn. A page that has been on show and was left is built anew when the next
  // move starts (while it is still out of view), so the user comes back to a fresh page (the home
  // carousel on its first slide); until then it is left as it was, its snack bar too.
  const [builds, setBuilds] = useState<readonly number[]>(() => pages.map(() => 0));
  const shownPage = useRef(0);
  const seen = useRef<boolean[]>(pages.map((_, index) => index === 0));
  const buildLeftPagesAfresh = () => {
    const left = seen.current.map((wasShown, index) => wasShown && index !== shownPage.current);
    if (!left.includes(true)) return;
    seen.current = seen.current.map((wasShown, index) => wasShown && !left[index]);
    setBuilds((old) => old.map((n, index) => (left[index] ? n + 1 : n)));
  };
  // The page a tab move goes to. It is built, with the pages built afresh, before the move starts,
  // so that it slides in drawn; the move starts once they are there.
  const [tabMove, setTabMove] = useState<{ to: number } | null>(null);
  const onDragStateChanged = (dragging: boolean) => {
    if (!dragging) return;
    buildLeftPagesAfresh();
    // A drag takes over from a tab move.
    startTransition(() => setTabMove(null));
  };

  const pageChanged = (index: number) => {
    setTitle((t) => pageTitle(titles, t, index));
    setCurrentTabIndex(index);
    // There, the page a tab move went to is near the view anyway.
    startTransition(() => setTabMove((move) => (move?.to === index ? null : move)));
  };

  const onPageChanged = (index: number) => {
    shownPage.current = index;
    seen.current[index] = true;
    Keyboard.dismiss();
    pageChanged(index);
  };

  const bottomTapped = (index: number) => {
    const open = tabs[index]?.open;
    if (open) {
      open();
      return;
    }
    // In slices between frames, not in the tap's task.
    startTransition(() => {
      buildLeftPagesAfresh();
      setTabMove({ to: index });
    });
  };
  useEffect(() => {
    if (tabMove) void pageController.current?.animateToPage(tabMove.to, PAGE_MOVE_MS);
  }, [tabMove]);

  const onEntry = (index: number) => {
    drawer.current?.close();
    onDrawerEntry(index);
  };

  // While the shell opens only the page on show is built; its neighbours follow once it has.
  const reach = useLater(true) ? 1 : 0;
  // The page on show comes a frame after the shell around it, while the shell is still unseen.
  const withPages = useLater();
  // The same element for a page until it is to be built afresh: the shell drawn again (its title,
  // tabs, its place on screen) leaves the pages as they are.
  const pageElements = useMemo(
    () =>
      pages.map((p, index) => (
        <React.Fragment key={builds[index]}>{p.render(pageScaffoldKey)}</React.Fragment>
      )),
    [pages, builds],
  );
  // The page whose neighbours are built. It follows the page on show, and what it brings near is
  // built in slices between the frames of the move (a page comes near half a page before it
  // comes into view).
  const builtAround = useDeferredValue(currentTabIndex);
  const page = (index: number) => {
    // A page is built when it comes near the view and dropped when it has gone further.
    if (!withPages) return null;
    if (Math.abs(index - builtAround) > reach && index !== tabMove?.to) return null;
    return pageElements[index];
  };

  const sideDrawer = (
    <SideDrawer ref={drawer} edgeArea={body}>
      {drawerHeader}
      {/* The drawer scrolls as a whole; the entries push its foot down in a tall window. */}
      <View style={{ flexGrow: 1 }} accessibilityRole="radiogroup" accessibilityLabel="Design">
        {drawerItems.map((item, index) => (
          <DrawerEntry
            key={index}
            title={item.title}
            selected={item.isSelected}
            onPress={() => onEntry(index)}
          />
        ))}
      </View>
      <DrawerFooter />
    </SideDrawer>
  );

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <View style={{ flex: 1 }}>
        {/* The drawer is drawn over the shell's parts, which it covers while open. */}
        <CoveredBy layer={sideDrawer} style={{ flex: 1 }}>
          <AppBar
            leading={
              <AppBarButton label="Open menu" onPress={() => drawer.current?.open()}>
                {menuIcon}
              </AppBarButton>
            }
            title={
              <View testID="shell-title">
                <AppBarTitle text={title} fontWeight={theme.components.shell.titleWeight} />
              </View>
            }
            actions={<View style={{ marginRight: Constant.size10 }}>{action}</View>}
          />
          <View
            testID="shell-body"
            style={{ flex: 1, flexBasis: 0 }}
            onLayout={(e) => {
              const { y: top, height } = e.nativeEvent.layout;
              // Only the drawer's edge follows it: a low-priority update, not a frame's work.
              startTransition(() =>
                setBody((was) =>
                  was && was.top === top && was.height === height ? was : { top, height },
                ),
              );
            }}
          >
            <SnackBarHost>
              <Pager
                ref={pageController}
                count={pages.length}
                // The pager spans the page: its pages are in place from its first frame.
                initialWidth={screen.width}
                renderPage={page}
                keepPage={tabMove?.to}
                onPageChanged={onPageChanged}
                onDragStateChanged={onDragStateChanged}
                testID="shell-pager"
              />
            </SnackBarHost>
          </View>
          <BottomTabs tabs={tabs} currentIndex={currentTabIndex} onTap={bottomTapped} />
          <AdBannerSlot />
        </CoveredBy>
      </View>
    </SafeAreaView>
  );
}

const tabStyles = themeStyles(({ colors, components }: Theme, { Constant }: Sizes) => ({
  bar: {
    flexDirection: 'row',
    height: 56,
    backgroundColor: colors.background,
    boxShadow: `0px -1px 4px 0px ${components.shell.barShadow}`,
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: Constant.size24, height: Constant.size24 },
  labelOn: { color: colors.primary, fontSize: 14, marginTop: 2 },
  labelOff: { color: components.shell.tabUnselected, fontSize: 12, marginTop: 2 },
}));
