import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgs, type SvgPath } from '../assets';

export type SvgImageProps = {
  path: SvgPath;
  /** Tint for icons drawn in currentColor; pictures with their own colours ignore it. */
  color?: string;
  width: number;
  /** Defaults to the width (the icons are square). */
  height?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** Draws a bundled SVG asset at the given size, tinted with `color`. */
export function SvgImage({ path, color, width, height, style, accessibilityLabel }: SvgImageProps) {
  const xml = useMemo(() => {
    const text: string = svgs[path];
    return color ? text.replace(/currentColor/g, color) : text;
  }, [path, color]);
  return (
    <SvgXml
      xml={xml}
      width={width}
      height={height ?? width}
      color={color}
      style={style}
      accessible={accessibilityLabel != null}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
