// The browser's start. The start-up script carries the onboarding and only what it needs, so its
// first text shows soon. Once the onboarding has painted and the browser is idle, the rest comes:
// the modules the screens share (held back from the first load by scripts/export-web.js), then
// navigation (main.tsx), then the scripts of the screens that can come next, each its own. DONE
// hands over to the sign-in choice, which opens over the onboarding as a page opens over
// another. If a script cannot be fetched (offline, server gone), DONE shows a short message with
// a retry.

import { Activity, startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import IntroSliderActivity from './Activity/IntroSliderActivity';
import { LoadFailed } from './navigation/LoadFailed';
import type { RouteName, ScreenProps } from './navigation/types';
import { loadAnimated, type AnimatedModule } from './platform/lateAnimated';
import { FIRST_SCREEN_FAMILIES, loadFonts, useFirstScreenFonts } from './platform/fonts';
import { whenIdle } from './platform/idle';
import { loadLaterScripts } from './platform/laterScripts';
import { PhoneFrame } from './platform/screenSize';
import { phoneFrameColors, ThemeContext } from './theme/current';
import { theme1 } from './theme/theme1';
import { ScreenTokens } from './Utils/screenTokens';

type AppModule = typeof import('./main');
type Arrived = { main: AppModule; animated: AnimatedModule };

// The onboarding's faces are fetched from the start, while React draws its first frame.
loadFonts(FIRST_SCREEN_FAMILIES).catch(() => undefined);

let pending: Promise<AppModule> | null = null;

/** Fetches the rest of the app once; a failed fetch is forgotten, so the next try fetches again. */
export function loadApp(): Promise<AppModule> {
  pending ??= loadLaterScripts()
    .then(() => import('./main'))
    .catch((error: unknown) => {
      pending = null;
      throw error;
    });
  return pending;
}

/** Where DONE leads, and where the user can go from there: made ready while the onboarding shows. */
const FIRST_ROUTE = 'LoginOptionsActivity' satisfies RouteName;
const NEXT_ROUTES: RouteName[] = ['LoginActivity', 'MainActivity', 'RegisterActivity'];

/** The other screens' code is evaluated only while the browser has nothing else to do. */
const LATER_SCREENS_AT_MOST_MS = Infinity;

// The standard page opening (scale from the centre), as the stack draws it.
const OPENING_MS = 400;
const OPENING_CURVE = [0.35, 0.45, 0, 1] as const;
// Until the opening has begun the app is not on show (its opacity is 0) and is drawn at its full
// size: the stack measures its box as it is revealed, and a box measured scaled down to the
// opening's first size would have it lay its cards out for a smaller page, then again.
const OPENING_SCALE = { inputRange: [0, 1e-6, 1], outputRange: [1, 0.85, 1] };

type IntroNavigation = ScreenProps<'IntroSliderActivity'>['navigation'];
type IntroRoute = ScreenProps<'IntroSliderActivity'>['route'];
const introRoute = { key: 'IntroSliderActivity', name: 'IntroSliderActivity' } as IntroRoute;

export function Start({ load = loadApp }: { load?: () => Promise<AppModule> }) {
  const fontsReady = useFirstScreenFonts();
  const [arrived, setArrived] = useState<Arrived | null>(null);
  const app = arrived?.main ?? null;
  const [failed, setFailed] = useState(false);
  const [introShown, setIntroShown] = useState(true);
  const [opened, setOpened] = useState(false);
  // Animated comes with the rest of the app.
  const Animated = arrived?.animated.Animated ?? null;
  const Easing = arrived?.animated.Easing ?? null;
  const opening = useMemo(() => (Animated ? new Animated.Value(0) : null), [Animated]);

  /** Has the sign-in choice built (hidden until DONE) once its code and Animated are in. */
  const arrive = (main: AppModule) =>
    Promise.all([loadAnimated(), main.ROUTE_TABLE[FIRST_ROUTE].screen.preload()]).then(
      ([animated]) => startTransition(() => setArrived((old) => old ?? { main, animated })),
    );

  // Once the onboarding has painted, fetch the rest while the user reads it, and build the
  // sign-in choice out of sight, so that DONE only has to show it.
  useEffect(() => {
    if (!fontsReady) return;
    let live = true;
    let cancelPreload: () => void = () => undefined;
    let cancelWarmUp: () => void = () => undefined;
    const cancelFetch = whenIdle(() => {
      load().then(
        (main) => {
          if (!live) return;
          arrive(main).catch(() => undefined);
          cancelPreload = main.preloadRoutes(NEXT_ROUTES);
          // What the sign-in choice leads to is built ahead now, not while DONE opens it.
          import('./Activity/LoginOptionsActivity').then(
            (choice) => {
              if (live) cancelWarmUp = choice.warmUpNextScreens(theme1);
            },
            () => undefined,
          );
        },
        // Fetched again at DONE, where a failure shows.
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancelFetch();
      cancelPreload();
      cancelWarmUp();
    };
  }, [fontsReady, load]);

  // The onboarding's only move is the replace at DONE.
  const navigation = useMemo(() => {
    const leave = () => {
      setFailed(false);
      load()
        .then(arrive)
        // Built in slices between frames while the onboarding stays on show (unless it has been
        // built already), then opened.
        .then(() => startTransition(() => setOpened(true)))
        .catch(() => setFailed(true));
    };
    return { replace: leave } as unknown as IntroNavigation;
  }, [load]);

  useEffect(() => {
    if (!opened || !opening || !Animated || !Easing) return;
    const run = Animated.timing(opening, {
      toValue: 1,
      duration: OPENING_MS,
      easing: Easing.bezier(...OPENING_CURVE),
      useNativeDriver: false,
    });
    run.start(({ finished }) => finished && setIntroShown(false));
    return () => run.stop();
  }, [opened, opening, Animated, Easing]);

  // Then every other screen, one at a time whenever the browser has nothing else to do, so that
  // no tap waits for a screen's code to be evaluated.
  useEffect(() => {
    if (!app || introShown) return;
    return app.preloadRoutes(Object.keys(app.ROUTE_TABLE) as RouteName[], LATER_SCREENS_AT_MOST_MS);
  }, [app, introShown]);

  const App = app?.AppScreens;
  return (
    <View style={styles.fill}>
      <PhoneFrame colors={phoneFrameColors}>
        <ScreenTokens>
          {fontsReady && introShown && (
            // A route card as the stack's are: the onboarding stands for the first route.
            <View key="intro" testID="route-card" style={StyleSheet.absoluteFill}>
              <IntroSliderActivity navigation={navigation} route={introRoute} />
            </View>
          )}
          {App && Animated && opening ? (
            // Hidden, it is built at the lowest priority and its effects wait until it shows.
            <Activity mode={opened ? 'visible' : 'hidden'}>
              <Animated.View
                key="app"
                style={[
                  StyleSheet.absoluteFill,
                  {
                    opacity: opening,
                    transform: [
                      {
                        scale: opening.interpolate(OPENING_SCALE),
                      },
                    ],
                  },
                ]}
              >
                <App initialRouteName={FIRST_ROUTE} />
              </Animated.View>
            </Activity>
          ) : (
            failed && (
              <View key="failed" style={StyleSheet.absoluteFill}>
                <ThemeContext.Provider value={theme1}>
                  <LoadFailed onRetry={() => navigation.replace(FIRST_ROUTE)} />
                </ThemeContext.Provider>
              </View>
            )
          )}
        </ScreenTokens>
      </PhoneFrame>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
