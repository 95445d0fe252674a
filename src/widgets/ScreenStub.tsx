import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './AppText';

/** A bare screen showing only its title, for screens still to come. */
export function ScreenStub({ title }: { title: string }) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#000000' },
});
