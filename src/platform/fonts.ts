// Font families of the app, registered under the names the screens use. On the phones faces are
// loaded in groups so the first screen waits only for the families it draws with; the browser
// fetches each face itself once text drawn with it shows.

import { useEffect, useState } from 'react';

import { faceLoaded, loadFaces, type FontSource } from './fontFaces';
import { whenIdle } from './idle';

// Internal faces that let the default family follow the requested weight.
export const MONTSERRAT_WEIGHTS: Record<string, string> = {
  '100': 'Montserrat',
  '200': 'Montserrat',
  '300': 'Montserrat',
  '400': 'Montserrat',
  normal: 'Montserrat',
  '500': 'Montserrat-Medium',
  '600': 'Montserrat-SemiBold',
  '700': 'Montserrat-Bold',
  bold: 'Montserrat-Bold',
  '800': 'Montserrat-ExtraBold',
  '900': 'Montserrat-ExtraBold',
};

const SOURCES: Record<string, () => FontSource> = {
  Montserrat: () => require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Regular': () =>
    require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Medium': () =>
    require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-SemiBold': () =>
    require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'Montserrat-Bold': () => require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat-ExtraBold': () =>
    require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  'OpenSans-Regular': () =>
    require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'OpenSans-SemiBold': () =>
    require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  'Open Sans': () => require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'Open Sans-Bold': () => require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  // The intro pages' display face.
  MyFont: () => require('@expo-google-fonts/righteous/400Regular/Righteous_400Regular.ttf'),
};

export type FontFamily = keyof typeof SOURCES;

/**
 * Families the onboarding draws with (its pages' display face, and the default face of its
 * buttons); the rest load in the background after it shows.
 */
export const FIRST_SCREEN_FAMILIES: FontFamily[] = ['Montserrat', 'MyFont'];

export const ALL_FAMILIES = Object.keys(SOURCES) as FontFamily[];

export function loadFonts(families: readonly FontFamily[]): Promise<void> {
  const map: Record<string, FontSource> = {};
  for (const f of families) map[f] = SOURCES[f]();
  return loadFaces(map);
}

/** Whether every one of these families is registered already. */
export const fontsLoaded = (families: readonly FontFamily[]): boolean =>
  families.every((f) => faceLoaded(f));

/** How long the first screen waits at most for its faces before it shows in a fallback face. */
export const FIRST_FONTS_WAIT_MS = 3000;

/**
 * True once the first screen's faces are in (or have taken too long); then, once that screen has
 * painted, loads the others in the background. True at once when they are in already: in the
 * browser, where a face only has to be added to the page (fontFaces.web.ts), always.
 */
export function useFirstScreenFonts(): boolean {
  const [ready, setReady] = useState(() => fontsLoaded(FIRST_SCREEN_FAMILIES));
  useEffect(() => {
    let live = true;
    let cancelRest: () => void = () => undefined;
    const done = () => live && setReady(true);
    const fallback = setTimeout(done, FIRST_FONTS_WAIT_MS);
    loadFonts(FIRST_SCREEN_FAMILIES)
      .catch(() => undefined)
      .then(() => {
        clearTimeout(fallback);
        done();
        // Once the first screen has painted with them.
        if (live) {
          cancelRest = whenIdle(() => {
            loadFonts(ALL_FAMILIES.filter((f) => !FIRST_SCREEN_FAMILIES.includes(f))).catch(
              () => undefined,
            );
          });
        }
      });
    return () => {
      live = false;
      clearTimeout(fallback);
      cancelRest();
    };
  }, []);
  return ready;
}
