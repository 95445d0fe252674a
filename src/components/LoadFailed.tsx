// What shows in place of a screen whose code did not arrive (offline, server gone): a short
// message and a retry, never a blank screen. Kept apart from the lazy screens, which need the
// navigation layer, so that the browser's start can show it with what it has.

import { StyleSheet, View } from 'react-native';

import { TouchRipple } from '@/platform/TouchRipple';
import { useAppColors } from '@/theme/current';

import { Text } from './AppText';
import { useTap } from './useTap';

/** What shows in place of a screen whose code did not arrive: a short message and a retry. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useAppColors();
  const retry = useTap(onRetry);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={styles.message} accessibilityRole="alert">
        <Text style={[styles.text, { color: colors.text }]}>
          This screen could not be loaded. Check the connection and try again.
        </Text>
        <TouchRipple
          accessibilityRole="button"
          rippleColor={colors.pressRipple}
          {...retry}
          style={styles.retry}
        >
          <Text style={[styles.retryText, { color: colors.primary }]}>Try again</Text>
        </TouchRipple>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12 },
  retryText: { fontSize: 15, fontWeight: '600' },
});
