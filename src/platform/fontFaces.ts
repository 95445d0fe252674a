// Registers font faces under the names the screens use, through expo-font. The browser's copy
// (fontFaces.web.ts) loads them with the browser's own font loading, so that the first screen's
// faces do not bring expo-font and its asset layer into the browser's start-up script.

import * as Font from 'expo-font';

export type FontSource = Font.FontSource;

export const loadFaces = (faces: Record<string, FontSource>): Promise<void> =>
  Font.loadAsync(faces);

export const faceLoaded = (family: string): boolean => Font.isLoaded(family);
