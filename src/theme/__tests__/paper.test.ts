// Paper's material theme is built from each design's theme where Paper is provided.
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
