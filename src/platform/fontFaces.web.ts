// The browser's copy of fontFaces.ts: each face is fetched and added to the page's fonts with the
// browser's font loading, under the family name the screens use. The icon fonts still go through
// expo-font, with the screens that draw them.

import { assetUrl } from './assetUrl';
import type { FontSource } from './fontFaces';

export type { FontSource } from './fontFaces';

/** How long a face may take to arrive before its load fails. */
const LOAD_AT_MOST_MS = 12000;

const loading = new Map<string, Promise<void>>();
const loaded = new Set<string>();

function loadFace(family: string, source: FontSource): Promise<void> {
  const known = loading.get(family);
  if (known) return known;
  const url = assetUrl(source);
  if (!url) return Promise.reject(new Error(`No file for the font ${family}`));
  const face = new FontFace(family, `url("${url}")`, { display: 'auto' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The font ${family} took too long`)),
      LOAD_AT_MOST_MS,
    );
  });
  const done = Promise.race([face.load(), late])
    .then(() => {
      document.fonts.add(face);
      loaded.add(family);
    })
    .finally(() => clearTimeout(timer));
  // A failed load may be tried again.
  done.catch(() => loading.delete(family));
  loading.set(family, done);
  return done;
}

export async function loadFaces(faces: Record<string, FontSource>): Promise<void> {
  await Promise.all(Object.entries(faces).map(([family, source]) => loadFace(family, source)));
}

export const faceLoaded = (family: string): boolean => loaded.has(family);
