// A dialog over the screen: a dim layer that closes it when tapped (so do the system Back and
// Escape), and a white box with rounded corners. The box takes its given size where the window
// has room and shrinks to the window where it has not; its content then scrolls. While it is
// open the keyboard focus stays in it.
//
//   <DialogFrame label="Address" width={Constant.size300} height={Constant.size300} onDismiss={close}>
//     …
//   </DialogFrame>

import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme } from '@/theme';

import { KEYBOARD_SCROLL, KeyboardFrame } from './KeyboardFrame';
import { useLayer } from './useLayer';

/** Space kept free between the box and the window's edges. */
const INSET = 24;

export interface DialogFrameProps {
  /** What the dialog is about, for screen readers. */
  label: string;
  /** The content's largest size. */
  width: number;
  height: number;
  /** Space inside the box around the content. */
  padding?: number;
  radius?: number;
  onDismiss: () => void;
  /** Style of the scrolling content (it is at least as tall as the box). */
  contentStyle?: ViewStyle;
  testID?: string;
  children: React.ReactNode;
}

/** The box's size: the wished size where it fits, otherwise what the window leaves. */
export function dialogSize(
  wished: { width: number; height: number },
  screen: { width: number; height: number },
  padding: number,
): { width: number; height: number } {
  const fit = (want: number, room: number) => Math.max(0, Math.min(want + 2 * padding, room));
  return {
    width: fit(wished.width, screen.width - 2 * INSET),
    height: fit(wished.height, screen.height - 2 * INSET),
  };
}

export function DialogFrame({
  label,
  width,
  height,
  padding = 24,
  radius = 12,
  onDismiss,
  contentStyle,
  testID,
  children,
}: DialogFrameProps) {
  const theme = useAppTheme();
  const screen = useScreenSize();
  const box = dialogSize({ width, height }, screen, padding);

  // Focus starts inside the box, not on the dim layer around it.
  const content = useRef<View>(null);
  const { attach: layerBox, modal } = useLayer(true, onDismiss, { start: content });

  return (
    <Portal>
      <View ref={layerBox} {...modal} style={StyleSheet.absoluteFill}>
        <KeyboardFrame style={[StyleSheet.absoluteFill, styles.centre]}>
          <Pressable
            testID={testID ? `${testID}-barrier` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Close the dialog"
            onPress={onDismiss}
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.dialogScrim }]}
          />
          <View
            ref={content}
            testID={testID}
            role="dialog"
            aria-modal
            aria-label={label}
            style={[
              styles.box,
              {
                width: box.width,
                height: box.height,
                borderRadius: radius,
                backgroundColor: theme.colors.background,
                boxShadow: `0px 8px 24px ${theme.colors.dialogScrim}`,
              },
            ]}
          >
            <ScrollView
              {...KEYBOARD_SCROLL}
              style={styles.fill}
              contentContainerStyle={[styles.grow, { padding }, contentStyle]}
            >
              {children}
            </ScrollView>
          </View>
        </KeyboardFrame>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Above the keyboard the box shrinks to the room left, and its content scrolls.
  box: { overflow: 'hidden', flexShrink: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
