/*
 * Mounts a lazy screen in a real stack and has a probe record the gate and navigation it reads
 * from context, once inside the screen and once inside a portal. The two records are then
 * compared.
 */
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useScreenGate } from '@/navigation/screenGateContext';
import { theme1 } from '@/theme';

import { lazyScreen } from '../lazyScreen';

/**
 * Given up front because the provider draws nothing until it knows the insets, and no native side
 * reports them here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 810 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test("a layer that a screen opens in a portal takes the screen's gate and gated navigation", async () => {
  const seen: Record<string, { gate: unknown; navigation: unknown }> = {};
  function Probe({ where }: { where: string }) {
    seen[where] = { gate: useScreenGate(), navigation: useContext(NavigationContext) };
    return null;
  }
  function Screen() {
    return (
      <>
        <Probe where="screen" />
        <Portal>
          <Probe where="layer" />
        </Portal>
      </>
    );
  }
  const route = lazyScreen(theme1, async () => Screen);
  const Stack = createStackNavigator();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Only" component={route.Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets the loader's promise settle and the screen replace its placeholder; before that no probe
  // has run.
  await act(async () => undefined);
  // Without this check, two null gates would pass as equal below.
  expect(seen.screen.gate).not.toBeNull();
  expect(seen.layer).toEqual(seen.screen);
});
