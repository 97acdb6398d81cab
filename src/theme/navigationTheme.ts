import {flavour} from '../device/flavour';
import type {Theme} from './Theme';

/** The screen stack's own colours: behind the screens, and the header's defaults. */
export type StackTheme = {
  dark: boolean;
  colors: {
    primary: string;
    background: string;
    card: string;
    text: string;
    border: string;
  };
};

// The stack's light look as the module has always shown it.
const lightStackTheme: StackTheme = {
  dark: false,
  colors: {
    primary: 'rgb(0, 122, 255)',
    background: 'rgb(242, 242, 242)',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(216, 216, 216)',
  },
};

const darkStackThemes = new WeakMap<Theme, StackTheme>();

/**
 * The screen stack's colours (cards behind the screens, the header's
 * defaults): the stack's light look as it stands, and in the dark the
 * module's dark palette.
 */
export function navigationTheme(theme: Theme): StackTheme {
  if (theme.scheme === 'light') {
    return lightStackTheme;
  }
  let shared = darkStackThemes.get(theme);
  if (shared === undefined) {
    const {colors} = theme;
    shared = {
      dark: true,
      colors: {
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
    darkStackThemes.set(theme, shared);
  }
  return shared;
}
