// What every layer over a screen shares (the drawer, a dialog, a sheet, a menu, a drop-down's
// list): while it is open the system Back, and Escape in the browser, close it before anything
// else; the keyboard focus moves into it and stays there; screen readers read it as modal, the
// covered screen hidden (on Android by the covered part itself, see layerCover). When it
// closes, focus goes back to the control that opened it.
//
//   const { attach, modal } = useLayer(open, close);
//   <View ref={attach} {...modal}>…</View>

import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';

import { LayerScope, publishOpenLayer } from '@/platform/layerCover';
import { holdFocus } from '@/platform/layerFocus';
import { addSystemBackHandler } from '@/platform/systemBack';

export interface LayerOptions {
  /** The part whose first control takes the focus at the opening (the whole layer by default). */
  start?: RefObject<unknown>;
  /** Where focus goes back at the closing, for an opener that is drawn anew meanwhile. */
  returnTo?: RefObject<unknown>;
}

export function useLayer(open: boolean, onClose: () => void, options: LayerOptions = {}) {
  // The layer's own box, known once it is drawn (a portal draws it a moment after the opening).
  const [node, setNode] = useState<unknown>(null);
  const close = useRef(onClose);
  const { start, returnTo } = options;
  useLayoutEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!open) return undefined;
    return addSystemBackHandler(() => {
      close.current();
      return true;
    });
  }, [open]);

  // What it covers is hidden from Android's screen reader while it is open (see layerCover).
  const scope = useContext(LayerScope);
  useEffect(() => (open ? publishOpenLayer(scope) : undefined), [open, scope]);

  useEffect(() => {
    if (!open || !node) return undefined;
    return holdFocus(node, start?.current, () => returnTo?.current);
  }, [open, node, start, returnTo]);

  const escape = useCallback(() => close.current(), []);
  // A layer on its way out no longer hides the screen.
  const modal = useMemo(
    () => ({ accessibilityViewIsModal: open, onAccessibilityEscape: escape }),
    [open, escape],
  );
  /** `attach` is the ref of the layer's box; `modal` its props: modal for screen readers. */
  return { attach: setNode, modal };
}
