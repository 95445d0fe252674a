/*
 * Draws a small text component through a lazily loaded route, inside a phone frame of a given
 * size, and reads the token values back from its text. The same tree is rendered again at other
 * sizes to see the values follow, and once without the provider to see the design values. The last
 * test needs no rendering: it counts how often `madeForTokens` calls its maker.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/app/lazyScreen';
import { PhoneFrame } from '@/platform/screenSize';

import { phoneFrameColors, theme1 } from '..';
import { madeForTokens, ScreenTokens, useSizes } from '../ScreenTokens';
import { designSizes, sizesFor } from '../sizes';

// A screen that shows the app bar's height and a font token as they are while it draws.
function Sizes() {
  const { Constant, FontSize } = useSizes();
  return <Text testID="sizes">{`${Constant.size56} ${FontSize.s14}`}</Text>;
}
const route = lazyScreen(theme1, () => Promise.resolve(Sizes));
// One element for every render, so that only a subscription draws the screen again.
const routeElement = <route.Screen />;

function app(size: { width: number; height: number }) {
  return (
    <PhoneFrame colors={phoneFrameColors} size={size}>
      <ScreenTokens>{routeElement}</ScreenTokens>
    </PhoneFrame>
  );
}

const shown = () => screen.getByTestId('sizes').props.children;

// Loaded before the tests, because `shown` looks for the text right after a render, without
// waiting.
beforeAll(() => route.preload());

describe('the size tokens', () => {
  test('are those of the screen from the first frame, whatever was computed before', () => {
    // Worked out for another screen size first.
    sizesFor({ width: 800, height: 1620 });
    render(app({ width: 360, height: 640 }));
    // 360 / 400 = 0.9. The products are written out so that the strings agree to the last
    // floating-point digit.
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

  test('keep their design values for a part drawn without the root', () => {
    render(<Sizes />);
    expect(shown()).toBe('56 14');
  });

  test('what is made from them is made once per set of tokens', () => {
    const make = jest.fn((sizes: typeof designSizes) => ({ width: sizes.Constant.size100 }));
    const made = madeForTokens(make);
    const small = sizesFor({ width: 200, height: 405 });
    expect(made(designSizes)).toBe(made(designSizes));
    expect(made(small)).toEqual({ width: 50 });
    // The kept values are looked up by object identity, so this holds only while `sizesFor`
    // returns the same object for an equal size.
    expect(made(sizesFor({ width: 200, height: 405 }))).toBe(made(small));
    // Five calls of `made`, but two sets of tokens.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
