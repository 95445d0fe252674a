// The browser has no native animation driver: animations that ask for it (ours and the
// libraries') run on the JavaScript driver without a console warning each time.

import { Animated } from 'react-native';

/** The browser has no native driver; every animation runs on the JavaScript one. */
export const USE_NATIVE_DRIVER = false;

type AnyConfig = { useNativeDriver?: boolean } & Record<string, unknown>;
type Factory = (value: never, config: never) => Animated.CompositeAnimation;

const animated = Animated as unknown as Record<string, unknown>;

function withJsDriver(name: 'timing' | 'spring' | 'decay') {
  const original = animated[name] as Factory;
  animated[name] = (value: never, config: AnyConfig) =>
    original(value, { ...config, useNativeDriver: false } as never);
}

let installed = false;

export function installAnimatedDriver(): void {
  if (installed) return;
  installed = true;
  withJsDriver('timing');
  withJsDriver('spring');
  withJsDriver('decay');
  const event = animated.event as (mapping: unknown, config?: AnyConfig) => unknown;
  animated.event = (mapping: unknown, config?: AnyConfig) =>
    event(mapping, { ...config, useNativeDriver: false });
}
