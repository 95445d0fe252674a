// A screen whose module is loaded with import() the first time its route is shown or preloaded
// (in the browser build each screen is a script of its own). The screen is wrapped in its theme.
// While the module is on its way the theme's background stands in, with a spinner; a module that
// fails to arrive (offline, server gone) shows a short message with a retry, never a blank screen.

import {
  NavigationContext,
  NavigationRouteContext,
  ThemeProvider as NavigationThemeProvider,
} from '@react-navigation/native';
import { CardAnimationContext, type StackNavigationEventMap } from '@react-navigation/stack';
import React, { memo, startTransition, useContext, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { LoadingMark } from '@/navigation/LoadingMark';
import { ScreenGateContext, useGatedNavigation, type ScreenGate } from '@/navigation/screenGate';
import { useCardMotion } from '@/navigation/stackMotion';
import { useSteadyNavigation, useSteadyRoute, type RouteLike } from '@/navigation/steadyNavigation';
import { ThemeProvider, useAppTheme, type Theme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import { prepareThemeStyles } from '@/theme/tokenStyles';

type Loader<P> = () => Promise<React.ComponentType<P>>;

export interface LazyScreen<P> {
  /** The route's component: the screen once loaded, in its theme. */
  Screen: React.ComponentType<P>;
  /** Starts fetching the module ahead of need; safe to call any number of times. */
  preload: () => Promise<unknown>;
}

export interface LazyScreenOptions {
  /** Builds what the screen leads to ahead, once it shows; returns a function that cancels it. */
  warmUp?: () => () => void;
}

export function lazyScreen<P extends object>(
  theme: Theme,
  load: Loader<P>,
  { warmUp }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;

  const preload = () => {
    pending ??= load().then(
      (component) => {
        // In the browser, the sheets its pieces make from the theme's colours are made ahead.
        if (KEEPS_SCREEN_BELOW) prepareThemeStyles(theme);
        return (loaded = component);
      },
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
    const tokens = useSizes();
    useEffect(() => warmUp?.(), []);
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
    const builtAhead = useBuiltAhead();
    const covered = useHiddenWhileCovered(builtAhead);
    // In the browser the screen keeps one navigation object and one route object while they say
    // the same (see steadyNavigation.ts).
    const inStack = useContext(NavigationContext);
    const given = (props as { navigation?: object }).navigation ?? inStack;
    const navigation = useSteadyNavigation(given ?? NONE);
    const route = useSteadyRoute((props as { route?: RouteLike }).route);
    const steady = KEEPS_SCREEN_BELOW && given != null;
    // Every move of the screen goes through its gate (see screenGate.ts).
    const card = useContext(CardAnimationContext);
    const gated = useGatedNavigation(
      steady ? navigation : given,
      route?.key,
      card?.current.progress,
    );
    useCardMotion(steady ? (navigation as { addListener: unknown }) : null, route?.key);
    // Built ahead, the screen itself is built as a low-priority update: React builds it a few
    // milliseconds at a time between frames, so that no frame waits for the whole of it.
    const [bodyDue, setBodyDue] = useState(!builtAhead);
    useEffect(() => {
      if (!bodyDue) startTransition(() => setBodyDue(true));
    }, [bodyDue]);
    const Loaded = bodyDue ? loaded : null;
    return (
      <ScreenContexts
        gate={given != null ? gated.gate : null}
        navigation={gated.navigation}
        route={route}
      >
        <RouteTheme theme={theme}>
          {/* One box per route, so the browser tests can tell when the stack has come to rest. */}
          <View testID="route-card" style={[styles.fill, covered && hidden]}>
            {Loaded ? (
              <ScreenBody
                component={Loaded as React.ComponentType<object>}
                props={given != null ? { ...props, navigation: gated.navigation, route } : props}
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
        </RouteTheme>
      </ScreenContexts>
    );
  }

  return { Screen, preload };
}

// In the browser the stack keeps the screen under the top one laid out (see Root.tsx), so that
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

/** Whether the screen was first built ahead of its push (see preloadNext.ts), in the browser. */
function useBuiltAhead(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [ahead] = useState(
    () =>
      KEEPS_SCREEN_BELOW &&
      navigation != null &&
      route != null &&
      !navigation.getState().routes.some((r) => r.key === route.key),
  );
  return ahead;
}

function useHiddenWhileCovered(builtAhead: boolean): boolean {
  const navigation = useContext(NavigationContext);
  // A screen built ahead is hidden until it is pushed.
  const [covered, setCovered] = useState(builtAhead);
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

const NONE = {};

/**
 * The screen's gate, and its gated navigation and route, for everything the route draws: the
 * screen, and the layers it opens in a portal, which the route's theme provider draws beside it.
 */
function ScreenContexts({
  gate,
  navigation,
  route,
  children,
}: {
  /** Null outside the stack, where the screen is drawn with its own props only. */
  gate: ScreenGate | null;
  navigation: object | undefined;
  route: RouteLike | undefined;
  children: React.ReactNode;
}) {
  if (!gate) return children;
  return (
    <ScreenGateContext.Provider value={gate}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </ScreenGateContext.Provider>
  );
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

/** The route's theme, for our pieces and Paper's, and for the navigation's own. */
function RouteTheme({ theme, children }: { theme: Theme; children: React.ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <NavigationThemeProvider value={theme.navigation}>{children}</NavigationThemeProvider>
    </ThemeProvider>
  );
}

function Placeholder({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const theme = useAppTheme();
  return failed ? (
    <LoadFailed onRetry={onRetry} />
  ) : (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <LoadingMark />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
