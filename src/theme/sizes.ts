// Screen-aware size and font-size tokens.
//
// Every length and font size is named after its value on the 400 x 810 design screen.
// `sizesFor` works out the tokens for a screen size into a frozen object, once per size: what
// draws reads that object (through `useSizes()`), and nothing changes it afterwards.

import { createScaler, type ScreenSize } from '@/platform/designScale';

import type { Length, Lengths } from './types';

export const defaultScreenWidth = 400.0;
export const defaultScreenHeight = 810.0;
export const screenWidth = defaultScreenWidth;

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const allSides = (v: number): Insets => ({ left: v, top: v, right: v, bottom: v });

// Design values of the size tokens; `size90` is listed but never rescaled.
const SIZE_VALUES = [
  0.3, 0.5, 1, 1.5, 2, 3, 4, 5, 6, 8, 10, 12, 13, 14, 15, 16, 18, 20, 24, 28, 30, 32, 36, 40, 44,
  48, 50, 56, 60, 64, 70, 72, 75, 80, 85, 88, 90, 95, 100, 110, 120, 130, 140, 150, 160, 164, 180,
  185, 200, 205, 210, 220, 230, 240, 250, 260, 280, 300, 310, 320, 328, 340, 350, 360,
] as const;

const FONT_VALUES = [
  7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 36,
  42, 48,
] as const;

type Underscored<S extends string> = S extends `${infer A}.${infer B}` ? `${A}_${B}` : S;
type SizeName = `size${Underscored<`${(typeof SIZE_VALUES)[number]}`>}`;
type FontName = `s${(typeof FONT_VALUES)[number]}`;

const sizeKey = (v: number) => `size${String(v).replace('.', '_')}` as SizeName;

/** The length tokens for one screen size. */
export type SizeTokens = { readonly [K in SizeName]: number } & {
  readonly spacingAllDefault: Readonly<Insets>;
  readonly spacingAllSmall: Readonly<Insets>;
  readonly screenWidthHalf: number;
  readonly screenWidthThird: number;
  readonly screenWidthFourth: number;
  readonly screenWidthFifth: number;
  readonly screenWidthSixth: number;
  readonly screenWidthTenth: number;
  readonly defaultIconSize: number;
  readonly defaultImageHeight: number;
  readonly snackBarHeight: number;
  readonly texIconSize: number;
  readonly defaultIndicatorHeight: number;
  readonly defaultIndicatorWidth: number;
};

/** The font-size tokens for one screen size. */
export type FontTokens = { readonly [K in FontName]: number };

/** Every size token for one screen size; frozen, and one object per size. */
export interface Sizes {
  readonly width: number;
  readonly height: number;
  readonly Constant: SizeTokens;
  readonly FontSize: FontTokens;
}

function computeSizes(width: number, height: number): Sizes {
  const s = createScaler(defaultScreenWidth, defaultScreenHeight, true).init({ width, height });
  const lengths: Record<string, number> = {};
  for (const v of SIZE_VALUES) lengths[sizeKey(v)] = v === 90 ? v : s.setWidth(v);
  const fonts: Record<string, number> = {};
  for (const v of FONT_VALUES) fonts[`s${v}`] = s.setSp(v);
  const size8 = lengths.size8!;
  const size12 = lengths.size12!;
  const constant = {
    ...(lengths as { [K in SizeName]: number }),
    spacingAllDefault: Object.freeze(allSides(size8)),
    spacingAllSmall: Object.freeze(allSides(size12)),
    // Fractions of the design width, whatever the screen.
    screenWidthHalf: screenWidth / 2,
    screenWidthThird: screenWidth / 3,
    screenWidthFourth: screenWidth / 4,
    screenWidthFifth: screenWidth / 5,
    screenWidthSixth: screenWidth / 6,
    screenWidthTenth: screenWidth / 10,
    defaultIconSize: s.setWidth(80),
    defaultImageHeight: s.setHeight(120),
    snackBarHeight: s.setHeight(50),
    texIconSize: s.setWidth(30),
    defaultIndicatorHeight: s.setHeight(5),
    defaultIndicatorWidth: screenWidth / 4,
  };
  return Object.freeze({
    width,
    height,
    Constant: Object.freeze(constant),
    FontSize: Object.freeze(fonts as { [K in FontName]: number }),
  });
}

// A window being resized goes through many sizes; the most recent few are kept.
const KEPT_SIZES = 16;
const made = new Map<string, Sizes>();

/** The tokens for a screen of `screen`'s size: the same frozen object for the same size. */
export function sizesFor(screen: ScreenSize): Sizes {
  const key = `${screen.width}x${screen.height}`;
  let sizes = made.get(key);
  if (sizes) {
    made.delete(key);
  } else {
    sizes = computeSizes(screen.width, screen.height);
    if (made.size >= KEPT_SIZES) made.delete(made.keys().next().value!);
  }
  made.set(key, sizes);
  return sizes;
}

/** The tokens at their design values (the 400 x 810 screen). */
export const designSizes: Sizes = sizesFor({
  width: defaultScreenWidth,
  height: defaultScreenHeight,
});

/** A theme's length on the screen `sizes` are for; a length the theme leaves out stays out. */
export function lengthOf(length: Length, sizes: Sizes): number;
export function lengthOf(length: Length | undefined, sizes: Sizes): number | undefined;
export function lengthOf(length: Length | undefined, sizes: Sizes): number | undefined {
  if (length === undefined) return undefined;
  if (typeof length === 'number') return length;
  if (typeof length === 'function') return length(sizes);
  return sizes.Constant[length];
}

/** A theme's style lengths on the screen `sizes` are for, under the same style names. */
export function lengthsOf<K extends string>(
  lengths: Lengths<K>,
  sizes: Sizes,
): { [P in K]?: number } {
  const out: { [P in K]?: number } = {};
  for (const key of Object.keys(lengths) as K[]) out[key] = lengthOf(lengths[key]!, sizes);
  return out;
}

export const SIZE_TOKEN_VALUES = SIZE_VALUES;
export const FONT_TOKEN_VALUES = FONT_VALUES;
