// The browser's copy of TouchRipple.tsx: the material touch ripple drawn straight into the
// pressed element, as Paper's browser ripple draws it (same growth, fade and timings), without
// Paper or a colour library. A press grows a circle of the ink from where the pointer went down
// (the centre for a key press) until it covers the area; the release fades it out.

import React, { useRef } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type View } from 'react-native';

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

/** Where the press went down inside `box`, or null for a press without a pointer (a key). */
function pressPoint(e: GestureResponderEvent, box: DOMRect): { x: number; y: number } | null {
  const native = e.nativeEvent as Partial<GestureResponderEvent['nativeEvent']> | undefined;
  const touch = native?.touches?.[0] ?? native?.changedTouches?.[0];
  if (!touch || typeof touch.pageX !== 'number') return null;
  return { x: touch.pageX - window.scrollX - box.left, y: touch.pageY - window.scrollY - box.top };
}

function startRipple(host: HTMLElement, e: GestureResponderEvent, ink: string): void {
  const box = host.getBoundingClientRect();
  const at = pressPoint(e, box) ?? { x: box.width / 2, y: box.height / 2 };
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
  onPressIn,
  onPressOut,
  children,
  ...rest
}: TouchRippleProps) {
  const host = useRef<View>(null);
  const node = () => host.current as unknown as HTMLElement | null;
  return (
    <Pressable
      {...rest}
      ref={host}
      style={[styles.area, borderless && styles.clipped, style]}
      onPressIn={(e) => {
        onPressIn?.(e);
        const el = node();
        if (el) startRipple(el, e, rippleColor);
      }}
      onPressOut={(e) => {
        onPressOut?.(e);
        const el = node();
        if (el) endRipples(el);
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The circle is placed inside the area; the hand shows it can be pressed.
  area: { position: 'relative', cursor: 'pointer' },
  clipped: { overflow: 'hidden' },
});
