// The parts of the gesture layer that the first screen needs: its root view, the gesture
// detector with the gesture builders, and the handler states. In the browser they come from the
// layer's modules one by one (see gestures.web.ts), so that the start-up script does not carry
// the layer's components (its lists, scroll views, drawer, swipeable rows and buttons) and the
// list and text-input views they wrap.
export {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  State,
} from 'react-native-gesture-handler';
