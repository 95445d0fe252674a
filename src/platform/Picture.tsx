// A picture fitted into its box (`contain`, `cover` or `stretch`). On the phones it is React
// Native's image; the browser's copy (Picture.web.tsx) is the page's own image element in a box,
// which the browser neither watches for size changes nor measures after every layout, and which
// shows the picture without two more renders per picture as it loads.

import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  resizeMode: 'contain' | 'cover' | 'stretch';
  /** The box's style: its size, place, corners. */
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Fetches pictures ahead of their first showing; on the phones they are bundled files. */
export function preparePictures(_sources: readonly ImageSourcePropType[]): void {}

export function Picture({ source, resizeMode, style, accessibilityLabel, testID }: PictureProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
