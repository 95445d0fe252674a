// Every screen of the app, registered under its class name with its theme. Each screen module is
// fetched with import() when its route is first shown (or preloaded ahead of it), so the web
// export puts each in a chunk of its own and start-up evaluates the onboarding alone.

import type React from 'react';

import type { RouteName, ScreenProps } from '@/navigation/types';
import { oneByOneWhenIdle } from '@/platform/idle';
import { theme1, theme2 } from '@/theme';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { warmUpSignInChoiceNext } from './warmUps';

export type {
  RootStackParamList,
  RouteName,
  ScreenProps,
  ShellNavigation,
} from '@/navigation/types';

/**
 * One row of the route table. The name N ties the screen to the props of its own route, so a
 * component that needs other params does not fit the row.
 */
export interface RouteEntry<N extends RouteName> {
  /**
   * Holds the component to draw and its preload. Both work on the same stored module, so a preload
   * that has finished spares the route its placeholder.
   */
  screen: LazyScreen<ScreenProps<N>>;
  /** Opened with the iOS-style sliding transition instead of the platform's standard one. */
  iosSlide?: boolean;
}

/**
 * Mapped over the route names, so a name added to RouteName without a row here fails to compile,
 * as does a row for an unknown name.
 */
type RouteTable = { [N in RouteName]: RouteEntry<N> };

/**
 * The shape the loaders below must resolve to: lazyScreen is handed the default export, so a
 * screen exported only by name has to be wrapped first.
 */
type Module<N extends RouteName> = { default: React.ComponentType<ScreenProps<N>> };

/**
 * Builds a row in the first theme. The loader is only stored here; the import starts at the first
 * preload or when the screen is mounted. It passes no options, so a route that needs a warm-up
 * calls lazyScreen itself, as LoginOptionsActivity does.
 */
const t1 = <N extends RouteName>(load: () => Promise<Module<N>>) => ({
  screen: lazyScreen(theme1, () => load().then((m) => m.default)),
});
/**
 * The same for the second theme. The theme is fixed per route when the table is built, so a screen
 * cannot change theme without moving to another route.
 */
const t2 = <N extends RouteName>(load: () => Promise<Module<N>>) => ({
  screen: lazyScreen(theme2, () => load().then((m) => m.default)),
});

/**
 * Building the table calls lazyScreen for every route but runs none of the imports. Each path is
 * written out in its own import() because the bundler splits chunks by literal paths. The two
 * photo viewer routes have no module of their own: they pass a named export of the product detail
 * module off as the default, so loading either of the pair fetches the code for both.
 */
