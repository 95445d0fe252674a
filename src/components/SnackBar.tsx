// Snack bars: one short text at the foot of the screen for four seconds. A screen that hosts
// them (the shell, above its tabs) shows the bars of its pages, so a bar outlives the page that
// asked for it.

import React, { createContext, useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

const SNACK_MS = 4000;

type Show = (text: string) => void;

const HostContext = createContext<Show | null>(null);

interface Bar {
  text: string;
  id: number;
  visible: boolean;
}

/**
 * The bar and the function that shows it; `inPlace` draws it at the foot of the parent. With
 * `queued`, a text asked for while a bar shows waits until that bar has gone; otherwise it takes
 * the bar's place at once.
 */
function useBar(inPlace: boolean, queued = false): [React.ReactElement | null, Show] {
  const [bar, setBar] = useState<Bar | null>(null);
  const showing = useRef(false);
  const waiting = useRef<string[]>([]);
  const show = useCallback(
    (text: string) => {
      if (queued && showing.current) {
        waiting.current.push(text);
        return;
      }
      showing.current = true;
      setBar((b) => ({ text, id: (b?.id ?? 0) + 1, visible: true }));
    },
    [queued],
  );
  const dismiss = () => {
    const next = waiting.current.shift();
    if (next !== undefined) {
      setBar((b) => ({ text: next, id: (b?.id ?? 0) + 1, visible: true }));
      return;
    }
    showing.current = false;
    setBar((b) => b && { ...b, visible: false });
  };
  // The bar is only made once there is something to show.
  if (!bar) return [null, show];
  const element = (
    <View testID="snack-bar" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Snackbar key={bar.id} visible={bar.visible} duration={SNACK_MS} onDismiss={dismiss}>
        {bar.text}
      </Snackbar>
    </View>
  );
  return [inPlace ? element : <Portal>{element}</Portal>, show];
}

/** Shows the snack bars of everything inside it at its own foot. */
export function SnackBarHost({ children }: { children: React.ReactNode }) {
  const [element, show] = useBar(true);
  return (
    <HostContext.Provider value={show}>
      {children}
      {element}
    </HostContext.Provider>
  );
}

/**
 * The snack bar of a page. Returns the bar to place in the page (nothing when an enclosing
 * screen hosts the bars) and the function that shows a text on it; `queued` lets each text wait
 * for the bar before it (where no screen hosts the bars).
 */
export function useSnackBar({ queued = false }: { queued?: boolean } = {}): [
  React.ReactElement | null,
  Show,
] {
  const host = useContext(HostContext);
  const [element, show] = useBar(false, queued);
  return host ? [null, host] : [element, show];
}
