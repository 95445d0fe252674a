// Theme 1's sign-in choice: over an endless background slide show it offers to skip into the
// shop, to sign up or to sign in.

import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type ImageResizeMode,
} from 'react-native';
// eslint-disable-next-line no-restricted-imports -- a frame of its own, with its own safe edges
import { SafeAreaView } from 'react-native-safe-area-context';

import { img } from '@/assets';
import { Text } from '@/components/AppText';
import { usePreloadNext, type NextScreen } from '@/navigation/preloadNext';
import type { ScreenProps } from '@/navigation/types';
import { useOffScreen } from '@/platform/offScreenContext';
import { useScreenSize } from '@/platform/screenSize';
import { useAppTheme } from '@/theme';
import { useSizes } from '@/theme/ScreenTokens';

import { GradientButton, NotNowRow, OutlinedButton, SkipButton } from './SignInForm';

/** How each of the four slides fits the background picture into the screen. */
export const SLIDE_FITS: readonly ImageResizeMode[] = ['stretch', 'stretch', 'cover', 'stretch'];

/** The slide that page `page` of the endless pager shows. */
export function slideIndexFor(page: number): number {
  const n = SLIDE_FITS.length;
  return ((page % n) + n) % n;
}

const WAIT_MS = 2000;
const MOVE_MS = 1000;
const SNAP_MS = 300;
// The position is read back on every frame (the next move starts from the page nearest to it),
// so it stays on the JS side.
const NATIVE = false;
// The "ease" curve.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The background pager and its slide show: wait, move one page on, repeat. The user can drag the
 * background either way at any time; the next move starts from the page nearest to where it was
 * left.
 */
function createSlideShow() {
  const position = new Animated.Value(0); // in pages, unbounded both ways
  let now = 0;
  let width = 1;
  let dragStart = 0;
  let onSettle: (page: number) => void = () => undefined;
  const settle = () => onSettle(Math.round(now));

  const panHandlers = PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      dragStart = now;
      position.stopAnimation((value) => {
        dragStart = value;
        now = value;
      });
    },
    onPanResponderMove: (_e, g) => {
      position.setValue(dragStart - g.dx / width);
    },
    onPanResponderRelease: (_e, g) => {
      const start = Math.round(dragStart);
      let target = Math.round(now);
      // A quick flick turns the page even if it moved less than half a page.
      if (g.vx < -0.3) target = Math.max(target, Math.floor(dragStart) + 1);
      if (g.vx > 0.3) target = Math.min(target, Math.ceil(dragStart) - 1);
      target = Math.min(start + 1, Math.max(start - 1, target));
      Animated.timing(position, {
        toValue: target,
        duration: SNAP_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE,
      }).start(settle);
    },
    onPanResponderTerminationRequest: () => true,
    onPanResponderTerminate: settle,
  }).panHandlers;

  /** Runs the show until the returned stop is called; `settled` hears the page in view. */
  const start = (settled: (page: number) => void) => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    onSettle = (page) => alive && settled(page);
    const id = position.addListener(({ value }) => {
      now = value;
    });

    const animateSlider = () => {
      timer = setTimeout(() => {
        if (!alive) return;
        // Ends early when a finger takes the background; the show goes on either way.
        Animated.timing(position, {
          toValue: Math.round(now) + 1,
          duration: MOVE_MS,
          easing: EASE,
          useNativeDriver: NATIVE,
        }).start(() => {
          if (!alive) return;
          settle();
          animateSlider();
        });
      }, WAIT_MS);
    };
    // The show starts once the first frame is on screen.
    const frame = requestAnimationFrame(animateSlider);

    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
      position.stopAnimation();
      position.removeListener(id);
    };
  };

  return {
    position,
    panHandlers,
    start,
    setWidth: (w: number) => {
      width = w;
    },
  };
}

function useSlideShow(width: number) {
  const [show] = useState(createSlideShow);
  const [centre, setCentre] = useState(0);
  // The show starts as the screen comes on show, not while it waits off screen.
  const offScreen = useOffScreen();
  useEffect(() => (offScreen ? undefined : show.start(setCentre)), [show, offScreen]);
  useEffect(() => show.setWidth(width), [show, width]);
  return { position: show.position, centre, panHandlers: show.panHandlers };
}

function SlideShow({ width, height }: { width: number; height: number }) {
  const { position, centre, panHandlers } = useSlideShow(width);
  // Two pages either side of the one in view are enough for any drag or move.
  const pages = [centre - 2, centre - 1, centre, centre + 1, centre + 2];
  return (
    <View
      testID="login-option-slides"
      style={[StyleSheet.absoluteFill, styles.clip]}
      {...panHandlers}
    >
      {pages.map((page) => (
        <Animated.View
          key={page}
          testID={`login-option-slide-${page}`}
          style={[
            styles.page,
            {
              width,
              height,
              transform: [{ translateX: Animated.multiply(Animated.add(position, -page), -width) }],
            },
          ]}
        >
          <Image
            source={img('assets/images/login_option_bg.png')}
            resizeMode={SLIDE_FITS[slideIndexFor(page)]}
            style={{ width, height }}
          />
        </Animated.View>
      ))}
    </View>
  );
}

// What the sign-in choice leads to, built ahead in the browser once it has come to rest.
const NEXT: readonly NextScreen[] = [{ name: 'MainActivity' }];

export default function LoginOptionsActivity({ navigation }: ScreenProps<'LoginOptionsActivity'>) {
  const { Constant, FontSize } = useSizes();
  const theme = useAppTheme();
  const { colors } = theme;
  usePreloadNext(NEXT);
  const size = useScreenSize();
  // "Sign Up" and "Sign In" are pills of one size.
  const pill = {
    fontSize: FontSize.s20,
    borderWidth: Constant.size2,
    radius: Constant.size24,
    style: { marginHorizontal: Constant.size80, marginVertical: Constant.size12 },
  };
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <SlideShow width={size.width} height={size.height} />
      <SafeAreaView style={styles.fill} pointerEvents="box-none">
        <View style={styles.fill} pointerEvents="box-none">
          <SkipButton onPress={() => navigation.replace('MainActivity')} />
          <View
            pointerEvents="box-none"
            style={[styles.fill, { alignItems: 'center', paddingTop: Constant.size120 }]}
          >
            <Image
              source={img('assets/images/logo1.jpg')}
              resizeMode="stretch"
              style={{
                width: Constant.size100,
                height: Constant.size100,
                // The logo is a rounded badge on white; the frame trims the white corners.
                borderRadius: Constant.size100 * 0.22,
              }}
            />
            <Text
              style={{
                marginTop: Constant.size8,
                color: colors.primary,
                fontSize: FontSize.s36,
                fontWeight: '500',
              }}
            >
              Vendalo UI
            </Text>
          </View>
          <GradientButton
            label="Sign Up"
            onPress={() => navigation.push('RegisterActivity')}
            fontWeight="600"
            shadow={{ y: 2, blur: 4 }}
            {...pill}
          />
          <OutlinedButton
            label="Sign In"
            onPress={() => navigation.push('LoginActivity')}
            fontWeight="700"
            {...pill}
          />
          <NotNowRow />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0 },
});
