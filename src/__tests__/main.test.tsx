/*
 * Checks the app root's start, theme and route table. The screen modules are replaced by mocks
 * that log their own evaluation, so the first test can tell which screens were loaded.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MyApp, appTheme } from '../main';
import { ROUTES } from '../routes';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`.
 */
const mockEvaluated: string[] = [];

jest.mock('../Activity/IntroSliderActivity', () => {
  mockEvaluated.push('IntroSliderActivity');
  // The factory fetches `Text` itself, as it may not refer to the file's imports.
  const { Text: T } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <T>onboarding</T> };
});

// Every other screen records when its module is evaluated.
jest.mock('../Activity/LoginOptionsActivity', () => {
  mockEvaluated.push('LoginOptionsActivity');
  return { __esModule: true, default: () => null };
});
jest.mock('../Activity/MainActivity', () => {
  mockEvaluated.push('MainActivity');
  return { __esModule: true, default: () => null };
});
// The mock replaces the whole module, so it supplies the named export too.
jest.mock('../Activity/ProductDetailActivity', () => {
  mockEvaluated.push('ProductDetailActivity');
  return { __esModule: true, default: () => null, HeroPhotoViewWrapper: () => null };
});

describe('the application root', () => {
  test('starts on the onboarding and evaluates no other screen', async () => {
    render(<MyApp />);
    // The screen arrives asynchronously, so the test waits for its text before checking the log.
    expect(await screen.findByText('onboarding')).toBeTruthy();
    expect(mockEvaluated).toEqual(['IntroSliderActivity']);
  });

  test('uses the light theme with the primary red whatever the system setting', () => {
    expect(appTheme.dark).toBe(false);
    expect(appTheme.colors.primary).toBe('#E94C3C');
  });

  test('registers each screen once, the filter screen with the iOS-style route', () => {
    const names = ROUTES.map((r) => r.name);
    // A set drops duplicates, so equal counts mean no name repeats.
    expect(new Set(names).size).toBe(names.length);
    expect(ROUTES.filter((r) => r.iosSlide).map((r) => r.name)).toEqual(['FilterByScreen']);
  });
});

// Keeps the import of Text used for the mocks' JSX scope.
void Text;
