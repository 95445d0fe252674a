import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MyApp, appTheme } from '../Root';
import { ROUTE_NAMES, ROUTE_TABLE } from '../routes';

/**
 * The "mock" prefix is needed: Jest lifts the mock calls above the imports and rejects factories
 * that use other outer variables.
 */
const mockEvaluated: string[] = [];

jest.mock('@/screens/onboarding/IntroScreen', () => {
  mockEvaluated.push('IntroSliderActivity');
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <T>onboarding</T> };
});

// Every other screen records when its module is evaluated.
jest.mock('@/screens/signIn/LoginOptionsScreen', () => {
  mockEvaluated.push('LoginOptionsActivity');
  return { __esModule: true, default: () => null };
});
jest.mock('@/screens/shell/ShellScreen', () => {
  mockEvaluated.push('MainActivity');
  return { __esModule: true, default: () => null };
});
jest.mock('@/screens/product/ProductDetailScreen', () => {
  mockEvaluated.push('ProductDetailActivity');
  // Both exports are given because two routes draw on this one module.
  return { __esModule: true, default: () => null, HeroPhotoViewWrapper: () => null };
});

describe('the application root', () => {
  test('starts on the onboarding and evaluates no other screen', async () => {
    render(<MyApp />);
    expect(await screen.findByText('onboarding', {}, { timeout: 5000 })).toBeTruthy();
    // An exact match, so one extra name in the list fails the test.
    expect(mockEvaluated).toEqual(['IntroSliderActivity']);
  });

  test('uses the light theme with the primary red whatever the system setting', () => {
    expect(appTheme.dark).toBe(false);
    expect(appTheme.colors.primary).toBe('#E94C3C');
  });

  test('opens only the filter screens with the iOS-style route', () => {
    expect(ROUTE_NAMES.filter((name) => ROUTE_TABLE[name].iosSlide)).toEqual([
      'FilterByScreen',
      'FilterByScreen2',
    ]);
  });
});

// Keeps the import of Text used for the mocks' JSX scope.
void Text;
