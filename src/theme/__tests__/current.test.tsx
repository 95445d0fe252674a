// Every piece reads its look from the provider of the route it is drawn under.
import { renderHook } from '@testing-library/react-native';

import { theme1, theme2, ThemeProvider, useAppTheme } from '..';

test("a piece under a theme's provider reads that theme", () => {
  const { result } = renderHook(() => useAppTheme(), {
    wrapper: ({ children }) => <ThemeProvider theme={theme2}>{children}</ThemeProvider>,
  });
  expect(result.current).toBe(theme2);
  expect(result.current).not.toBe(theme1);
});

test('a piece drawn outside any provider fails at once in development', () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    expect(() => renderHook(() => useAppTheme())).toThrow(/outside a ThemeProvider/);
  } finally {
    quiet.mockRestore();
  }
});
