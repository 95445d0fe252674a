import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { parse, SvgAst } from 'react-native-svg';

import { svgs, type SvgPath } from '@/assets';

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

type Parsed = ReturnType<typeof parse>;

// Each picture is parsed once per tint: drawn again (on another screen, in another row) it is
// taken from here.
const parsedPictures = new Map<string, Parsed>();

const tinted = (path: SvgPath, color?: string): string => {
  const text: string = svgs[path];
  return color ? text.replace(/currentColor/g, color) : text;
};

function parsed(xml: string): Parsed {
  let ast = parsedPictures.get(xml);
  if (ast === undefined) {
    try {
      ast = parse(xml);
    } catch {
      // A picture that cannot be read draws nothing.
      ast = null;
    }
    parsedPictures.set(xml, ast);
  }
  return ast;
}

/**
 * Parses these pictures in these tints ahead of need (when a screen's module is made ready, say),
 * so that the screen that first draws them does not parse them while it opens.
 */
export function prepareSvgImages(pictures: readonly { path: SvgPath; color?: string }[]): void {
  for (const { path, color } of pictures) parsed(tinted(path, color));
}

/** Draws a bundled SVG asset at the given size, tinted with `color`. */
export function SvgImage({ path, color, width, height, style, accessibilityLabel }: SvgImageProps) {
  const ast = useMemo(() => parsed(tinted(path, color)), [path, color]);
  return (
    <SvgAst
      ast={ast}
      override={{
        width,
        height: height ?? width,
        color,
        style,
        accessible: accessibilityLabel != null,
        accessibilityLabel,
      }}
    />
  );
}
