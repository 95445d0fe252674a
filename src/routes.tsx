// Every screen of the app, registered under its class name with its theme. Each screen module is
// fetched with import() when its route is first shown (or preloaded ahead of it), so the web
// export puts each in a chunk of its own and start-up evaluates the onboarding alone.

import type React from 'react';

import { lazyScreen, type LazyScreen } from './navigation/lazyScreen';
import type { RouteName, ScreenProps } from './navigation/types';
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
// Theme 2's screens take their place in the table as they are built.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
const t2 = <N extends RouteName>(load: () => Promise<Module<N>>) => ({
  screen: lazyScreen(theme2, () => load().then((m) => m.default)),
});
/** A route whose screen is still to come. */
const stub = <N extends RouteName>(theme: typeof theme1 | typeof theme2) => ({
  screen: lazyScreen<ScreenProps<N>>(theme, () =>
    import('./navigation/StubScreen').then((m) => m.default),
  ),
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
  MyAccountActivity: stub(theme1),
  MyOrdersActivity: stub(theme1),
  OrderDetailActivity: stub(theme1),
  TrackingShipmentActivity: stub(theme1),
  AccountSettingsActivity: stub(theme1),
  ChangePasswordActivity: stub(theme1),
  MyAddressesActivity: stub(theme1),
  ContactUsActivity: stub(theme1),

  SplashActivity2: stub(theme2),
  LoginOptionsActivity2: stub(theme2),
  LoginActivity2: stub(theme2),
  RegisterActivity2: stub(theme2),
  MainActivity2: stub(theme2),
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
  PlaceOrderWhiteTheme2: stub(theme2),
  PaymentSucessfullScreen2: stub(theme2),
  ThankYouActivity2: stub(theme2),
  MyAccountActivity2: stub(theme2),
  AccountSettingsActivity2: stub(theme2),
  ChangePasswordActivity2: stub(theme2),
  MyAddressesActivity2: stub(theme2),
  MyOrdersActivity2: stub(theme2),
  OrderDetailActivity2: stub(theme2),
  TrackingShipmentActivity2: stub(theme2),
  ContactUsActivity2: stub(theme2),
};

export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];

/** Fetches the modules of these routes ahead of need (after the first screen has painted). */
export function preloadRoutes(names: RouteName[]): void {
  for (const name of names) ROUTE_TABLE[name].screen.preload().catch(() => undefined);
}
