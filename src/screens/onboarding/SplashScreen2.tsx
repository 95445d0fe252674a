// Theme 2's splash: the logo over two rings and a ripple of blue circles that spread and fade
// without end, on a blue gradient. After six seconds it gives way to theme 2's sign-in choice;
// starting to leave it earlier (Back) stops the timer, so nothing replaces the screen below.

import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { img } from '@/assets';
import type { ScreenProps } from '@/navigation/types';
import { useTimerOnTop } from '@/navigation/useTimerOnTop';
import { USE_NATIVE_DRIVER } from '@/platform/animatedDriver';
import { useAppTheme } from '@/theme';

export const SPLASH_MS = 6000;
const WAVE_MS = 1000;
/** The ripple's painting area (plain logical pixels, like the rings and the logo). */
export const RIPPLE_SIZE = 200;
const WAVES = [3, 2, 1, 0] as const;

/**
 * One ripple circle at v (0 to 4: its wave number plus the animation's value): its radius within
 * an area `size` wide and its alpha (0 to 255). It grows from nothing to the area's half while
 * fading out, its area growing evenly with v.
 */
export function rippleCircle(v: number, size = RIPPLE_SIZE): { radius: number; alpha: number } {
  const opacity = 1 - v / 4;
  const half = size / 2;
  return { radius: Math.sqrt((half * half * v) / 4), alpha: Math.trunc(opacity * 255) };
}

// Points at which the circles' scale is sampled for the animation; it is a square root, so the
// samples lie closer together near the start.
const SAMPLES = [0, 0.02, 0.05, 0.1, 0.2, 0.35, 0.5, 0.75, 1];

function RippleCircle({ wave, t }: { wave: number; t: Animated.Value }) {
  const { components } = useAppTheme();
  const half = RIPPLE_SIZE / 2;
  const scale = t.interpolate({
    inputRange: SAMPLES,
    outputRange: SAMPLES.map((s) => rippleCircle(wave + s).radius / half),
  });
  const opacity = t.interpolate({
    inputRange: [0, 1],
    outputRange: [1 - wave / 4, 1 - (wave + 1) / 4],
  });
  return (
    <Animated.View
      style={[
        styles.circle,
        { backgroundColor: components.splash.ripple, opacity, transform: [{ scale }] },
      ]}
    />
  );
}

/** The four circles, the largest drawn first so the smaller ones lie over it. */
function Ripple() {
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    t.stopAnimation();
    t.setValue(0);
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: WAVE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);
  return (
    <View testID="splash-ripple" style={styles.ripple} pointerEvents="none">
      {WAVES.map((wave) => (
        <RippleCircle key={wave} wave={wave} t={t} />
      ))}
    </View>
  );
}

export default function SplashActivity2({ navigation }: ScreenProps<'SplashActivity2'>) {
  const theme = useAppTheme();
  const { splash } = theme.gradients;

  useTimerOnTop(navigation, SPLASH_MS, () => navigation.replace('LoginOptionsActivity2'));

  return (
    <LinearGradient
      testID="splash"
      colors={splash.colors}
      start={splash.start}
      end={splash.end}
      style={styles.screen}
    >
      <Image source={img('assets/2_images/2_splash_circle1.png')} style={styles.ring1} />
      <Image source={img('assets/2_images/2_splash_circle1.png')} style={styles.ring2} />
      <Ripple />
      <Image
        source={img('assets/2_svg/logo_vendalo.png')}
        accessibilityLabel="Vendalo"
        style={styles.logo}
      />
    </LinearGradient>
  );
}

const centred = { position: 'absolute' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring1: { ...centred, width: 250, height: 250 },
  ring2: { ...centred, width: 215, height: 215 },
  ripple: { ...centred, width: RIPPLE_SIZE, height: RIPPLE_SIZE },
  circle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: RIPPLE_SIZE,
    height: RIPPLE_SIZE,
    borderRadius: RIPPLE_SIZE / 2,
  },
  logo: { ...centred, width: 100, height: 100 },
});
