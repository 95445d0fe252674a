// The browser's copy of gestures.ts: each part from its own module of the gesture layer's build,
// the same modules its index re-exports, without the rest. The types are those of the index.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Gestures from 'react-native-gesture-handler';

// What the layer's index does first: listen for the handlers' events.
require('react-native-gesture-handler/lib/module/init').initialize();

export const Gesture: typeof Gestures.Gesture =
  require('react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects').GestureObjects;
export const GestureDetector: typeof Gestures.GestureDetector =
  require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector').GestureDetector;
export const GestureHandlerRootView: typeof Gestures.GestureHandlerRootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
export const State: typeof Gestures.State =
  require('react-native-gesture-handler/lib/module/State').State;
