// Screen-aware size and font-size tokens.
//
// Every length and font size is named after its value on the 400 x 810 design screen. The tokens
// start at their design values; `Constant.setScreenAwareConstant` rescales them for the current
// screen, always from the design values, so repeated calls never compound.

import {
  createScaler,
  setCurrentScaler,
  currentScaler,
  type ScreenSize,
} from '../platform/designScale';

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

const sizeKey = (v: number) => `size${String(v).replace('.', '_')}`;

export class Constant {
  static size0_3 = 0.3;
  static size0_5 = 0.5;
  static size1 = 1;
  static size1_5 = 1.5;
  static size2 = 2;
  static size3 = 3;
  static size4 = 4;
  static size5 = 5;
  static size6 = 6;
  static size8 = 8;
  static size10 = 10;
  static size12 = 12;
  static size13 = 13;
  static size14 = 14;
  static size15 = 15;
  static size16 = 16;
  static size18 = 18;
  static size20 = 20;
  static size24 = 24;
  static size28 = 28;
  static size30 = 30;
  static size32 = 32;
  static size36 = 36;
  static size40 = 40;
  static size44 = 44;
  static size48 = 48;
  static size50 = 50;
  static size56 = 56;
  static size60 = 60;
  static size64 = 64;
  static size70 = 70;
  static size72 = 72;
  static size75 = 75;
  static size80 = 80;
  static size85 = 85;
  static size88 = 88;
  static size90 = 90;
  static size95 = 95;
  static size100 = 100;
  static size110 = 110;
  static size120 = 120;
  static size130 = 130;
  static size140 = 140;
  static size150 = 150;
  static size160 = 160;
  static size164 = 164;
  static size180 = 180;
  static size185 = 185;
  static size200 = 200;
  static size205 = 205;
  static size210 = 210;
  static size220 = 220;
  static size230 = 230;
  static size240 = 240;
  static size250 = 250;
  static size260 = 260;
  static size280 = 280;
  static size300 = 300;
  static size310 = 310;
  static size320 = 320;
  static size328 = 328;
  static size340 = 340;
  static size350 = 350;
  static size360 = 360;

  static spacingAllDefault: Insets = allSides(8);
  static spacingAllSmall: Insets = allSides(12);
  static screenWidthHalf = screenWidth / 2;
  static screenWidthThird = screenWidth / 3;
  static screenWidthFourth = screenWidth / 4;
  static screenWidthFifth = screenWidth / 5;
  static screenWidthSixth = screenWidth / 6;
  static screenWidthTenth = screenWidth / 10;
  static defaultIconSize = 80;
  static defaultImageHeight = 120;
  static snackBarHeight = 50;
  static texIconSize = 30;
  static defaultIndicatorHeight = 5;
  static defaultIndicatorWidth = screenWidth / 4;

  /**
   * Counts the screen sizes the tokens have been computed for: it changes only when a call
   * brings a size other than the last one, so what is built from the tokens can tell that it is
   * out of date.
   */
  static tokensGeneration = 0;
  private static tokensSize: ScreenSize | null = null;

  /** Rescales every token for the given screen (the phone frame's size on the web). */
  static setScreenAwareConstant(context: ScreenSize): void {
    const last = Constant.tokensSize;
    if (!last || last.width !== context.width || last.height !== context.height) {
      Constant.tokensGeneration += 1;
      Constant.tokensSize = { width: context.width, height: context.height };
    }
    setCurrentScaler(createScaler(defaultScreenWidth, defaultScreenHeight, true).init(context));
    FontSize.setScreenAwareFontSize();
    const s = currentScaler();
    const tokens = Constant as unknown as Record<string, number>;
    for (const v of SIZE_VALUES) {
      if (v !== 90) tokens[sizeKey(v)] = s.setWidth(v);
    }
    Constant.spacingAllDefault = allSides(Constant.size8);
    Constant.spacingAllSmall = allSides(Constant.size12);
    Constant.screenWidthHalf = screenWidth / 2;
    Constant.screenWidthThird = screenWidth / 3;
    Constant.screenWidthFourth = screenWidth / 4;
    Constant.screenWidthFifth = screenWidth / 5;
    Constant.screenWidthSixth = screenWidth / 6;
    Constant.screenWidthTenth = screenWidth / 10;
    Constant.defaultIconSize = s.setWidth(80);
    Constant.defaultImageHeight = s.setHeight(120);
    Constant.snackBarHeight = s.setHeight(50);
    Constant.texIconSize = s.setWidth(30);
    Constant.defaultIndicatorHeight = s.setHeight(5);
    Constant.defaultIndicatorWidth = Constant.screenWidthFourth;
  }
}

export class FontSize {
  static s7 = 7;
  static s8 = 8;
  static s9 = 9;
  static s10 = 10;
  static s11 = 11;
  static s12 = 12;
  static s13 = 13;
  static s14 = 14;
  static s15 = 15;
  static s16 = 16;
  static s17 = 17;
  static s18 = 18;
  static s19 = 19;
  static s20 = 20;
  static s21 = 21;
  static s22 = 22;
  static s23 = 23;
  static s24 = 24;
  static s25 = 25;
  static s26 = 26;
  static s27 = 27;
  static s28 = 28;
  static s29 = 29;
  static s30 = 30;
  static s36 = 36;
  static s42 = 42;
  static s48 = 48;

  /** Rescales every font token with the scaler that `setScreenAwareConstant` installed. */
  static setScreenAwareFontSize(): void {
    const s = currentScaler();
    const tokens = FontSize as unknown as Record<string, number>;
    for (const v of FONT_VALUES) tokens[`s${v}`] = s.setSp(v);
  }
}

export const SIZE_TOKEN_VALUES = SIZE_VALUES;
export const FONT_TOKEN_VALUES = FONT_VALUES;
