// The browser's copy of fontFaces.ts: each face is added to the page's fonts under the family name
// the screens use, without fetching it. The browser fetches a face only once text drawn with it
// is on the page, and shows that text in a fallback face until the face has arrived (or for good,
// when its file cannot be fetched), so no screen waits for its faces. The icon fonts still go
// through expo-font, with the screens that draw them.

import { assetUrl } from './assetUrl';
import type { FontSource } from './fontFaces';

export type { FontSource } from './fontFaces';

const added = new Set<string>();

function addFace(family: string, source: FontSource): void {
  if (added.has(family) || typeof FontFace === 'undefined') return;
  const url = assetUrl(source);
  if (!url) return;
  document.fonts.add(new FontFace(family, `url("${url}")`, { display: 'swap' }));
  added.add(family);
}

/** Adds the faces to the page; resolves at once, as the faces themselves come when drawn. */
export function loadFaces(faces: Record<string, FontSource>): Promise<void> {
  for (const [family, source] of Object.entries(faces)) addFace(family, source);
  return Promise.resolve();
}

export const faceLoaded = (family: string): boolean => added.has(family);
