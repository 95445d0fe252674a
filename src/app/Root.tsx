// The application root: title, theme and the onboarding as the home screen.

import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
// eslint-disable-next-line no-restricted-imports -- Paper is provided once, at the root
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { noteSystemPop, systemBackWaits } from '@/navigation/screenGate';
import { attachBrowserHistory, type BrowserHistorySync } from '@/platform/browserHistory';
import { useFirstScreenFonts } from '@/platform/fonts';
import { OWN_LAYER } from '@/platform/ownLayer';
import { pageMetrics } from '@/platform/pageMetrics';
import { installRowScrolling } from '@/platform/rowScroll';
import { PhoneFrame } from '@/platform/screenSize';
import { phoneFrameColors, theme1 } from '@/theme';
import { paperThemeFor } from '@/theme/paper';
import { ScreenTokens } from '@/theme/ScreenTokens';

import { ROUTE_NAMES, ROUTE_TABLE, type RootStackParamList, type RouteName } from './routes';

// In the browser a mouse drag or a sideways wheel scrolls the row or list it is over (see the
// module). Installed with the app's navigation, not in the start-up script: the onboarding has no
// list to scroll.
installRowScrolling();

// What the browser's start (Start.web.tsx) needs once this module has arrived.
export { preloadRoutes, ROUTE_TABLE } from './routes';
export { warmUpSignInChoiceNext } from './warmUps';

export const APP_TITLE = 'Vendalo';
export const PRIMARY_COLOR = theme1.colors.primary;

/** The root's material theme: theme 1's, light whatever the system setting. */
export const appTheme = paperThemeFor(theme1);

const Stack = createStackNavigator<RootStackParamList>();

// The platform's standard page route, and the iOS-style sliding one. Each names its animation:
// the stack leaves cards unanimated in the browser unless told, and the browser build should
// move from page to page (and back out) as the phones do. The back-swipe stays the stack's
// default, on iOS only: in the browser a sideways drag belongs to the pagers and the browser.
const standardRoute: StackNavigationOptions = onOwnLayer(
  Platform.OS === 'ios'
    ? { ...TransitionPresets.DefaultTransition, animation: 'slide_from_right' }
    : { ...TransitionPresets.ScaleFromCenterAndroid, animation: 'scale_from_center' },
);
/**
 * How a page opens over another in this stack: the browser's start opens the first screen over
 * the onboarding with it (Start.web.tsx), as the stack opens every page after it.
 */
export const PAGE_TRANSITION = standardRoute;
const iosRoute: StackNavigationOptions = onOwnLayer({
  ...TransitionPresets.SlideFromRightIOS,
  animation: 'slide_from_right',
});

/**
 * In the browser each card is drawn on a layer of its own, so that a transition moves, scales and
 * fades the card as drawn instead of drawing it, and the card under it, again in every frame.
 */
function onOwnLayer(route: StackNavigationOptions): StackNavigationOptions {
  const interpolate = route.cardStyleInterpolator;
  if (!OWN_LAYER || !interpolate) return route;
  return {
    ...route,
    cardStyleInterpolator: (props) => {
      const styles = interpolate(props);
      return { ...styles, cardStyle: [styles.cardStyle, OWN_LAYER] };
    },
  };
}

/**
 * Every screen in its stack, under Paper's provider, from `initialRouteName` on (the onboarding,
 * unless the browser's start has shown it already: see Start.tsx).
 */
export function AppScreens({
  initialRouteName = 'IntroSliderActivity',
}: {
  initialRouteName?: RouteName;
}) {
  const ready = useFirstScreenFonts();
  const nav = useNavigationContainerRef<RootStackParamList>();
  const history = useRef<BrowserHistorySync | null>(null);

  const onReady = () => {
    if (Platform.OS === 'web' && typeof window !== 'undefined' && !history.current) {
      history.current = attachBrowserHistory(nav as never, window, {
        waits: systemBackWaits,
        popping: noteSystemPop,
      });
    }
  };
  useEffect(() => () => history.current?.detach(), []);
  // The hardware Back, asked before the stack's own handler (registered as the container mounted,
  // so earlier): a Back that comes while the screen on top still closes pops no other.
  useEffect(() => {
    if (!ready || Platform.OS === 'web') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (systemBackWaits()) return true;
      if (nav.isReady() && nav.canGoBack()) noteSystemPop();
      return false;
    });
    return () => sub.remove();
  }, [ready, nav]);

  const screens = (
    <PaperProvider theme={appTheme}>
      {ready && (
        <NavigationContainer
          ref={nav}
          theme={theme1.navigation}
          onReady={onReady}
          onStateChange={(state) => history.current?.onStackDepth(state?.routes.length ?? 1)}
          documentTitle={{ formatter: () => APP_TITLE }}
        >
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{
              headerShown: false,
              // In the browser the screen under the top one stays laid out, hidden (see
              // lazyScreen.tsx), so that Back shows it without laying it out anew.
              detachPreviousScreen: Platform.OS !== 'web',
              ...standardRoute,
            }}
          >
            {ROUTE_NAMES.map((name) => {
              const entry = ROUTE_TABLE[name];
              return (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={entry.screen.Screen as React.ComponentType<object>}
                  options={entry.iosSlide ? iosRoute : undefined}
                />
              );
            })}
          </Stack.Navigator>
        </NavigationContainer>
      )}
    </PaperProvider>
  );
  // The browser's start draws the onboarding without the gesture and safe-area layers; the
  // screens sit under their roots here. The phones' root (MyApp) has them already.
  return Platform.OS === 'web' ? (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={pageMetrics()}>{screens}</SafeAreaProvider>
    </GestureHandlerRootView>
  ) : (
    screens
  );
}

export function MyApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PhoneFrame colors={phoneFrameColors}>
          <ScreenTokens>
            <AppScreens />
          </ScreenTokens>
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default MyApp;
