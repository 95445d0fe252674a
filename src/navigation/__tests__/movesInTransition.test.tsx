// A move made through a screen's gate renders as a transition: what else the tap changes on the
// screen on show commits first, and the next screen is built after it, in slices the browser can
// draw frames between, rather than all in the tap's own task. That needs both the gate, which
// dispatches the move in a transition, and the navigation container, which renders a change of its
// state with the priority of the update that made it (patches/@react-navigation+core+*.patch).
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useGatedNavigation } from '../screenGate';

type Props = StackScreenProps<ParamListBase>;
const Stack = createStackNavigator();

/** What each commit of the first screen found: its tap count, and whether the next was there. */
let commits: { taps: number; nextThere: boolean }[] = [];
let nextThere = false;

function First({ navigation, route }: Props) {
  const gated = useGatedNavigation(navigation, route.key).navigation!;
  const [taps, setTaps] = useState(0);
  // After every layout effect of the commit, the next screen's among them.
  useEffect(() => {
    commits.push({ taps, nextThere });
  }, [taps]);
  return (
    <Pressable
      testID="go"
      onPress={() => {
        setTaps((n) => n + 1);
        gated.push('Next');
      }}
    >
      <Text>Go</Text>
    </Pressable>
  );
}

function Next() {
  useLayoutEffect(() => {
    nextThere = true;
    return () => {
      nextThere = false;
    };
  }, []);
  return <Text>Next screen</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  commits = [];
  nextThere = false;
});
afterEach(() => jest.useRealTimers());

test('a move through the gate commits after the tap’s own update, and then arrives', () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.advanceTimersByTime(2000));

  fireEvent.press(screen.getByTestId('go'));
  act(() => jest.advanceTimersByTime(2000));

  expect(commits).toEqual([
    { taps: 0, nextThere: false },
    { taps: 1, nextThere: false },
  ]);
  expect(screen.getByText('Next screen')).toBeTruthy();
});
