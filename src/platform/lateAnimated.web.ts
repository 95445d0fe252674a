// The browser's copy of animatedCore.ts: Animated's value, timing animation and animated view,
// each from its own module in react-native-web's copy of Animated. They are evaluated when first
// used (a release of the onboarding's drag, the opening of the next screen), not when the
// start-up script is. A timing starts and stops as Animated's own does for a value run to a
// number.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { Animated as WholeAnimated } from 'react-native';

import type { CompositeAnimation, CoreAnimated } from './animatedCore';

export type { CompositeAnimation, CoreAnimated } from './animatedCore';

type ValueInside = WholeAnimated.Value & {
  stopTracking(): void;
  animate(animation: unknown, callback?: WholeAnimated.EndCallback): void;
};
type Timing = new (config: Parameters<CoreAnimated['timing']>[1]) => unknown;

let modules: { Value: CoreAnimated['Value']; View: CoreAnimated['View']; Timing: Timing } | null =
  null;

function animatedModules() {
  modules ??= {
    Value: require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue')
      .default,
    View: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView')
      .default,
    Timing: require('react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation')
      .default,
  };
  return modules;
}

export const Animated: CoreAnimated = {
  get Value() {
    return animatedModules().Value;
  },
  timing: (value, config): CompositeAnimation => {
    const inside = value as ValueInside;
    return {
      start: (callback) => {
        const { Timing } = animatedModules();
        inside.stopTracking();
        inside.animate(new Timing(config), callback);
      },
      stop: () => value.stopAnimation(),
      reset: () => value.resetAnimation(),
    };
  },
  get View() {
    return animatedModules().View;
  },
};
