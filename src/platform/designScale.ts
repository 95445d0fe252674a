// Design-size scaling: lengths and font sizes given for a design screen, multiplied by the ratio
// of the real screen to it.

export interface ScreenSize {
  width: number;
  height: number;
}

export interface Scaler {
  readonly designWidth: number;
  readonly designHeight: number;
  readonly allowFontScaling: boolean;
  /** Reads the logical screen size; returns the scaler itself. */
  init(screen: ScreenSize): Scaler;
  setWidth(x: number): number;
  setHeight(y: number): number;
  /** Font conversion; with font scaling allowed it equals the width conversion. */
  setSp(size: number): number;
}

export function createScaler(
  designWidth: number,
  designHeight: number,
  allowFontScaling: boolean,
): Scaler {
  let width = designWidth;
  let height = designHeight;
  const scaler: Scaler = {
    designWidth,
    designHeight,
    allowFontScaling,
    init(screen) {
      width = screen.width;
      height = screen.height;
      return scaler;
    },
    setWidth: (x) => (x * width) / designWidth,
    setHeight: (y) => (y * height) / designHeight,
    setSp: (size) => (size * width) / designWidth,
  };
  return scaler;
}
