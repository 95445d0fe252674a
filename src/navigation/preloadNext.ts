// Screens a screen is likely to open next, built ahead in the browser: once the screen has come
// to rest on top, the whole stack is still and the browser is idle, each is rendered in the
// stack, hidden (see lazyScreen.tsx), so that a push or replace to it only has to show it and run
// its transition. On the phones the stack builds each screen as it opens, as before.

import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { oneByOneWhenIdle } from '@/platform/idle';

import { whenStackRests } from './stackMotion';
import type { RootStackParamList, RouteName } from './types';
import { useAfterTransition } from './useAfterTransition';

export type NextScreen = {
  [N in RouteName]: { name: N; params?: RootStackParamList[N] };
}[RouteName];

const PRELOADS = Platform.OS === 'web';

interface PreloadingNavigation {
  isFocused: () => boolean;
  getState: () => {
    routes: readonly { key: string }[];
    preloadedRoutes?: readonly { name: string }[];
  };
  preload: (name: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
}

/** Builds `next` ahead, one screen per idle moment, whenever this screen is at rest on top. */
export function usePreloadNext(next: readonly NextScreen[]): void {
  const navigation = useContext(NavigationContext) as unknown as PreloadingNavigation | undefined;
  const route = useContext(NavigationRouteContext);
  const settled = useAfterTransition();
  const key = next.map((n) => n.name).join(' ');
  useEffect(() => {
    if (!PRELOADS || !navigation || !settled) return;
    let cancel: () => void = () => undefined;
    const start = () => {
      cancel();
      let stopIdle: (() => void) | undefined;
      // Only once the transition that has brought the screen on top has ended.
      const stopWaiting = whenStackRests(() => {
        stopIdle = buildAll();
      });
      cancel = () => {
        stopWaiting();
        stopIdle?.();
      };
    };
    const buildAll = () =>
      oneByOneWhenIdle(
        next.map((screen) => () => {
          const state = navigation.getState();
          // Not while this screen is itself built ahead, and only while it is on top.
          if (!state.routes.some((r) => r.key === route?.key) || !navigation.isFocused()) return;
          const built = state.preloadedRoutes ?? [];
          if (!built.some((r) => r.name === screen.name)) {
            navigation.preload(screen.name, screen.params as object | undefined);
          }
        }),
        Infinity,
      );
    start();
    const offFocus = navigation.addListener('focus', start);
    return () => {
      cancel();
      offFocus();
    };
    // `next` is read afresh on each start; its names decide when to start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, route?.key, settled, key]);
}
