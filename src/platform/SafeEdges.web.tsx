// The browser's copy of SafeEdges.tsx: the box is padded by the page's safe-area insets, which
// the browser keeps up to date itself.

import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SafeEdgesProps } from './SafeEdges';

export type { SafeEdgesProps } from './SafeEdges';

// CSS values react-native-web hands to the page as they are.
const inset = (edge: string) => `env(safe-area-inset-${edge}, 0px)` as unknown as number;

export function SafeEdges({ style, children }: SafeEdgesProps) {
  return <View style={[style, styles.edges]}>{children}</View>;
}

const styles = StyleSheet.create({
  edges: {
    paddingTop: inset('top'),
    paddingRight: inset('right'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
  } satisfies ViewStyle,
});
