/*
 * Checks the token arithmetic directly, without drawing anything. The token classes are shared
 * static state that nothing resets between tests, so the test of the starting values has to run
 * before those that rescale.
 */
import { Constant, FONT_TOKEN_VALUES, FontSize, SIZE_TOKEN_VALUES } from '../screen_util';

/**
 * Viewing the classes as records lets the loops reach tokens by computed name.
 */
const tokens = Constant as unknown as Record<string, number>;
const fonts = FontSize as unknown as Record<string, number>;
/**
 * Builds a token's name from its design value, with the decimal point as an underscore: 0.3 gives
 * `size0_3` and 10 gives `size10`.
 */
const sizeKey = (v: number) => `size${String(v).replace('.', '_')}`;

describe('screen-aware tokens', () => {
  test('every token exists and starts at its design value', () => {
    expect(SIZE_TOKEN_VALUES).toHaveLength(64);
    expect(FONT_TOKEN_VALUES).toHaveLength(27);
    for (const v of SIZE_TOKEN_VALUES) expect(tokens[sizeKey(v)]).toBe(v);
    for (const v of FONT_TOKEN_VALUES) expect(fonts[`s${v}`]).toBe(v);
    expect(Constant.screenWidthFourth).toBe(100);
  });

  // Each row gives a screen and the expected results. For 360 x 640 the width factor is 360 / 400
  // = 0.9, so 10 becomes 9, while the image height uses 640 / 810, so 120 becomes about 94.8.
  test.each([
    // width, height, size10, size100, s14, defaultImageHeight, snackBarHeight
    [400, 810, 10, 100, 14, 120, 50],
    [800, 1620, 20, 200, 28, 240, 100],
    [360, 640, 9, 90, 12.6, (120 * 640) / 810, (50 * 640) / 810],
    [1080, 2340, 27, 270, 37.8, (120 * 2340) / 810, (50 * 2340) / 810],
  ])(
    'a %d x %d screen scales lengths and fonts by width, three tokens by height',
    (width, height, size10, size100, s14, imageHeight, snackBar) => {
      Constant.setScreenAwareConstant({ width, height });
      // Scaled values are compared to ten decimals, since floating-point products may differ in
      // the last digits.
      expect(Constant.size10).toBeCloseTo(size10, 10);
      expect(Constant.size100).toBeCloseTo(size100, 10);
      expect(FontSize.s14).toBeCloseTo(s14, 10);
      expect(Constant.defaultImageHeight).toBeCloseTo(imageHeight, 10);
      expect(Constant.snackBarHeight).toBeCloseTo(snackBar, 10);
      expect(Constant.defaultIndicatorHeight).toBeCloseTo((5 * height) / 810, 10);
      expect(Constant.defaultIconSize).toBeCloseTo((80 * width) / 400, 10);
      expect(Constant.texIconSize).toBeCloseTo((30 * width) / 400, 10);
      expect(Constant.spacingAllDefault).toEqual({
        left: Constant.size8,
        top: Constant.size8,
        right: Constant.size8,
        bottom: Constant.size8,
      });
      expect(Constant.spacingAllSmall.top).toBe(Constant.size12);
      // Fixed whatever the screen.
      expect(Constant.size90).toBe(90);
      // The screen fractions stay shares of the 400-wide design screen, so half is 200 on all four
      // screens.
      expect(Constant.screenWidthHalf).toBe(200);
      expect(Constant.screenWidthThird).toBe(400 / 3);
      expect(Constant.screenWidthTenth).toBe(40);
      expect(Constant.defaultIndicatorWidth).toBe(100);
    },
  );

  test('rescaling recomputes from design values instead of compounding', () => {
    Constant.setScreenAwareConstant({ width: 800, height: 1620 });
    Constant.setScreenAwareConstant({ width: 800, height: 1620 });
    // Doubling from the design value gives 24 x 2 = 48 after both calls; scaling the already
    // scaled token would give 96.
    expect(Constant.size24).toBe(48);
    expect(FontSize.s48).toBe(96);
    Constant.setScreenAwareConstant({ width: 400, height: 810 });
    for (const v of SIZE_TOKEN_VALUES) expect(tokens[sizeKey(v)]).toBe(v);
    for (const v of FONT_TOKEN_VALUES) expect(fonts[`s${v}`]).toBe(v);
  });
});
