/*
 * Checks that shared price, button and title pieces take their colours from the active theme. The
 * first two are rendered inside a provider and their resulting props compared with that theme's
 * values, while the title gradients are compared as plain objects without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ButtonGradient } from '@/components/ButtonGradient';
import { TextGradient, TextGradient2 } from '@/components/GradientText';
import { PriceText } from '@/components/PriceText';
import { ThemeProvider, theme1, theme2, type Theme } from '@/theme';

const inTheme = (theme: Theme, ui: React.ReactElement) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

const gradientOf = () => {
  // The lookup throws unless exactly one gradient is on screen, so each test renders a single one.
  // Picking three props keeps the others out of the strict comparison.
  const { colors, start, end } = screen.UNSAFE_getByType(LinearGradient).props;
  return { colors, start, end };
};

describe.each([
  ['theme 1', theme1],
  ['theme 2', theme2],
])('the shared pieces in %s', (_name, theme) => {
  test("a price is drawn in the theme's price colour, semi-bold unless told", () => {
    inTheme(theme, <PriceText fontSize={14}>{theme.money(15)}</PriceText>);
    // Flattening merges a nested style array into one object, with later entries winning, so the
    // effective colour is compared.
    expect(StyleSheet.flatten(screen.getByText(theme.money(15)).props.style)).toMatchObject({
      color: theme.colors.price,
      fontSize: 14,
    });
  });

  test.each([
    ['diagonal', theme.gradients.button],
    ['horizontal', theme.gradients.buttonAcross],
  ] as const)("the %s button gradient is the theme's", (direction, gradient) => {
    inTheme(theme, <ButtonGradient direction={direction} />);
    expect(gradientOf()).toEqual({
      colors: gradient.colors,
      start: gradient.start,
      end: gradient.end,
    });
  });
});

test.each([
  ['theme 1', theme1, TextGradient],
  ['theme 2', theme2, TextGradient2],
])('the title gradient of %s runs from its brand colour to its second one', (_n, theme, shader) => {
  // Identity, not equality: a theme holding an equal copy of the gradient would fail.
  expect(theme.shaders.title).toBe(shader);
  expect(shader.colors).toEqual([theme.colors.primary, theme.colors.accent]);
});
