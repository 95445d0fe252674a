// A picture stretched over the whole of its box, behind what the box holds. On the phones it is
// React Native's image; the browser's copy (FillPicture.web.tsx) is the page's own image element,
// so that the first screen does not need react-native-web's image handling.

import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface FillPictureProps {
  source: ImageSourcePropType;
}

export function FillPicture({ source }: FillPictureProps) {
  return (
    <Image
      source={source}
      resizeMode="stretch"
      style={styles.fill}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
