// Style sheets built from the size tokens and a theme's colours. The browser turns a sheet's
// styles into class names once, where a style object made in render is resolved into inline CSS
// on every render; a sheet is made for each colour set the first time it is asked for and made
// again when the tokens have been computed for another screen size.

import { StyleSheet } from 'react-native';

import { Constant } from '../Utils/screen_util';
import { sheetStyles } from './sheetStyles';

/**
 * `make`'s sheet for the colours it is called with, kept for that colour set until the tokens
 * change.
 */
export function tokenStyles<C extends object, T extends StyleSheet.NamedStyles<T>>(
  make: (colors: C) => T,
): (colors: C) => T {
  let made = new WeakMap<C, T>();
  let generation = Constant.tokensGeneration;
  return (colors) => {
    if (generation !== Constant.tokensGeneration) {
      made = new WeakMap();
      generation = Constant.tokensGeneration;
    }
    let sheet = made.get(colors);
    if (!sheet) {
      sheet = StyleSheet.create(make(colors));
      for (const style of Object.values(sheet)) sheetStyles.add(style as object);
      made.set(colors, sheet);
    }
    return sheet;
  };
}
