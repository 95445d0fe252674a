// Phones move, scale and fade a view on the native driver without drawing it again: nothing to
// ask for.
import type { ViewStyle } from 'react-native';

/** The style that puts a moving view on a layer of its own; none on phones. */
export const OWN_LAYER: ViewStyle | null = null;
