// Style sheets built from the size tokens and a theme's colours. The browser turns a sheet's
// styles into class names once, where a style object made in render is resolved into inline CSS
// on every render; a sheet is made for each set of tokens and colours the first time it is asked
// for, and kept.

import { StyleSheet } from 'react-native';

import { whenIdle } from '@/platform/idle';

import { sheetStyles } from './sheetStyles';
import { designSizes, type Sizes } from './sizes';
import type { Theme } from './types';

type Sheets<C, T> = ((colors: C, sizes: Sizes) => T) & {
  /** Whether the sheet for these colours and tokens is made. */
  isMade: (colors: C, sizes: Sizes) => boolean;
};

// The tokens sheets were last asked for: those of the screen being drawn, which the sheets made
// ahead are made for.
let recentSizes: Sizes = designSizes;

/** `make`'s sheet for the colours and size tokens it is called with, kept for that pair. */
export function tokenStyles<C extends object, T extends StyleSheet.NamedStyles<T>>(
  make: (colors: C, sizes: Sizes) => T,
): Sheets<C, T> {
  const made = new WeakMap<Sizes, WeakMap<C, T>>();
  const sheets = (colors: C, sizes: Sizes) => {
    recentSizes = sizes;
    let forSizes = made.get(sizes);
    if (!forSizes) {
      forSizes = new WeakMap();
      made.set(sizes, forSizes);
    }
    let sheet = forSizes.get(colors);
    if (!sheet) {
      sheet = StyleSheet.create(make(colors, sizes));
      for (const style of Object.values(sheet)) sheetStyles.add(style as object);
      forSizes.set(colors, sheet);
    }
    return sheet;
  };
  return Object.assign(sheets, {
    isMade: (colors: C, sizes: Sizes) => made.get(sizes)?.has(colors) ?? false,
  });
}

// Making a sheet has the browser take in its rules, a few milliseconds on a slow phone. The
// sheets made from a theme's values are made ahead, in idle moments, for the theme of every
// screen whose code has arrived, so that a screen's first frame does not make them.
const themed: Sheets<Theme, unknown>[] = [];
const wanted = new Set<Theme>();
let preparing = false;

/** `tokenStyles` for sheets made from a theme's colours, which `prepareThemeStyles` makes ahead. */
export function themeStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (theme: Theme, sizes: Sizes) => T,
): Sheets<Theme, T> {
  const sheets = tokenStyles(make);
  themed.push(sheets);
  return sheets;
}

/**
 * Makes every themed sheet loaded so far for `theme` and the tokens of the screen being drawn,
 * one per idle moment.
 */
export function prepareThemeStyles(theme: Theme): void {
  wanted.add(theme);
  if (preparing) return;
  preparing = true;
  const next = () => {
    for (const want of wanted) {
      const sizes = recentSizes;
      const sheets = themed.find((s) => !s.isMade(want, sizes));
      if (sheets) {
        whenIdle(() => {
          sheets(want, sizes);
          next();
        }, Infinity);
        return;
      }
    }
    preparing = false;
  };
  next();
}

const NO_COLORS = {};

/** `tokenStyles` for sheets made from the size tokens alone. */
export function sizeStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (sizes: Sizes) => T,
): (sizes: Sizes) => T {
  const sheets = tokenStyles((_: object, sizes: Sizes) => make(sizes));
  return (sizes) => sheets(NO_COLORS, sizes);
}
