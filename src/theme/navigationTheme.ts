import {DarkTheme, DefaultTheme} from '@react-navigation/native';
import type {Theme as NavigationTheme} from '@react-navigation/native';
import {flavour} from '../device/flavour';
import type {Theme} from './Theme';

const darkNavigationThemes = new WeakMap<Theme, NavigationTheme>();

/**
 * The screen stack's own colours (cards behind the screens, the header's
 * defaults): the library's light look as it stands, and in the dark the
 * module's dark palette.
 */
export function navigationTheme(theme: Theme): NavigationTheme {
  if (theme.scheme === 'light') {
    return DefaultTheme;
  }
  let shared = darkNavigationThemes.get(theme);
  if (shared === undefined) {
    const {colors} = theme;
    shared = {
      ...DarkTheme,
      colors: {
        ...DarkTheme.colors,
        primary: colors.primary,
        background:
          flavour === 'ios'
            ? colors.groupedBackground
            : colors.screenBackground,
        card: flavour === 'ios' ? colors.barBackground : colors.appBar,
        text: flavour === 'ios' ? colors.label : colors.textPrimary,
        border: colors.barHairline,
      },
    };
    darkNavigationThemes.set(theme, shared);
  }
  return shared;
}
