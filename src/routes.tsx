// Every screen of the app, registered under its class name with its theme. Each screen module is
// fetched with import() when its route is first shown (or preloaded ahead of it), so the web
// export puts each in a chunk of its own and start-up evaluates the onboarding alone.

import type React from 'react';

import { lazyScreen, type LazyScreen } from './navigation/lazyScreen';
import type { RouteName, ScreenProps } from './navigation/types';
import { oneByOneWhenIdle } from './platform/idle';
import { theme1, theme2 } from './theme';

export type {
  RootStackParamList,
  RouteName,
  ScreenProps,
  ShellNavigation,
} from './navigation/types';

export interface RouteEntry<N extends RouteName> {
  screen: LazyScreen<ScreenProps<N>>;
  /** Opened with the iOS-style sliding transition instead of the platform's standard one. */
  iosSlide?: boolean;
}

type RouteTable = { [N in RouteName]: RouteEntry<N> };

type Module<N extends RouteName> = { default: React.ComponentType<ScreenProps<N>> };

const t1 = <N extends RouteName>(load: () => Promise<Module<N>>) => ({
  screen: lazyScreen(theme1, () => load().then((m) => m.default)),
});
const t2 = <N extends RouteName>(load: () => Promise<Module<N>>) => ({
  screen: lazyScreen(theme2, () => load().then((m) => m.default)),
});

export const ROUTE_TABLE: RouteTable = {
  IntroSliderActivity: t1(() => import('./Activity/IntroSliderActivity')),
  LoginOptionsActivity: t1(() => import('./Activity/LoginOptionsActivity')),
  LoginActivity: t1(() => import('./Activity/LoginActivity')),
  RegisterActivity: t1(() => import('./Activity/RegisterActivity')),
  MainActivity: t1(() => import('./Activity/MainActivity')),
  CategoryMainActivity: t1(() => import('./Activity/CategoryMainActivity')),
  SubCategoryActivity: t1(() => import('./Activity/SubCategoryActivity')),
  FilterByScreen: { ...t1(() => import('./Activity/FiterByScreen')), iosSlide: true },
  ProductListActivity: t1(() => import('./Activity/ProductListActivity')),
  TodayDealActivity: t1(() => import('./Activity/TodaysDealActivity')),
  ProductDetailActivity: t1(() => import('./Activity/ProductDetailActivity')),
  HeroPhotoViewWrapper: t1(() =>
    import('./Activity/ProductDetailActivity').then((m) => ({ default: m.HeroPhotoViewWrapper })),
  ),
  PlaceOrderWhiteTheme: t1(() => import('./Activity/PlaceOrderTheme')),
  ThankYouActivity: t1(() => import('./Activity/ThankYouActivity')),
  MyAccountActivity: t1(() => import('./Activity/MyAccountActivity')),
  MyOrdersActivity: t1(() => import('./Activity/MyOrdersActivity')),
  OrderDetailActivity: t1(() => import('./Activity/OrderDetail')),
  TrackingShipmentActivity: t1(() => import('./Activity/TrackingShipmentActivity')),
  AccountSettingsActivity: t1(() => import('./Activity/AccountSettingsActivity')),
  ChangePasswordActivity: t1(() => import('./Activity/ChangePasswordActivity')),
  MyAddressesActivity: t1(() => import('./Activity/MyAddressesActivity')),
  ContactUsActivity: t1(() => import('./Activity/ContactUsActivity')),

  SplashActivity2: t2(() => import('./2_Activity/2_SplashActivity')),
  LoginOptionsActivity2: t2(() => import('./2_Activity/2_LoginOptionsActivity')),
  LoginActivity2: t2(() => import('./2_Activity/2_LoginActivity')),
  RegisterActivity2: t2(() => import('./2_Activity/2_RegisterActivity')),
  MainActivity2: t2(() => import('./2_Activity/2_MainActivity')),
  CategoryMainActivity2: t2(() => import('./2_Activity/2_CategoryMainActivity')),
  SubCategoryActivity2: t2(() => import('./2_Activity/2_SubCategoryActivity')),
  FilterByScreen2: { ...t2(() => import('./2_Activity/2_FiterByScreen')), iosSlide: true },
  ProductListActivity2: t2(() => import('./2_Activity/2_ProductListActivity')),
  ProductDetailActivity2: t2(() => import('./2_Activity/2_ProductDetailActivity')),
  HeroPhotoViewWrapper2: t2(() =>
    import('./2_Activity/2_ProductDetailActivity').then((m) => ({
      default: m.HeroPhotoViewWrapper,
    })),
  ),
  PlaceOrderWhiteTheme2: t2(() => import('./2_Activity/2_PlaceOrderTheme')),
  PaymentSucessfullScreen2: t2(() => import('./2_Activity/2_PaymentSucessfullScreen')),
  ThankYouActivity2: t2(() => import('./2_Activity/2_ThankYouActivity')),
  MyAccountActivity2: t2(() => import('./2_Activity/2_MyAccountActivity')),
  AccountSettingsActivity2: t2(() => import('./2_Activity/2_AccountSettingsActivity')),
  ChangePasswordActivity2: t2(() => import('./2_Activity/2_ChangePasswordActivity')),
  MyAddressesActivity2: t2(() => import('./2_Activity/2_MyAddressesActivity')),
  MyOrdersActivity2: t2(() => import('./2_Activity/2_MyOrdersActivity')),
  OrderDetailActivity2: t2(() => import('./2_Activity/2_OrderDetail')),
  TrackingShipmentActivity2: t2(() => import('./2_Activity/2_TrackingShipmentActivity')),
  ContactUsActivity2: t2(() => import('./2_Activity/2_ContactUsActivity')),
};

export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];

/**
 * Gets the modules of these routes ready ahead of need, each in an idle moment of its own after
 * the current frame has painted (or after `atMostMs` at the latest). Returns a function that
 * cancels what has not started yet.
 */
export function preloadRoutes(names: readonly RouteName[], atMostMs?: number): () => void {
  return oneByOneWhenIdle(
    names.map((name) => () => ROUTE_TABLE[name].screen.preload()),
    atMostMs,
  );
}
