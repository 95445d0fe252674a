// The content box of each of the stack's cards, in the browser. When the stack fills the whole
// page, a card's content may grow past it (the page then scrolls, and a phone's browser can fold
// its address bar away); such a page also keeps the body's height at the window's inner height
// on touch screens, which some phone browsers get wrong after the address bar has folded.
//
// The stack's own box tells whether it fills the page by reading the body's size as each card
// mounts, which makes the browser lay the page out there and then, in the frame of the tap, and
// draws the card a second time with the answer. The body here is the size of the window (the
// page's reset styles: full height, no scrolling), so this box asks the window, which costs no
// layout, and knows the answer on its first draw. Metro gives the stack this module in place of
// its own on the web (metro.config.js).

import { useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

interface CardContentProps extends ViewProps {
  /** Whether the card may grow past the page (the stack's choice: the top card, no modal). */
  enabled: boolean;
  /** The stack's size. */
  layout: { width: number; height: number };
}

const VIEWPORT_STYLE_ID = 'stack-viewport-height';

const fillsWindow = (layout: { width: number; height: number }) =>
  typeof window !== 'undefined' &&
  window.innerWidth === layout.width &&
  window.innerHeight === layout.height;

/** Keeps the body as tall as the window's inner height while mounted; returns the undoing. */
function holdBodyToWindow(): () => void {
  const sheet =
    document.getElementById(VIEWPORT_STYLE_ID) ??
    Object.assign(document.createElement('style'), { id: VIEWPORT_STYLE_ID });
  const update = () => {
    sheet.textContent = `body { height: ${window.innerHeight}px; }`;
  };
  update();
  if (!sheet.isConnected) document.head.appendChild(sheet);
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

export function CardContent({ enabled, layout, style, ...rest }: CardContentProps) {
  const fills = fillsWindow(layout);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    if (fills && navigator.maxTouchPoints > 0) return holdBodyToWindow();
    document.getElementById(VIEWPORT_STYLE_ID)?.remove();
    return undefined;
  }, [fills]);
  return (
    <View
      {...rest}
      pointerEvents="box-none"
      style={[enabled && fills ? styles.page : styles.card, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
