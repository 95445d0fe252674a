// In the browser an icon face that arrives after its first icon has been drawn makes the page lay
// out everything again: a long frame in the middle of the opening of the screen that drew it. The
// icon modules are made ready ahead of the screens that draw them, so they ask for their faces
// then. The faces are registered as the module is evaluated, before any of its icons can mount:
// an icon that finds its face registered does not load it itself, so a face that fails or takes
// too long to arrive is caught here and never surfaces as an uncaught error (its icons are then
// drawn in a fallback face).
import * as Font from 'expo-font';
import { Platform } from 'react-native';

export function fetchFacesAhead(faces: Record<string, Font.FontSource>): void {
  if (Platform.OS !== 'web') return;
  Font.loadAsync(faces).catch(() => undefined);
}
