// Every route of the app and the params its screen is built with. Screens import their props
// from here; the route table (routes.tsx) is checked against this list.

import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ImagePath } from '@/assets';

/** The zoom page's params, the same in both themes. */
export type ZoomParams = { imageSource: ImagePath; minZoom: number; maxZoom: number };

export type RootStackParamList = {
  // Onboarding and theme 1.
  IntroSliderActivity: undefined;
  LoginOptionsActivity: undefined;
  LoginActivity: undefined;
  RegisterActivity: undefined;
  MainActivity: undefined;
  CategoryMainActivity: { title: string };
  SubCategoryActivity: { title: string; subCategoryName: string };
  FilterByScreen: undefined;
  ProductListActivity: undefined;
  TodayDealActivity: undefined;
  ProductDetailActivity: undefined;
  HeroPhotoViewWrapper: ZoomParams;
  PlaceOrderWhiteTheme: undefined;
  ThankYouActivity: undefined;
  MyAccountActivity: undefined;
  MyOrdersActivity: undefined;
  OrderDetailActivity: undefined;
  TrackingShipmentActivity: undefined;
  AccountSettingsActivity: undefined;
  ChangePasswordActivity: undefined;
  MyAddressesActivity: undefined;
  ContactUsActivity: undefined;
  // Theme 2.
  SplashActivity2: undefined;
  LoginOptionsActivity2: undefined;
  LoginActivity2: undefined;
  RegisterActivity2: undefined;
  MainActivity2: undefined;
  CategoryMainActivity2: { title: string };
  SubCategoryActivity2: { title: string; subCategoryName: string };
  FilterByScreen2: undefined;
  ProductListActivity2: undefined;
  ProductDetailActivity2: undefined;
  HeroPhotoViewWrapper2: ZoomParams;
  PlaceOrderWhiteTheme2: undefined;
  PaymentSucessfullScreen2: undefined;
  ThankYouActivity2: undefined;
  MyAccountActivity2: undefined;
  AccountSettingsActivity2: undefined;
  ChangePasswordActivity2: undefined;
  MyAddressesActivity2: undefined;
  MyOrdersActivity2: undefined;
  OrderDetailActivity2: undefined;
  TrackingShipmentActivity2: undefined;
  ContactUsActivity2: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<N extends RouteName> = StackScreenProps<RootStackParamList, N>;

/** The stack as seen from a page inside a screen (the shell's pages, their rows). */
export type ShellNavigation = StackNavigationProp<RootStackParamList>;
