import React from 'react';
import { View } from 'react-native';

/** The bottom ad banner slot: the last child of a screen's column. */
export function AdBannerSlot() {
  return <View />;
}
