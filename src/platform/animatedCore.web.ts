// The browser's copy of animatedCore.ts: Animated's value, timing animation and animated view,
// each from its own module in react-native-web's copy of Animated. A timing starts and stops as
// Animated's own does for a value run to a number.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { Animated as WholeAnimated } from 'react-native';

import type { CompositeAnimation, CoreAnimated } from './animatedCore';

export type { CompositeAnimation, CoreAnimated } from './animatedCore';

type ValueInside = WholeAnimated.Value & {
  stopTracking(): void;
  animate(animation: unknown, callback?: WholeAnimated.EndCallback): void;
};
type Timing = new (config: Parameters<CoreAnimated['timing']>[1]) => unknown;

const AnimatedValue: CoreAnimated['Value'] =
  require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue').default;
const TimingAnimation: Timing =
  require('react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation').default;
const AnimatedView: CoreAnimated['View'] =
  require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default;

export const Animated: CoreAnimated = {
  Value: AnimatedValue,
  timing: (value, config): CompositeAnimation => {
    const inside = value as ValueInside;
    return {
      start: (callback) => {
        inside.stopTracking();
        inside.animate(new TimingAnimation(config), callback);
      },
      stop: () => value.stopAnimation(),
      reset: () => value.resetAnimation(),
    };
  },
  View: AnimatedView,
};
