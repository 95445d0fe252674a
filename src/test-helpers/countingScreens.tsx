// The check every counting screen passes: opening it runs the visit-counter routine, and its
// column ends with the banner slot. The test file mocks the routine itself (jest.mock must stand
// in the file) and hands the mock in.

import { screen } from '@testing-library/react-native';
import type React from 'react';

import type { RouteName, ScreenProps } from '@/navigation/types';

import { renderScreen } from './renderScreen';

export type AnyScreen = React.ComponentType<ScreenProps<RouteName>>;

export function eachCountsAndCarriesTheBanner(
  screens: readonly (readonly [RouteName, AnyScreen])[],
  useCountingScreen: jest.Mock,
): void {
  test.each(screens)('%s counts its opening and carries the banner slot', (route, Screen) => {
    useCountingScreen.mockClear();
    renderScreen(route, Screen);
    expect(useCountingScreen).toHaveBeenCalled();
    expect(screen.getByTestId('ad-banner-slot')).toBeTruthy();
  });
}
