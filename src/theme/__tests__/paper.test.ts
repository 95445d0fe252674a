// Paper's material theme and the navigation's theme are built from each design's theme.
import { THEMES } from '..';
import { paperThemeFor } from '../paper';

describe.each([1, 2] as const)("theme %i's material theme", (n) => {
  const theme = THEMES[n];

  test("carries the theme's primary and accent colours, light, in the app's faces", () => {
    const paper = paperThemeFor(theme);
    expect(paper.dark).toBe(false);
    expect(paper.colors.primary).toBe(theme.colors.primary);
    expect(paper.colors.accent).toBe(theme.colors.accent);
    expect(paper.fonts.regular.fontFamily).toBe('Montserrat');
    expect(paper.fonts.medium.fontFamily).toBe('Montserrat-Medium');
  });

  // A new object at every render would have every Paper component below draw again.
  test('is the same object each time it is asked for', () => {
    expect(paperThemeFor(theme)).toBe(paperThemeFor(theme));
  });
});

describe.each([1, 2] as const)("theme %i's navigation theme", (n) => {
  const theme = THEMES[n];

  test("is light, in the theme's own colours and the app's faces", () => {
    const { dark, colors, fonts } = theme.navigation;
    expect(dark).toBe(false);
    expect(colors).toMatchObject({
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.background,
      text: theme.colors.text,
      border: theme.colors.divider,
    });
    expect(fonts.regular.fontFamily).toBe(paperThemeFor(theme).fonts.regular.fontFamily);
  });
});
