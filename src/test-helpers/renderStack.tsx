// The app's own stack with the screens of the route table as the app builds them (loaded on
// demand, in their theme, behind their navigation gate), from a given stack of routes. Routes
// named in `standIns` show only their name, so that a test need not build a whole shell to see
// that the stack went there. Meant for fake timers: `settle()` lets the screens' modules arrive
// and every transition end.

import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ROUTE_NAMES, ROUTE_TABLE } from '@/app/routes';
import type { RootStackParamList, RouteName } from '@/navigation/types';
import { PhoneFrame } from '@/platform/screenSize';
import { phoneFrameColors, THEMES } from '@/theme';
import { paperThemeFor } from '@/theme/paper';
import { ScreenTokens } from '@/theme/ScreenTokens';

const Stack = createStackNavigator<RootStackParamList>();

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

export interface StackRoute {
  name: RouteName;
  params?: object;
}

export interface RenderStackOptions {
  /** Routes drawn as their name only. */
  standIns?: readonly RouteName[];
  /** Whether the cards move as in the app; by default they change at once. */
  animated?: boolean;
}

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 810 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderStack(routes: readonly StackRoute[], options: RenderStackOptions = {}) {
  const { standIns = [], animated = false } = options;
  const ref = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PhoneFrame size={METRICS.frame} colors={phoneFrameColors}>
          <ScreenTokens>
            <PaperProvider theme={paperThemeFor(THEMES[1])}>
              <NavigationContainer
                ref={ref}
                initialState={{ index: routes.length - 1, routes: routes as never }}
                onUnhandledAction={(action) => {
                  throw new Error(`The stack could not carry out ${JSON.stringify(action)}`);
                }}
              >
                <Stack.Navigator
                  screenOptions={{
                    headerShown: false,
                    animation: animated ? 'slide_from_right' : 'none',
                  }}
                >
                  {ROUTE_NAMES.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={
                        (standIns.includes(name)
                          ? StandIn
                          : ROUTE_TABLE[name].screen.Screen) as React.ComponentType<object>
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
  /** Lets the screens' modules arrive and `ms` of the clock pass. */
  const settle = async (ms = 2000) => {
    for (let i = 0; i < 5; i++) {
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(ms / 5));
    }
  };
  return {
    ...utils,
    ref,
    settle,
    /** The route names on the stack, bottom first. */
    stack: () =>
      (ref.getRootState() as NavigationState | undefined)?.routes.map((r) => r.name) ?? [],
  };
}
