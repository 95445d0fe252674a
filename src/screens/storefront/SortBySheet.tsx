// The "SORT BY" bottom sheet: it slides up over a scrim and closes on a tap above it, a downward
// drag, Back or Escape. A choice only moves the radio mark; the screen that opened it keeps the value.
//
//   const { openSortSheet, sheet } = useSortSheet();
//   …<TapArea onTap={openSortSheet} />…{sheet}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Text } from '@/components/AppText';
import { TapArea } from '@/components/Tap';
import { useLayer } from '@/components/useLayer';
import { USE_NATIVE_DRIVER } from '@/platform/animatedDriver';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

export const SORT_OPTIONS = [
  'Popularity',
  'Top to bottom price',
  'Bottom to top price',
  'Newest first',
] as const;

/**
 * The sort choice of a screen and its sheet: the choice lives as long as the screen does.
 * `sheet` is drawn over the screen (its last child) while the sheet is open.
 */
export function useSortSheet() {
  const [sortValue, setSortValue] = useState(0);
  const [open, setOpen] = useState(false);
  const onClosed = useCallback(() => setOpen(false), []);
  const sheet = open ? (
    <SortBySheet value={sortValue} onChange={setSortValue} onClosed={onClosed} />
  ) : null;
  return { sortValue, openSortSheet: () => setOpen(true), sheet };
}

/** A radio button's mark, in black: a ring, with a dot while it is chosen. */
function RadioMark({ checked }: { checked: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.radioRing, { borderColor: checked ? colors.text : colors.inactive }]}>
      {checked && <View style={[styles.radioDot, { backgroundColor: colors.text }]} />}
    </View>
  );
}

interface SortBySheetProps {
  value: number;
  onChange: (value: number) => void;
  /** Called once the sheet has slid away. */
  onClosed: () => void;
}

/** The "SORT BY" bottom sheet: slides up over a scrim; a choice only moves the radio mark. */
export function SortBySheet({ value, onChange, onClosed }: SortBySheetProps) {
  const { Constant, FontSize } = useSizes();
  const { colors, components } = useAppTheme();
  const screen = useScreenSize();
  const [height, setHeight] = useState(screen.height);
  const [drag] = useState(() => new Animated.Value(0));
  const [shown] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);
  const close = useCallback(() => setClosing(true), []);

  useEffect(() => {
    const move = Animated.timing(shown, {
      toValue: closing ? 0 : 1,
      duration: closing ? 200 : 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    move.start(({ finished }) => finished && closing && onClosed());
    return () => move.stop();
  }, [shown, closing, onClosed]);

  // Once on its way out, the sheet leaves the focus and the next Back to the screen.
  const sheet = useRef<View>(null);
  const { attach: layerBox, modal } = useLayer(!closing, close, { start: sheet });

  // A downward drag moves the sheet with the finger; far or fast enough, it closes.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY(8)
        .failOffsetX([-24, 24])
        .onUpdate((e) => drag.setValue(Math.max(0, e.translationY)))
        .onEnd((e) => {
          if (e.translationY > 80 || e.velocityY > 700) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        }),
    [drag, close],
  );

  const slide = Animated.add(
    shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag,
  );

  return (
    <View ref={layerBox} {...modal} style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: shown, backgroundColor: colors.inactive }]}
      >
        <Pressable
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel="Close sort options"
          onPress={close}
          testID="sort-scrim"
        />
      </Animated.View>
      <GestureDetector gesture={pan} touchAction="pan-x" userSelect="none">
        <Animated.View
          ref={sheet}
          testID="sort-sheet"
          role="dialog"
          aria-label="SORT BY"
          onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
          style={[
            styles.sheet,
            { backgroundColor: colors.background, shadowColor: colors.text },
            { maxHeight: screen.height, transform: [{ translateY: slide }] },
          ]}
        >
          {/* In a window too short for the sheet it takes the whole height and scrolls. */}
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={{ paddingVertical: Constant.size8 }}
          >
            <Text
              style={{
                color: components.sortSheet.title,
                fontSize: FontSize[components.sortSheet.titleFontSize],
                paddingHorizontal: Constant.size16,
                paddingVertical: Constant.size12,
              }}
            >
              SORT BY
            </Text>
            {components.sortSheet.blankLine && <Text style={{ fontSize: FontSize.s14 }}> </Text>}
            {SORT_OPTIONS.map((label, v) => (
              <TapArea
                plain
                key={label}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={value === v}
                onTap={() => onChange(v)}
                style={({ pressed }) => [
                  styles.radioRow,
                  { paddingHorizontal: Constant.size16, minHeight: Constant.size56 },
                  pressed && { backgroundColor: components.sortSheet.pressed },
                ]}
              >
                <RadioMark checked={value === v} />
                <Text
                  style={{
                    color: colors.text,
                    fontSize: FontSize.s16,
                    marginLeft: Constant.size24,
                  }}
                >
                  {label}
                </Text>
              </TapArea>
            ))}
          </ScrollView>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexBasis: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    elevation: 8,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  scroll: { flexGrow: 0 },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  radioRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
});
