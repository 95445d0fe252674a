import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';
import { Text } from './AppText';

/** A bare screen showing only its title on the theme's background, for screens still to come. */
export function ScreenStub({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID="screen-stub" style={[styles.root, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
});
