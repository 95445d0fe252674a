/*
 * Checks that size tokens reach the screens through `ScreenTokens`: right on the first draw, and
 * drawn anew after a size change. The tokens are static and shared by the tests, so each test sets
 * its own size and the design size is restored afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../../navigation/lazyScreen';
import { PhoneFrame } from '../../platform/screenSize';
import { phoneFrameColors, theme1 } from '../../theme';
import { Constant, FontSize } from '../screen_util';
import { ScreenTokens } from '../screenTokens';

// A screen that shows the app bar's height and a font token as they are while it draws.
function Sizes() {
  return <Text testID="sizes">{`${Constant.size56} ${FontSize.s14}`}</Text>;
}
/**
 * The screen goes through `lazyScreen` as a real route would; its module is loaded before the
 * tests, so the first render can show it at once.
 */
const route = lazyScreen(theme1, () => Promise.resolve(Sizes));
// One element for every render, so that only a subscription draws the screen again.
const routeElement = <route.Screen />;

/**
 * Passing `size` fixes the frame, so a rerender with another size stands for a resized window.
 */
function app(size: { width: number; height: number }) {
  return (
    <PhoneFrame colors={phoneFrameColors} size={size}>
      <ScreenTokens>{routeElement}</ScreenTokens>
    </PhoneFrame>
  );
}

/**
 * Reads the text of the last draw, not the tokens themselves, so a screen that failed to redraw is
 * noticed.
 */
const shown = () => screen.getByTestId('sizes').props.children;

beforeAll(() => route.preload());
afterEach(() => Constant.setScreenAwareConstant({ width: 400, height: 810 }));

describe('the size tokens', () => {
  test('are those of the screen from the first frame, whatever was computed before', () => {
    // Left over from an earlier screen size.
    Constant.setScreenAwareConstant({ width: 800, height: 1620 });
    render(app({ width: 360, height: 640 }));
    // The width sets the scale: 360 / 400 = 0.9, so 56 becomes 50.4 and 14 becomes 12.6.
    expect(shown()).toBe(`${56 * 0.9} ${14 * 0.9}`);
  });

  test('follow a change of the screen size, and the screens draw again with them', () => {
    const view = render(app({ width: 400, height: 810 }));
    expect(shown()).toBe('56 14');
    view.rerender(app({ width: 360, height: 640 }));
    expect(shown()).toBe(`${56 * 0.9} ${14 * 0.9}`);
    view.rerender(app({ width: 400, height: 810 }));
    expect(shown()).toBe('56 14');
  });

  test('count a new generation only when the size changes', () => {
    Constant.setScreenAwareConstant({ width: 400, height: 810 });
    // The count depends on earlier calls, so only its difference is tested.
    const generation = Constant.tokensGeneration;
    Constant.setScreenAwareConstant({ width: 400, height: 810 });
    expect(Constant.tokensGeneration).toBe(generation);
    Constant.setScreenAwareConstant({ width: 360, height: 640 });
    expect(Constant.tokensGeneration).toBe(generation + 1);
  });
});
