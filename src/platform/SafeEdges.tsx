// A box kept clear of the device's notches and rounded corners on all four edges. On the phones
// it is the safe-area layer's view, under the app's safe-area provider; the browser's copy
// (SafeEdges.web.tsx) pads with the page's own safe-area insets and needs no provider.

import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface SafeEdgesProps {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

export function SafeEdges({ style, children }: SafeEdgesProps) {
  return (
    <SafeAreaView style={style} edges={['top', 'right', 'bottom', 'left']}>
      {children}
    </SafeAreaView>
  );
}
