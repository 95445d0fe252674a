// A screen whose module is loaded with import() the first time its route is shown or preloaded
// (in the browser build each screen is a script of its own). The screen is wrapped in its theme.
// While the module is on its way the theme's background stands in; a module that fails to arrive
// (offline, server gone) shows a short message with a retry, never a blank screen.

import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';
import React, { memo, useContext, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeProvider, useAppTheme, type Theme } from '../theme';
import { useScreenTokens } from '../Utils/screenTokens';
import { LoadFailed } from './LoadFailed';

type Loader<P> = () => Promise<React.ComponentType<P>>;

export interface LazyScreen<P> {
  /** The route's component: the screen once loaded, in its theme. */
  Screen: React.ComponentType<P>;
  /** Starts fetching the module ahead of need; safe to call any number of times. */
  preload: () => Promise<unknown>;
}

export function lazyScreen<P extends object>(theme: Theme, load: Loader<P>): LazyScreen<P> {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;

  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Forget the failure so that the next try fetches again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    // Drawn again, the screen with it, when the size tokens change.
    const tokens = useScreenTokens();
    const [, setReady] = useState(loaded != null);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      preload().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    const covered = useHiddenWhileCovered();
    const Loaded = loaded;
    return (
      <ThemeProvider theme={theme}>
        {/* One box per route, so the browser tests can tell when the stack has come to rest. */}
        <View testID="route-card" style={[styles.fill, covered && hidden]}>
          {Loaded ? (
            <ScreenBody
              component={Loaded as React.ComponentType<object>}
              props={props}
              tokens={tokens}
            />
          ) : (
            <Placeholder
              failed={failed}
              onRetry={() => {
                setFailed(false);
                setAttempt((a) => a + 1);
              }}
            />
          )}
        </View>
      </ThemeProvider>
    );
  }

  return { Screen, preload };
}

// In the browser the stack keeps the screen under the top one laid out (see main.tsx), so that
// Back shows it again without laying it out anew, which takes a long frame on a big screen.
// Once the screen on top has finished opening, the one under it is hidden (not drawn, not
// read out, not found by the browser tests) until it comes back on top.
const KEEPS_SCREEN_BELOW = Platform.OS === 'web';
const hidden = { visibility: 'hidden' } as unknown as ViewStyle;

type Listen = <E extends keyof StackNavigationEventMap | 'focus' | 'blur'>(
  event: E,
  listener: (e: {
    data: E extends keyof StackNavigationEventMap ? StackNavigationEventMap[E]['data'] : undefined;
  }) => void,
) => () => void;

/** Screens that have been covered and wait for the screen on top to come to rest. */
const coveredScreens = new Set<() => void>();

function useHiddenWhileCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (!KEEPS_SCREEN_BELOW || !navigation) return;
    const listen = navigation.addListener as unknown as Listen;
    const hide = () => {
      coveredScreens.delete(hide);
      setCovered(true);
    };
    const offBlur = listen('blur', () => coveredScreens.add(hide));
    const offFocus = listen('focus', () => {
      coveredScreens.delete(hide);
      setCovered(false);
    });
    const offEnd = listen('transitionEnd', (e) => {
      if (!e.data?.closing) [...coveredScreens].forEach((h) => h());
    });
    return () => {
      coveredScreens.delete(hide);
      offBlur();
      offFocus();
      offEnd();
    };
  }, [navigation]);
  return covered;
}

interface ScreenBodyProps {
  component: React.ComponentType<object>;
  props: object;
  /** The size tokens the screen was drawn with. */
  tokens: object;
}

const sameProps = (a: object, b: object) => {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
};

/**
 * The loaded screen, built again only for new props or size tokens: hiding it under the screen
 * on top, and showing it again on Back, only restyle the route's box.
 */
const ScreenBody = memo(
  function ScreenBody({ component: Component, props }: ScreenBodyProps) {
    return <Component {...props} />;
  },
  (a, b) =>
    a.component === b.component && sameProps(a.tokens, b.tokens) && sameProps(a.props, b.props),
);

function Placeholder({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const theme = useAppTheme();
  return failed ? (
    <LoadFailed onRetry={onRetry} />
  ) : (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
