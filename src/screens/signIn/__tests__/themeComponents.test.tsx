// A piece lays itself out from the components of the theme it is drawn under, whatever else the
// theme holds: a theme made of theme 1's colours and theme 2's component values draws theme 2's
// layout of the piece.
import { act, screen } from '@testing-library/react-native';

import { renderInScreen } from '@/test-helpers/renderScreen';
import { theme1, theme2, ThemeProvider, type Theme } from '@/theme';

import { SignFormScreen } from '../SignInForm';

const mixed: Theme = { ...theme1, components: theme2.components };

describe.each([
  ['theme 1', theme1, { email: 'Email', forgot: 'Forgot Password' }],
  ['theme 1 with theme 2 components', mixed, { email: 'E-mail', forgot: 'Forgot Password?' }],
])('%s', (_name, theme, expected) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("the sign-in form takes its fields and texts from the theme's components", () => {
    renderInScreen(
      <ThemeProvider theme={theme}>
        <SignFormScreen kind="in" onDone={() => {}} onSwitch={() => {}} />
      </ThemeProvider>,
    );
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(expected.forgot)).toBeTruthy();
    expect(screen.getAllByText(expected.email).length).toBeGreaterThan(0);
  });
});
