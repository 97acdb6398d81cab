import React, {
  createContext,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';
import {useDeviceColorScheme} from '../device/appearance';
import {useFontScale} from '../device/textScale';
import {defaultTheme, themeFor, type Theme} from './Theme';

/** The theme of the device's current appearance and font scale. */
export const ThemeContext = createContext<Theme>(defaultTheme);

/**
 * Follows the device: its colour scheme (which carries the host's own
 * override of its window's style) and its font scale, both as the platform
 * reports them, and redraws the module when either changes.
 */
export function ThemeProvider({children}: {children: ReactNode}) {
  const scheme = useDeviceColorScheme();
  const fontScale = useFontScale();
  return (
    <ThemeContext.Provider value={themeFor(scheme, fontScale)}>
      {children}
    </ThemeContext.Provider>
  );
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** What a themed class component receives from `withTheme`. */
export type ThemedProps = {theme: Theme};

/**
 * Hands the current theme to a class component as its `theme` prop; the
 * wrapped component's statics stay reachable through `Inner`.
 */
export function withTheme<P extends ThemedProps, C extends ComponentType<P>>(
  Inner: C & ComponentType<P>,
): ComponentType<Omit<P, 'theme'>> & {Inner: C} {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    const Drawn: ComponentType<P> = Inner;
    return <Drawn {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${
    Inner.displayName ?? Inner.name ?? 'Component'
  })`;
  Themed.Inner = Inner;
  return Themed;
}
