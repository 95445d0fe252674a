// Every screen of the app, registered under its class name. Screen modules are required only when
// a route first needs them, so start-up evaluates the onboarding alone.

import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type React from 'react';

import type { ImagePath } from './assets';

export type RootStackParamList = {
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
  HeroPhotoViewWrapper: { imageSource: ImagePath; minZoom: number; maxZoom: number };
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<N extends RouteName> = StackScreenProps<RootStackParamList, N>;

/** The stack as seen from a page inside a screen (the shell's pages, their rows). */
export type ShellNavigation = StackNavigationProp<RootStackParamList>;

export interface RouteEntry {
  name: RouteName;
  getComponent: () => React.ComponentType<any>;
  /** Opened with the iOS-style sliding transition instead of the platform's standard one. */
  iosSlide?: boolean;
}

/* eslint-disable @typescript-eslint/no-require-imports */
export const ROUTES: RouteEntry[] = [
  {
    name: 'IntroSliderActivity',
    getComponent: () => require('./Activity/IntroSliderActivity').default,
  },
  {
    name: 'LoginOptionsActivity',
    getComponent: () => require('./Activity/LoginOptionsActivity').default,
  },
  { name: 'LoginActivity', getComponent: () => require('./Activity/LoginActivity').default },
  { name: 'RegisterActivity', getComponent: () => require('./Activity/RegisterActivity').default },
  { name: 'MainActivity', getComponent: () => require('./Activity/MainActivity').default },
  {
    name: 'CategoryMainActivity',
    getComponent: () => require('./Activity/CategoryMainActivity').default,
  },
  {
    name: 'SubCategoryActivity',
    getComponent: () => require('./Activity/SubCategoryActivity').default,
  },
  {
    name: 'FilterByScreen',
    getComponent: () => require('./Activity/FiterByScreen').default,
    iosSlide: true,
  },
  {
    name: 'ProductListActivity',
    getComponent: () => require('./Activity/ProductListActivity').default,
  },
  {
    name: 'TodayDealActivity',
    getComponent: () => require('./Activity/TodaysDealActivity').default,
  },
  {
    name: 'ProductDetailActivity',
    getComponent: () => require('./Activity/ProductDetailActivity').default,
  },
  {
    name: 'HeroPhotoViewWrapper',
    getComponent: () => require('./Activity/ProductDetailActivity').HeroPhotoViewWrapper,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

export type AnyScreenProps = StackScreenProps<ParamListBase>;
