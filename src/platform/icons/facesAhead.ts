// In the browser an icon face that arrives after its first icon has been drawn makes the page lay
// out everything again: a long frame in the middle of the opening of the screen that drew it. The
// icon modules are made ready ahead of the screens that draw them, so they fetch their faces
// then, in an idle moment.
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { whenIdle } from '../idle';

export function fetchFacesAhead(faces: Record<string, Font.FontSource>): void {
  if (Platform.OS !== 'web') return;
  whenIdle(() => {
    Font.loadAsync(faces).catch(() => undefined);
  }, Infinity);
}
