// A column drawn over a picture centred behind it at its own size (shrunk when larger, never
// stretched or repeated).

import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { img, type ImagePath } from '@/assets';

export function Backdrop({ picture, children }: { picture: ImagePath; children: React.ReactNode }) {
  return (
    <View>
      <Image
        source={img(picture)}
        resizeMode="center"
        style={[StyleSheet.absoluteFill, styles.picture]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
