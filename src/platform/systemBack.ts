// The system Back action for things that sit above a screen (a drawer, a sheet, a dialog).
// Handlers run newest first; one that returns true has consumed the Back. On phones this is the
// hardware Back; in the browser the history integration asks these handlers first, and Escape
// asks them too (it closes what is on top, but never leaves a screen).

import { BackHandler, Platform } from 'react-native';

type Handler = () => boolean;

const webHandlers: Handler[] = [];

function onKeyDown(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.repeat) return;
  if (runWebBackHandlers()) e.preventDefault();
}

export function addSystemBackHandler(handler: Handler): () => void {
  if (Platform.OS !== 'web') {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  }
  if (webHandlers.length === 0 && typeof document !== 'undefined') {
    // Taken before the focused control sees it: a text field keeps Escape to itself.
    document.addEventListener('keydown', onKeyDown, true);
  }
  webHandlers.push(handler);
  return () => {
    const i = webHandlers.lastIndexOf(handler);
    if (i < 0) return;
    webHandlers.splice(i, 1);
    if (webHandlers.length === 0 && typeof document !== 'undefined') {
      document.removeEventListener('keydown', onKeyDown, true);
    }
  };
}

/** Offers a browser Back to the registered handlers; true when one of them consumed it. */
export function runWebBackHandlers(): boolean {
  for (let i = webHandlers.length - 1; i >= 0; i--) {
    if (webHandlers[i]()) return true;
  }
  return false;
}
