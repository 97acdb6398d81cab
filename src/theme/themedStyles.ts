import {StyleSheet} from 'react-native';
import type {Theme} from './Theme';

/**
 * A style sheet built from the theme: `build` runs once per theme and the
 * sheet is kept, so a component asks for its styles at every drawing for
 * nothing.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (theme: Theme) => T,
): (theme: Theme) => T {
  const sheets = new WeakMap<Theme, T>();
  return theme => {
    let sheet = sheets.get(theme);
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
