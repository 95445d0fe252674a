// The browser's start. The start-up script carries the onboarding and only what it needs, so its
// first text shows soon. Once the onboarding has painted and the browser is idle, the rest comes:
// the modules the screens share (held back from the first load by scripts/export-web.js), then
// navigation (Root.tsx), then the scripts of the screens that can come next, each its own. DONE
// hands over to the sign-in choice, which opens over the onboarding as a page opens over
// another; it is built hidden while the onboarding shows and then laid out out of sight, so that
// DONE only has to start its opening. While DONE waits for the scripts a spinner shows over the
// onboarding; if a script cannot be fetched (offline, server gone), DONE shows a short message
// with a retry.

import { Activity, startTransition, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { LoadingMark } from '@/navigation/LoadingMark';
import type { RouteName, ScreenProps } from '@/navigation/types';
import { FIRST_SCREEN_FAMILIES, loadFonts, useFirstScreenFonts } from '@/platform/fonts';
import { whenIdle } from '@/platform/idle';
import { loadAnimated, type AnimatedModule } from '@/platform/lateAnimated';
import { loadLaterScripts } from '@/platform/laterScripts';
import { offScreenProps } from '@/platform/offScreen';
import { OffScreenContext } from '@/platform/offScreenContext';
import { PhoneFrame } from '@/platform/screenSize';
import { installWebStyles } from '@/platform/webStyles';
import IntroSliderActivity from '@/screens/onboarding/IntroScreen';
import { phoneFrameColors } from '@/theme/current';
import { ScreenTokens } from '@/theme/ScreenTokens';

type AppModule = typeof import('./Root');
type AnimatedStyle = import('react-native').Animated.WithAnimatedObject<ViewStyle>;
type Arrived = { main: AppModule; animated: AnimatedModule };

// The onboarding's faces are added to the page at once; the browser fetches them as it draws its
// text, which shows in a fallback face until they arrive.
loadFonts(FIRST_SCREEN_FAMILIES).catch(() => undefined);

let pending: Promise<AppModule> | null = null;

/** Fetches the rest of the app once; a failed fetch is forgotten, so the next try fetches again. */
export function loadApp(): Promise<AppModule> {
  pending ??= loadLaterScripts()
    .then(() => import('./Root'))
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

type IntroNavigation = ScreenProps<'IntroSliderActivity'>['navigation'];
type IntroRoute = ScreenProps<'IntroSliderActivity'>['route'];
const introRoute = { key: 'IntroSliderActivity', name: 'IntroSliderActivity' } as IntroRoute;

export function Start({ load = loadApp }: { load?: () => Promise<AppModule> }) {
  const fontsReady = useFirstScreenFonts();
  const [arrived, setArrived] = useState<Arrived | null>(null);
  const app = arrived?.main ?? null;
  const [failed, setFailed] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [introShown, setIntroShown] = useState(true);
  const [opened, setOpened] = useState(false);
  // Built hidden, then standing by: laid out and its effects run, transparent and out of reach.
  const [standingBy, setStandingBy] = useState(false);
  // Animated comes with the rest of the app.
  const Animated = arrived?.animated.Animated ?? null;
  const opening = useMemo(() => (Animated ? new Animated.Value(0) : null), [Animated]);
  const openingStyle = useMemo(
    () => app && Animated && opening && pageOpening(app, Animated, opening),
    [app, Animated, opening],
  );

  /** Has the sign-in choice built (hidden until DONE) once its code and Animated are in. */
  const arrive = (main: AppModule) =>
    Promise.all([loadAnimated(), main.ROUTE_TABLE[FIRST_ROUTE].screen.preload()]).then(
      ([animated]) => startTransition(() => setArrived((old) => old ?? { main, animated })),
    );

  // The page-wide rules wait until the onboarding has painted: nothing on it needs them before
  // the first touch.
  useEffect(() => whenIdle(() => installWebStyles()), []);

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
          cancelWarmUp = main.warmUpSignInChoiceNext();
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

  // Once the sign-in choice has been built hidden (the browser is idle again after it), it is laid
  // out and its effects run out of sight, in an idle moment of its own, so that DONE only reveals
  // it and starts the opening.
  useEffect(() => {
    if (!arrived || opened) return;
    return whenIdle(() => startTransition(() => setStandingBy(true)), Infinity);
  }, [arrived, opened]);

  // The onboarding's only move is the replace at DONE.
  const navigation = useMemo(() => {
    const leave = () => {
      setFailed(false);
      setWaiting(true);
      load()
        .then(arrive)
        // Built in slices between frames while the onboarding stays on show (unless it has been
        // built already), then opened.
        .then(() => startTransition(() => setOpened(true)))
        .catch(() => {
          setWaiting(false);
          setFailed(true);
        });
    };
    return { replace: leave } as unknown as IntroNavigation;
  }, [load]);

  useEffect(() => {
    if (!opened || !opening || !Animated || !app) return;
    // The stack's own opening of a page: its timing or spring, its curve.
    const spec = app.PAGE_TRANSITION.transitionSpec?.open;
    const to = { toValue: 1, useNativeDriver: false };
    const run =
      spec?.animation === 'spring'
        ? Animated.spring(opening, { ...spec.config, ...to })
        : Animated.timing(opening, { ...spec?.config, ...to });
    // Taking the onboarding down can wait for the frames of whatever the user does next.
    run.start(({ finished }) => finished && startTransition(() => setIntroShown(false)));
    return () => run.stop();
  }, [opened, opening, Animated, app]);

  // Then every other screen, one at a time whenever the browser has nothing else to do, so that
  // no tap waits for a screen's code to be evaluated.
  useEffect(() => {
    if (!app || introShown) return;
    return app.preloadRoutes(Object.keys(app.ROUTE_TABLE) as RouteName[], LATER_SCREENS_AT_MOST_MS);
  }, [app, introShown]);

  const App = app?.AppScreens;
  // One element, so that the start's own changes (a spinner, the onboarding going) leave the
  // stack as it is.
  const appScreens = useMemo(() => App && <App initialRouteName={FIRST_ROUTE} />, [App]);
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
          {waiting && !arrived && <LoadingMark tone="onPrimary" />}
          {App && Animated && openingStyle ? (
            // Hidden, it is built at the lowest priority and its effects wait until it stands by;
            // standing by, it is laid out, transparent and out of reach until DONE.
            <Activity mode={opened || standingBy ? 'visible' : 'hidden'}>
              <Animated.View
                key="app"
                style={[StyleSheet.absoluteFill, openingStyle]}
                // Standing by it is transparent (the opening has not begun) and off screen: no
                // pointer, key or screen reader reaches it, and what moves by itself waits.
                {...offScreenProps(!opened)}
              >
                <OffScreenContext.Provider value={!opened}>{appScreens}</OffScreenContext.Provider>
              </Animated.View>
            </Activity>
          ) : (
            failed && (
              <View key="failed" style={StyleSheet.absoluteFill}>
                <LoadFailed onRetry={() => navigation.replace(FIRST_ROUTE)} />
              </View>
            )
          )}
        </ScreenTokens>
      </PhoneFrame>
    </View>
  );
}

/**
 * The app's box as the stack draws a page opening with `progress` (0 to 1): the stack's own card
 * style for the transition, read from it. Until the opening has begun the app is not on show
 * (the stack's fade starts at 0) and is drawn at its full size: the stack measures its box as it
 * is revealed, and a box measured scaled down to the opening's first size would have it lay its
 * cards out for a smaller page, then again.
 */
function pageOpening(
  app: AppModule,
  Animated: AnimatedModule['Animated'],
  progress: InstanceType<AnimatedModule['Animated']['Value']>,
): AnimatedStyle {
  const interpolate = app.PAGE_TRANSITION.cardStyleInterpolator;
  if (!interpolate) return { opacity: progress } as AnimatedStyle;
  const screen = Dimensions.get('window');
  const { cardStyle } = interpolate({
    index: 0,
    current: { progress },
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  });
  const { transform, ...style } = StyleSheet.flatten(cardStyle) as {
    transform?: Record<string, unknown>[];
  };
  // 0 until the opening has begun, 1 from then on.
  const begun = progress.interpolate({
    inputRange: [0, Number.EPSILON],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const opening = {
    ...style,
    transform: transform?.map((step) =>
      'scale' in step
        ? {
            scale: Animated.add(1, Animated.multiply(begun, Animated.add(step.scale as never, -1))),
          }
        : step,
    ),
  };
  return opening as AnimatedStyle;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
