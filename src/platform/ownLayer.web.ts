// The browser's copy of ownLayer.ts. A view whose transform or opacity an animation changes in
// every frame is drawn on a layer of its own, which the browser then moves, scales and fades as
// drawn. It must be told of both: told only of the fade it makes a layer, but still draws the
// view anew at each step of a scale.
import type { ViewStyle } from 'react-native';

/** The style that puts a moving view on a layer of its own. */
export const OWN_LAYER = { willChange: 'transform, opacity' } as ViewStyle;
