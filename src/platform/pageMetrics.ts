// The safe-area layer's first guess in the browser: the page's size, with no insets until the
// layer has measured them. Without a first guess the layer draws nothing until it has measured,
// which a screen built out of sight (Start.web.tsx, navigation/warmUp.web.tsx) does only once it
// shows, or a frame later than it could.

import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function pageMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  // As the layer measures the page.
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
