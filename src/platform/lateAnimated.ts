// The part of React Native's Animated that the browser's first screen animates with: values, a
// timing to a number, and the animated view. The browser's copy (animatedCore.web.ts) puts them
// together from Animated's own modules, without the rest of Animated (springs, decays, the value
// arithmetic, the animated lists and scroll views), so that those stay out of the browser's
// start-up script. On the phones it is Animated itself.

import { Animated as WholeAnimated } from 'react-native';

export type CompositeAnimation = WholeAnimated.CompositeAnimation;

export interface CoreAnimated {
  Value: typeof WholeAnimated.Value;
  /** Runs a value from where it stands to `toValue`; the native driver is not used. */
  timing(
    value: WholeAnimated.Value,
    config: WholeAnimated.TimingAnimationConfig & { toValue: number; useNativeDriver: false },
  ): CompositeAnimation;
  View: typeof WholeAnimated.View;
}

export const Animated: CoreAnimated = WholeAnimated;
