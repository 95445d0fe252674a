// The first time a screen is built, the browser also compiles the code of every piece of it,
// which makes the frames of its first opening the longest. Here a screen that the user is likely
// to open next is built once ahead, in idle moments, into an element that is not in the page
// (nothing is laid out, painted or read out), and taken down again once its later parts have
// been built too. Its own opening then runs code that has been compiled already.

import { NavigationContext } from '@react-navigation/native';
import React, { startTransition } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { whenIdle } from '@/platform/idle';
import { pageMetrics } from '@/platform/pageMetrics';
import { PhoneFrame } from '@/platform/screenSize';
import { ThemeProvider, type Theme } from '@/theme';
import { phoneFrameColors } from '@/theme/current';
import { ScreenTokens } from '@/theme/ScreenTokens';

type Root = { render(children: React.ReactNode): void; unmount(): void };
// react-native-web draws through React's page renderer; a root of its own holds the warm-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (into: Element) => Root };

/** Long enough for the screen's parts after its opening to have been built. */
const KEPT_MS = 3000;

/** A screen's navigation that goes nowhere: the screen is never on show. */
const nowhere = {
  addListener: () => () => undefined,
  removeListener: () => undefined,
  isFocused: () => false,
  canGoBack: () => false,
  getState: () => ({ routes: [], index: 0 }),
  getParent: () => undefined,
  push: () => undefined,
  replace: () => undefined,
  pop: () => undefined,
  goBack: () => undefined,
  dispatch: () => undefined,
  setOptions: () => undefined,
  setParams: () => undefined,
};

const warmed = new Set<unknown>();

/**
 * Builds the screen of `load` once, out of the page, in the browser's idle time. Each screen is
 * warmed up once; returns a function that cancels what has not started yet.
 */
export function warmUpScreen(
  theme: Theme,
  load: () => Promise<{ default: React.ComponentType<never> }>,
): () => void {
  let cancelled = false;
  let cancelIdle = whenIdle(() => {
    load().then(
      ({ default: Screen }) => {
        if (cancelled || warmed.has(Screen)) return;
        warmed.add(Screen);
        const root = createRoot(document.createElement('div'));
        const Built = Screen as React.ComponentType<{ navigation: unknown; route: unknown }>;
        // A low-priority update: rendered a few milliseconds at a time between frames.
        startTransition(() =>
          root.render(
            <SafeAreaProvider initialMetrics={pageMetrics()}>
              <PhoneFrame colors={phoneFrameColors}>
                <ScreenTokens>
                  <ThemeProvider theme={theme}>
                    <NavigationContext.Provider value={nowhere as never}>
                      <GestureHandlerRootView style={{ flex: 1 }}>
                        <Built navigation={nowhere} route={{ key: 'warm-up', name: 'warm-up' }} />
                      </GestureHandlerRootView>
                    </NavigationContext.Provider>
                  </ThemeProvider>
                </ScreenTokens>
              </PhoneFrame>
            </SafeAreaProvider>,
          ),
        );
        setTimeout(() => {
          cancelIdle = whenIdle(() => root.unmount(), Infinity);
        }, KEPT_MS);
      },
      () => undefined,
    );
  }, Infinity);
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
