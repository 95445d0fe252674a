// What shows while a screen's code is on its way: the theme's spinner in the middle of the page.
// It takes no taps, so that whatever it is drawn over stays usable. Kept apart from the lazy
// screens, as LoadFailed is, so that the browser's start can show it with what it has.

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/theme/current';

/** `onPrimary` draws it over a page in the theme's main colour (the onboarding's). */
export function LoadingMark({ tone = 'primary' }: { tone?: 'primary' | 'onPrimary' }) {
  const colors = useAppColors();
  return (
    <View style={styles.fill} pointerEvents="none">
      <ActivityIndicator size="large" color={colors[tone]} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
