// A compact quantity drop-down: the chosen value with an arrow in a thin box; a tap opens the
// list of choices over the screen, next to the box. A tap beside the list, the system Back or
// Escape closes it. The product page and theme 2's cart rows use it, each with its own outline.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useId, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';
import type { Sizes } from '@/theme/sizes';

import { Text } from './AppText';
import { TapArea, useTap } from './Tap';
import { useLayer } from './useLayer';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface QuantityDropdownProps {
  choices: readonly string[];
  value: string;
  onChange: (value: string) => void;
  /** The outline's and the arrow's colour; the theme's quantity outline by default. */
  borderColor?: string;
  /** The box's own placing and size. */
  style?: ViewStyle;
  testID?: string;
}

/**
 * Where the open list stands inside the overlay: right-aligned with the box, below it when it
 * fits, otherwise above it, and never past the overlay's edges.
 */
export function listPlacement(
  anchor: Box,
  overlay: { width: number; height: number },
  listHeight: number,
  gap: number,
): { top: number; right: number } {
  const right = Math.max(0, overlay.width - (anchor.x + anchor.width));
  const below = anchor.y + anchor.height + gap;
  if (below + listHeight <= overlay.height) return { top: below, right };
  const above = anchor.y - gap - listHeight;
  return { top: Math.max(0, above >= 0 ? above : overlay.height - listHeight), right };
}

export function QuantityDropdown({
  choices,
  value,
  onChange,
  borderColor,
  style,
  testID = 'quantity-dropdown',
}: QuantityDropdownProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const anchor = useRef<View>(null);
  const openList = useTap(() => setOpen(true));
  const listId = useId();
  const outline = borderColor ?? theme.colors.controlRule;

  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="combobox"
        accessibilityLabel={`Quantity ${value}, choose quantity`}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        testID={testID}
        {...openList}
        style={[
          styles.box,
          {
            borderColor: outline,
            borderRadius: Constant.size4,
            height: Constant.size32,
            paddingLeft: Constant.size4,
          },
          style,
        ]}
      >
        <Text style={[entryText({ Constant, FontSize }), { color: theme.colors.text }]}>
          {value}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={Constant.size20} color={outline} />
      </Pressable>
      {open && (
        <QuantityList
          id={listId}
          anchor={anchor}
          choices={choices}
          value={value}
          onPick={(choice) => {
            setOpen(false);
            onChange(choice);
          }}
          onDismiss={() => setOpen(false)}
        />
      )}
    </>
  );
}

interface QuantityListProps {
  id: string;
  anchor: React.RefObject<View | null>;
  choices: readonly string[];
  value: string;
  onPick: (choice: string) => void;
  onDismiss: () => void;
}

/** The open list, over the whole screen; a tap beside it or the system Back closes it. */
function QuantityList({ id, anchor, choices, value, onPick, onDismiss }: QuantityListProps) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const overlay = useRef<View>(null);
  const list = useRef<View>(null);
  const [place, setPlace] = useState<{ top: number; right: number } | null>(null);
  const itemHeight = Constant.size36;
  // In a window too short for the whole list it takes the window's height and scrolls.
  const room = useScreenSize().height;
  const listHeight = Math.min(
    Math.min(choices.length * itemHeight, Constant.size240) + Constant.size8,
    room,
  );
  const selected = Math.max(0, choices.indexOf(value));
  const { attach: layerBox, modal } = useLayer(true, onDismiss, { start: list });
  const setOverlay = (node: View | null) => {
    overlay.current = node;
    layerBox(node);
  };

  // Both boxes are measured on the screen, so the list lands next to the box wherever the page
  // has scrolled to.
  const measure = () => {
    overlay.current?.measureInWindow((ox, oy, ow, oh) => {
      anchor.current?.measureInWindow((ax, ay, aw, ah) => {
        const box = { x: ax - ox, y: ay - oy, width: aw, height: ah };
        setPlace(listPlacement(box, { width: ow, height: oh }, listHeight, Constant.size4));
      });
    });
  };

  return (
    <Portal>
      <View ref={setOverlay} {...modal} style={StyleSheet.absoluteFill} onLayout={measure}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close quantity list"
          onPress={onDismiss}
        />
        <View
          ref={list}
          nativeID={id}
          accessibilityRole="menu"
          style={[
            styles.list,
            {
              top: place?.top ?? 0,
              right: place?.right ?? 0,
              opacity: place ? 1 : 0,
              borderRadius: Constant.size4,
              maxHeight: listHeight,
              paddingVertical: Constant.size4,
              backgroundColor: theme.colors.background,
              boxShadow: `0px 4px 12px ${theme.colors.dialogScrim}`,
            },
          ]}
        >
          <ScrollView
            contentOffset={{ x: 0, y: Math.max(0, (selected - 2) * itemHeight) }}
            style={{ maxHeight: listHeight - Constant.size8 }}
          >
            {choices.map((choice) => (
              <TapArea
                plain
                key={choice}
                // The chosen value is in the box's own label: a menu entry has no selected state.
                accessibilityRole="menuitem"
                onTap={() => onPick(choice)}
                style={({ pressed }) => ({
                  height: itemHeight,
                  minWidth: Constant.size64,
                  justifyContent: 'center',
                  paddingHorizontal: Constant.size4,
                  backgroundColor: pressed || choice === value ? theme.colors.panel : 'transparent',
                })}
              >
                <Text style={[entryText({ Constant, FontSize }), { color: theme.colors.text }]}>
                  {choice}
                </Text>
              </TapArea>
            ))}
          </ScrollView>
        </View>
      </View>
    </Portal>
  );
}

/** An entry's text, read from the tokens when drawn. */
const entryText = ({ Constant, FontSize }: Pick<Sizes, 'Constant' | 'FontSize'>) => ({
  fontSize: FontSize.s14,
  paddingHorizontal: Constant.size8,
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  list: { position: 'absolute', overflow: 'hidden' },
});
