// The snack bar of a page inside a shell: one short text at the foot of the screen.

import React, { useCallback, useState } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

const SNACK_MS = 4000;

/**
 * A snack bar at the foot of the screen for a page inside the shell. Returns the bar to place
 * in the page and the function that shows a text on it for four seconds.
 */
export function useSnackBar(): [React.ReactElement | null, (text: string) => void] {
  const [bar, setBar] = useState<{ text: string; id: number; visible: boolean } | null>(null);
  const show = useCallback(
    (text: string) => setBar((b) => ({ text, id: (b?.id ?? 0) + 1, visible: true })),
    [],
  );
  // The bar is only made once there is something to show.
  const element = bar && (
    <Portal>
      <Snackbar
        key={bar.id}
        testID="snack-bar"
        visible={bar.visible}
        duration={SNACK_MS}
        onDismiss={() => setBar((b) => b && { ...b, visible: false })}
      >
        {bar.text}
      </Snackbar>
    </Portal>
  );
  return [element, show];
}
