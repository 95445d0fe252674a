// Renders a screen, or a piece of one, as the app does: safe area, gesture root, Paper, the
// screen's theme, and a real navigation container with a stack that knows every route of the
// route table. The screen under test sits on top of one other route, so that its pops have
// somewhere to go. Its moves are recorded (`navigation.push.mock.calls` and the like) and carried
// out by the real stack; a move to a route the table does not have, or without the params the
// route is declared with, throws at the call, so the test fails where the screen went wrong.

import {
  CommonActions,
  NavigationContainer,
  NavigationContext,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROUTE_NAMES } from '@/app/routes';
import type { RootStackParamList, RouteName, ScreenProps } from '@/navigation/types';
import type { ScreenSize } from '@/platform/designScale';
import { PhoneFrame } from '@/platform/screenSize';
import { phoneFrameColors, THEMES, ThemeProvider } from '@/theme';
import { paperThemeFor } from '@/theme/paper';
import { ScreenTokens, useSizes } from '@/theme/ScreenTokens';

/** The params each route with params must be opened with (the type system keeps it complete). */
type ParamNames = {
  [
    N in RouteName as RootStackParamList[N] extends undefined ? never : N
  ]: readonly (keyof NonNullable<RootStackParamList[N]>)[];
};
const REQUIRED_PARAMS: ParamNames = {
  CategoryMainActivity: ['title'],
  SubCategoryActivity: ['title', 'subCategoryName'],
  HeroPhotoViewWrapper: ['imageSource', 'minZoom', 'maxZoom'],
  CategoryMainActivity2: ['title'],
  SubCategoryActivity2: ['title', 'subCategoryName'],
  HeroPhotoViewWrapper2: ['imageSource', 'minZoom', 'maxZoom'],
};

/** Throws unless `name` is a route of the table and `params` holds what it is declared with. */
export function checkRoute(name: unknown, params: unknown): void {
  if (!ROUTE_NAMES.includes(name as RouteName)) {
    throw new Error(`No route is called ${JSON.stringify(name)}`);
  }
  const wanted: readonly PropertyKey[] =
    (REQUIRED_PARAMS as Partial<Record<RouteName, readonly PropertyKey[]>>)[name as RouteName] ??
    [];
  const given = (params ?? {}) as Record<PropertyKey, unknown>;
  const missing = wanted.filter((key) => given[key] === undefined);
  if (missing.length > 0) {
    throw new Error(`${String(name)} was opened without ${missing.map(String).join(', ')}`);
  }
}

const Stack = createStackNavigator<RootStackParamList>();

/** Every route but the one under test: its name, so a test can see where the stack went. */
function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * The moves a screen makes, recorded and checked, then carried out by the stack through the
 * container. They stand in for the screen's own navigation's moves.
 */
function recordedMoves(ref: NavigationContainerRefWithCurrent<RootStackParamList>) {
  const checked = (action: (name: string, params?: object) => void) =>
    jest.fn((name: string, params?: object) => {
      checkRoute(name, params);
      action(name, params);
    });
  return {
    push: checked((name, params) => ref.dispatch(StackActions.push(name, params))),
    replace: checked((name, params) => ref.dispatch(StackActions.replace(name, params))),
    navigate: checked((name, params) => ref.dispatch(CommonActions.navigate(name, params))),
    pop: jest.fn((count?: number) => ref.dispatch(StackActions.pop(count))),
    goBack: jest.fn(() => ref.dispatch(CommonActions.goBack())),
  };
}

export interface RenderScreenOptions<N extends RouteName> {
  /** The route's params. */
  params?: RootStackParamList[N];
  /** The theme; by default the route's own (names ending in 2 are theme 2's). */
  theme?: 1 | 2;
  /** The route below the screen; `null` for none (a pop then fails the test). */
  below?: RouteName | null;
  /** The phone frame's size, 400 x 810 (the design size) unless given. */
  size?: ScreenSize;
}

/** The screen of route N: of any one of them where N names several, or one for them all. */
type ScreenOf<N extends RouteName> =
  | (N extends RouteName ? React.ComponentType<ScreenProps<N>> : never)
  | React.ComponentType<ScreenProps<N>>;

const DESIGN_SIZE: ScreenSize = { width: 400, height: 810 };

/**
 * Renders `Screen` as route `route`. Returns the testing-library queries, `navigation` (the
 * screen's recorded navigation) and `stack()` (the route names on the stack, bottom first).
 */
export function renderScreen<N extends RouteName>(
  route: N,
  Screen: ScreenOf<NoInfer<N>>,
  options: RenderScreenOptions<N> = {},
) {
  const size = options.size ?? DESIGN_SIZE;
  const theme = THEMES[options.theme ?? (route.endsWith('2') ? 2 : 1)];
  const below =
    options.below === undefined
      ? route === 'IntroSliderActivity'
        ? null
        : 'IntroSliderActivity'
      : options.below;
  const ref = createNavigationContainerRef<RootStackParamList>();
  const moves = recordedMoves(ref);
  // The screen as drawn here: the route's props, whichever route of N it is.
  const Drawn = Screen as React.ComponentType<ScreenProps<N>>;

  function UnderTest(props: ScreenProps<N>) {
    // As each route of the app does, drawn again when the size tokens change.
    useSizes();
    const real = props.navigation;
    const navigation = useMemo(
      () => Object.assign(Object.create(real) as typeof real, moves),
      [real],
    );
    return (
      <NavigationContext.Provider value={navigation as never}>
        <ThemeProvider theme={theme}>
          <Drawn {...props} navigation={navigation as never} />
        </ThemeProvider>
      </NavigationContext.Provider>
    );
  }

  const routes = [
    ...(below ? [{ name: below }] : []),
    { name: route, params: options.params as object | undefined },
  ];
  const metrics = {
    frame: { x: 0, y: 0, ...size },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const utils = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PhoneFrame size={size} colors={phoneFrameColors}>
          <ScreenTokens>
            <PaperProvider theme={paperThemeFor(THEMES[1])}>
              <NavigationContainer
                ref={ref}
                initialState={{ index: routes.length - 1, routes }}
                onUnhandledAction={(action) => {
                  throw new Error(`The stack could not carry out ${JSON.stringify(action)}`);
                }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  {ROUTE_NAMES.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={
                        (name === route ? UnderTest : RouteStandIn) as React.ComponentType<object>
                      }
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </PaperProvider>
          </ScreenTokens>
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return {
    ...utils,
    navigation: moves,
    stack: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

/**
 * Renders a piece of a screen (a page, a row) inside route `route`'s screen, with the same
 * providers: `useNavigation()` in it gives the recorded navigation.
 */
export function renderInScreen(
  element: React.ReactElement,
  options: RenderScreenOptions<RouteName> & { route?: RouteName } = {},
) {
  const { route = 'MainActivity', ...rest } = options;
  return renderScreen(route, () => element, rest as RenderScreenOptions<typeof route>);
}
