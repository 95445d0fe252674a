/*
 * Checks the size tokens against a design screen of 400 x 810. Lengths and fonts grow with width /
 * 400, a few tokens with height / 810, and some stay fixed. The tests also hold `sizesFor` to
 * handing out shared, frozen objects, and then resolve a theme's own lengths (token names, pixel
 * numbers, functions) against one small screen.
 */
import {
  designSizes,
  FONT_TOKEN_VALUES,
  lengthOf,
  lengthsOf as themeLengthsOf,
  SIZE_TOKEN_VALUES,
  sizesFor,
} from '../sizes';
import type { Length } from '../types';

/**
 * A key can't hold a dot, so 1.5 would be looked up as `size1_5`.
 */
const sizeKey = (v: number) => `size${String(v).replace('.', '_')}`;
/**
 * The cast allows lookup by a computed key. A missing token then reads as undefined and fails the
 * comparison with its value.
 */
const lengthsOf = (sizes: ReturnType<typeof sizesFor>) =>
  sizes.Constant as unknown as Record<string, number>;
const fontsOf = (sizes: ReturnType<typeof sizesFor>) =>
  sizes.FontSize as unknown as Record<string, number>;

describe('screen-aware tokens', () => {
  test('every token exists and has its design value on the design screen', () => {
    // The loops below check just what the lists hold, so the lengths are pinned too: a token
    // dropped from a list would otherwise go unnoticed.
    expect(SIZE_TOKEN_VALUES).toHaveLength(64);
    expect(FONT_TOKEN_VALUES).toHaveLength(27);
    for (const v of SIZE_TOKEN_VALUES) expect(lengthsOf(designSizes)[sizeKey(v)]).toBe(v);
    for (const v of FONT_TOKEN_VALUES) expect(fontsOf(designSizes)[`s${v}`]).toBe(v);
    expect(designSizes.Constant.screenWidthFourth).toBe(100);
    // The same object, not merely equal values: caches keyed by the tokens then serve both the
    // default and a real 400 x 810 screen.
    expect(sizesFor({ width: 400, height: 810 })).toBe(designSizes);
  });

  // The 400 x 1000 row tells the two factors apart: size10 stays 10, while the image height grows
  // from 120 to about 148.1. At 360 x 640 the width factor is 0.9, so 14 becomes 12.6.
  test.each([
    // width, height, size10, size100, s14, defaultImageHeight, snackBarHeight
    [400, 810, 10, 100, 14, 120, 50],
    [800, 1620, 20, 200, 28, 240, 100],
    [360, 640, 9, 90, 12.6, (120 * 640) / 810, (50 * 640) / 810],
    [400, 1000, 10, 100, 14, (120 * 1000) / 810, (50 * 1000) / 810],
    [1080, 2340, 27, 270, 37.8, (120 * 2340) / 810, (50 * 2340) / 810],
  ])(
    'a %d x %d screen scales lengths and fonts by width, three tokens by height',
    (width, height, size10, size100, s14, imageHeight, snackBar) => {
      const { Constant, FontSize } = sizesFor({ width, height });
      expect(Constant.size10).toBeCloseTo(size10, 10);
      expect(Constant.size100).toBeCloseTo(size100, 10);
      expect(FontSize.s14).toBeCloseTo(s14, 10);
      expect(Constant.defaultImageHeight).toBeCloseTo(imageHeight, 10);
      expect(Constant.snackBarHeight).toBeCloseTo(snackBar, 10);
      expect(Constant.defaultIndicatorHeight).toBeCloseTo((5 * height) / 810, 10);
      expect(Constant.defaultIconSize).toBeCloseTo((80 * width) / 400, 10);
      expect(Constant.texIconSize).toBeCloseTo((30 * width) / 400, 10);
      // Compared with the scaled token, not with 8: on the 360 wide screen each side is 7.2.
      expect(Constant.spacingAllDefault).toEqual({
        left: Constant.size8,
        top: Constant.size8,
        right: Constant.size8,
        bottom: Constant.size8,
      });
      expect(Constant.spacingAllSmall.top).toBe(Constant.size12);
      // Fixed whatever the screen.
      expect(Constant.size90).toBe(90);
      // These are parts of the 400 design width, so the half is still 200 on the 1080 wide row.
      expect(Constant.screenWidthHalf).toBe(200);
      expect(Constant.screenWidthThird).toBe(400 / 3);
      expect(Constant.screenWidthTenth).toBe(40);
      expect(Constant.defaultIndicatorWidth).toBe(100);
    },
  );

  test('one frozen object per screen size, whatever sizes were asked for in between', () => {
    const small = sizesFor({ width: 360, height: 640 });
    expect(sizesFor({ width: 360, height: 640 })).toBe(small);
    // Same width, other height: other tokens.
    expect(sizesFor({ width: 360, height: 740 })).not.toBe(small);
    // Many sizes later (a window dragged wider) the design values are as they were.
    for (let w = 300; w < 340; w++) sizesFor({ width: w, height: 700 });
    const again = sizesFor({ width: 360, height: 640 });
    // Equal values are enough here: after forty other sizes the test doesn't ask for the same
    // object.
    expect(lengthsOf(again)).toEqual(lengthsOf(small));
    expect(designSizes.Constant.size24).toBe(24);
    expect(designSizes.FontSize.s48).toBe(48);

    // Freezing an object leaves the objects inside it open, so each nested one is checked by
    // itself.
    for (const frozen of [
      small,
      small.Constant,
      small.FontSize,
      small.Constant.spacingAllDefault,
      small.Constant.spacingAllSmall,
    ])
      expect(Object.isFrozen(frozen)).toBe(true);
    // `Reflect.set` reports a refused write as false, where a plain assignment in strict code
    // would throw.
    expect(Reflect.set(small.Constant, 'size10', 1)).toBe(false);
    expect(small.Constant.size10).toBe(9);
  });
});

describe("a theme's lengths", () => {
  const small = sizesFor({ width: 360, height: 640 });
  // With the factor 0.9: 200 gives 180, 360 / 1.2 gives 300, and 7.2 + 9 gives 16.2.
  test.each<[string, Length, number]>([
    ['a token name scales with the screen', 'size200', 180],
    ['a number of pixels stays as it is', 30, 30],
    ['a function of the tokens gets the screen on show', ({ width }) => width / 1.2, 300],
    ['…and its tokens', ({ Constant }) => Constant.size8 + Constant.size10, 16.2],
  ])('%s', (_what, length, expected) => {
    expect(lengthOf(length, small)).toBeCloseTo(expected, 10);
  });

  test('a length the theme leaves out stays out, not 0', () => {
    expect(lengthOf(undefined, small)).toBeUndefined();
    // 0 is a length: kept, not taken for a missing one.
    expect(lengthOf(0, small)).toBe(0);
  });

  test('a set of style lengths keeps its style names, and only those', () => {
    expect(themeLengthsOf({ marginTop: 'size10', paddingHorizontal: 4 }, small)).toEqual({
      marginTop: 9,
      paddingHorizontal: 4,
    });
    // `toEqual` overlooks keys whose value is undefined, so the names are compared on their own.
    expect(Object.keys(themeLengthsOf({ marginBottom: 'size8' }, small))).toEqual(['marginBottom']);
  });
});
