// The browser's copy of TouchRipple.tsx: the material touch ripple drawn straight into the
// pressed element, as Paper's browser ripple draws it (same growth, fade and timings), without
// Paper or a colour library. A press grows a circle of the ink from where the pointer went down
// (the centre for a key press) until it covers the area; the release fades it out. The area
// reads the pointer, the click and the keys itself, like a button of the page, so the first
// screen needs no press handling of react-native-web's (a click at the end of a drag is
// swallowed for the whole page by dragClicks.web.ts).

import React, { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { TouchRippleProps } from './TouchRipple';

export type { TouchRippleProps } from './TouchRipple';

/** How long the circle takes at most to grow, and to fade once released. */
const GROW_MS = 350;
const FADE_MS = 250;
/** When a faded circle is taken out of the page. */
const REMOVE_AFTER_MS = 500;
const MARK = 'data-touch-ripple';

/** Runs `run` once the browser has drawn the next frame, so a style set now is its start. */
const afterNextFrame = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

/** Where the pointer went down inside `box`; a key press starts from the centre. */
function pressPoint(e: PressEvent, box: DOMRect): { x: number; y: number } {
  const native = e.nativeEvent as Partial<PointerEvent>;
  if (typeof native.clientX !== 'number' || typeof native.clientY !== 'number')
    return { x: box.width / 2, y: box.height / 2 };
  return { x: native.clientX - box.left, y: native.clientY - box.top };
}

/** A press as the page reports it; handed on as the press event of the phones. */
type PressEvent = { nativeEvent: object; preventDefault(): void };
const asPress = (e: PressEvent) => e as unknown as GestureResponderEvent;

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

function startRipple(host: HTMLElement, e: PressEvent, ink: string): void {
  const box = host.getBoundingClientRect();
  const at = pressPoint(e, box);
  // Twice the longer side: grown from any point it still covers the whole area.
  const size = Math.max(box.width, box.height) * 2;
  const corners = window.getComputedStyle(host);

  const clip = document.createElement('span');
  clip.setAttribute(MARK, '');
  Object.assign(clip.style, {
    position: 'absolute',
    inset: '0',
    pointerEvents: 'none',
    overflow: 'hidden',
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
  });
  const circle = document.createElement('span');
  Object.assign(circle.style, {
    position: 'absolute',
    pointerEvents: 'none',
    left: `${at.x}px`,
    top: `${at.y}px`,
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: '50%',
    backgroundColor: ink,
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    transition: `all ${Math.min(size * 1.5, GROW_MS)}ms linear`,
  });
  clip.appendChild(circle);
  host.appendChild(clip);
  afterNextFrame(() => {
    circle.style.transform = 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)';
    circle.style.opacity = '1';
  });
}

function endRipples(host: HTMLElement): void {
  const clips = Array.from(host.querySelectorAll<HTMLElement>(`[${MARK}]`));
  afterNextFrame(() => {
    for (const clip of clips) {
      const circle = clip.firstElementChild as HTMLElement | null;
      if (circle) {
        circle.style.transitionDuration = `${FADE_MS}ms`;
        circle.style.opacity = '0';
      }
      setTimeout(() => clip.remove(), REMOVE_AFTER_MS);
    }
  });
}

export function TouchRipple({
  rippleColor,
  borderless = false,
  style,
  onPress,
  onPressIn,
  onPressOut,
  children,
  ...rest
}: TouchRippleProps) {
  const host = useRef<View>(null);
  // The pointer being followed from its press to its release, if any.
  const pointer = useRef<number | null>(null);
  const node = () => host.current as unknown as HTMLElement | null;
  const pressIn = (e: PressEvent) => {
    onPressIn?.(asPress(e));
    const el = node();
    if (el) startRipple(el, e, rippleColor);
  };
  const pressOut = (e: PressEvent) => {
    onPressOut?.(asPress(e));
    const el = node();
    if (el) endRipples(el);
  };
  // Handlers of the page's own events, which react-native-web hands to the element as they are.
  const events = {
    onPointerDown: (e: React.PointerEvent) => {
      if (pointer.current !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
      pointer.current = e.pointerId;
      pressIn(e);
    },
    onPointerUp: (e: React.PointerEvent) => {
      if (e.pointerId !== pointer.current) return;
      pointer.current = null;
      pressOut(e);
    },
    // Taken away by the browser, or gone off the area: the press ends without a release.
    onPointerCancel: (e: React.PointerEvent) => events.onPointerUp(e),
    onPointerLeave: (e: React.PointerEvent) => events.onPointerUp(e),
    onClick: (e: React.MouseEvent) => onPress?.(asPress(e)),
    onKeyDown: (e: React.KeyboardEvent) => {
      if (!isPressKey(e.key)) return;
      // Space would scroll the page.
      e.preventDefault();
      if (!e.repeat) pressIn(e);
    },
    onKeyUp: (e: React.KeyboardEvent) => {
      if (!isPressKey(e.key)) return;
      pressOut(e);
      onPress?.(asPress(e));
    },
  };
  return (
    <View
      {...rest}
      {...(events as object)}
      ref={host}
      style={[styles.area, borderless && styles.clipped, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The circle is placed inside the area; the hand shows it can be pressed.
  area: { position: 'relative', cursor: 'pointer' },
  clipped: { overflow: 'hidden' },
});
