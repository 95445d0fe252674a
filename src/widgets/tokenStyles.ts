// Style sheets built from the size tokens and a theme's colours. The browser turns a sheet's
// styles into class names once, where a style object made in render is resolved into inline CSS
// on every render; a sheet is made for each colour set the first time it is asked for and made
// again when the tokens have been computed for another screen size.

import { StyleSheet } from 'react-native';

import { whenIdle } from '../platform/idle';
import type { Theme } from '../theme/types';
import { Constant } from '../Utils/screen_util';
import { sheetStyles } from './sheetStyles';

type Sheets<C, T> = ((colors: C) => T) & {
  /** Whether the sheet for these colours is made for the current tokens. */
  isMade: (colors: C) => boolean;
};

/**
 * `make`'s sheet for the colours it is called with, kept for that colour set until the tokens
 * change.
 */
export function tokenStyles<C extends object, T extends StyleSheet.NamedStyles<T>>(
  make: (colors: C) => T,
): Sheets<C, T> {
  let made = new WeakMap<C, T>();
  let generation = Constant.tokensGeneration;
  const current = () => {
    if (generation !== Constant.tokensGeneration) {
      made = new WeakMap();
      generation = Constant.tokensGeneration;
    }
    return made;
  };
  const sheets = (colors: C) => {
    let sheet = current().get(colors);
    if (!sheet) {
      sheet = StyleSheet.create(make(colors));
      for (const style of Object.values(sheet)) sheetStyles.add(style as object);
      made.set(colors, sheet);
    }
    return sheet;
  };
  return Object.assign(sheets, { isMade: (colors: C) => current().has(colors) });
}

// Making a sheet has the browser take in its rules, a few milliseconds on a slow phone. The
// sheets made from a theme's values are made ahead, in idle moments, for the theme of every
// screen whose code has arrived, so that a screen's first frame does not make them.
const themed: Sheets<Theme, unknown>[] = [];
const wanted = new Set<Theme>();
let preparing = false;

/** `tokenStyles` for sheets made from a theme's colours, which `prepareThemeStyles` makes ahead. */
export function themeStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (theme: Theme) => T,
): Sheets<Theme, T> {
  const sheets = tokenStyles(make);
  themed.push(sheets);
  return sheets;
}

/** Makes every themed sheet loaded so far for `theme`, one per idle moment. */
export function prepareThemeStyles(theme: Theme): void {
  wanted.add(theme);
  if (preparing) return;
  preparing = true;
  const next = () => {
    for (const want of wanted) {
      const sheets = themed.find((s) => !s.isMade(want));
      if (sheets) {
        whenIdle(() => {
          sheets(want);
          next();
        }, Infinity);
        return;
      }
    }
    preparing = false;
  };
  next();
}