export const ROUTE_TABLE: RouteTable = {
  IntroSliderActivity: t1(() => import('@/screens/onboarding/IntroScreen')),
  LoginOptionsActivity: {
    screen: lazyScreen(
      theme1,
      () => import('@/screens/signIn/LoginOptionsScreen').then((m) => m.default),
      { warmUp: warmUpSignInChoiceNext },
    ),
  },
  LoginActivity: t1(() => import('@/screens/signIn/LoginScreen')),
  RegisterActivity: t1(() => import('@/screens/signIn/RegisterScreen')),
  MainActivity: t1(() => import('@/screens/shell/ShellScreen')),
  CategoryMainActivity: t1(() => import('@/screens/storefront/CategoriesScreen')),
  SubCategoryActivity: t1(() => import('@/screens/storefront/SubCategoryScreen')),
  FilterByScreen: { ...t1(() => import('@/screens/storefront/FilterScreen')), iosSlide: true },
  ProductListActivity: t1(() => import('@/screens/storefront/ProductListScreen')),
  TodayDealActivity: t1(() => import('@/screens/storefront/TodaysDealsScreen')),
  ProductDetailActivity: t1(() => import('@/screens/product/ProductDetailScreen')),
  HeroPhotoViewWrapper: t1(() =>
    import('@/screens/product/ProductDetailScreen').then((m) => ({
      default: m.HeroPhotoViewWrapper,
    })),
  ),
  PlaceOrderWhiteTheme: t1(() => import('@/screens/checkout/PlaceOrderScreen')),
  ThankYouActivity: t1(() => import('@/screens/checkout/ThankYouScreen')),
  MyAccountActivity: t1(() => import('@/screens/account/MyAccountScreen')),
  MyOrdersActivity: t1(() => import('@/screens/account/MyOrdersScreen')),
  OrderDetailActivity: t1(() => import('@/screens/account/OrderDetailScreen')),
  TrackingShipmentActivity: t1(() => import('@/screens/account/TrackingScreen')),
  AccountSettingsActivity: t1(() => import('@/screens/account/AccountSettingsScreen')),
  ChangePasswordActivity: t1(() => import('@/screens/account/ChangePasswordScreen')),
  MyAddressesActivity: t1(() => import('@/screens/account/MyAddressesScreen')),
  ContactUsActivity: t1(() => import('@/screens/account/ContactUsScreen')),

  SplashActivity2: t2(() => import('@/screens/onboarding/SplashScreen2')),
  LoginOptionsActivity2: t2(() => import('@/screens/signIn/LoginOptionsScreen2')),
  LoginActivity2: t2(() => import('@/screens/signIn/LoginScreen2')),
  RegisterActivity2: t2(() => import('@/screens/signIn/RegisterScreen2')),
  MainActivity2: t2(() => import('@/screens/shell/ShellScreen2')),
  CategoryMainActivity2: t2(() => import('@/screens/storefront/CategoriesScreen2')),
  SubCategoryActivity2: t2(() => import('@/screens/storefront/SubCategoryScreen2')),
  FilterByScreen2: { ...t2(() => import('@/screens/storefront/FilterScreen2')), iosSlide: true },
  ProductListActivity2: t2(() => import('@/screens/storefront/ProductListScreen2')),
  ProductDetailActivity2: t2(() => import('@/screens/product/ProductDetailScreen2')),
  HeroPhotoViewWrapper2: t2(() =>
    import('@/screens/product/ProductDetailScreen2').then((m) => ({
      default: m.HeroPhotoViewWrapper,
    })),
  ),
  PlaceOrderWhiteTheme2: t2(() => import('@/screens/checkout/PlaceOrderScreen2')),
  PaymentSucessfullScreen2: t2(() => import('@/screens/checkout/PaymentSuccessScreen2')),
  ThankYouActivity2: t2(() => import('@/screens/checkout/ThankYouScreen2')),
  MyAccountActivity2: t2(() => import('@/screens/account/MyAccountScreen2')),
  AccountSettingsActivity2: t2(() => import('@/screens/account/AccountSettingsScreen2')),
  ChangePasswordActivity2: t2(() => import('@/screens/account/ChangePasswordScreen2')),
  MyAddressesActivity2: t2(() => import('@/screens/account/MyAddressesScreen2')),
  MyOrdersActivity2: t2(() => import('@/screens/account/MyOrdersScreen2')),
  OrderDetailActivity2: t2(() => import('@/screens/account/OrderDetailScreen2')),
  TrackingShipmentActivity2: t2(() => import('@/screens/account/TrackingScreen2')),
  ContactUsActivity2: t2(() => import('@/screens/account/ContactUsScreen2')),
};

/**
 * Keeps the order of the table, first-theme routes before second-theme ones. The cast is needed
 * because Object.keys returns plain strings.
 */
export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];

/**
 * Gets the modules of these routes ready ahead of need, each in an idle moment of its own after
 * the current frame has painted (or after `atMostMs` at the latest). Returns a function that
 * cancels what has not started yet.
 */
export function preloadRoutes(names: readonly RouteName[], atMostMs?: number): () => void {
  // Each name becomes a function, so nothing is fetched while the list is built: two names give
  // two functions, and each import starts only when its turn comes. Names already loaded may be
  // passed again, since preload returns the promise it kept. A preload that fails is forgotten, so
  // the screen tries again when it is shown.
  return oneByOneWhenIdle(
    names.map((name) => () => ROUTE_TABLE[name].screen.preload()),
    atMostMs,
  );
}
