import {flavour} from '../device/flavour';
import {drawnTextFactor} from '../device/textScale';
import {
  darkPalette,
  lightPalette,
  type ColorScheme,
  type Palette,
} from './palettes';

export type {ColorScheme, Palette};

/**
 * The theme colour by the name the module has always given it: the light
 * look's. Drawing takes it, and its dark variant, from the current theme's
 * `colors.primary`.
 */
export const Theme = {appPrimaryColor: lightPalette.primary} as const;

/** The font scales between which the module's layouts are made to hold. */
const SmallestFontScale = 0.5;
const LargestFontScale = 3.5;

/**
 * ios draws the texts of its navigation bars at one size whatever the text
 * size, and so does the module: under android it leaves them uncapped.
 */
export const barTextMaxScale: number | undefined =
  flavour === 'ios' ? 1 : undefined;

/** The look of the module for one colour scheme and one font scale: the single source of colours and sizes. */
export interface Theme {
  readonly scheme: ColorScheme;
  /** The platform's font scale (1 at the default text size). */
  readonly fontScale: number;
  readonly colors: Palette;
  /**
   * The `fontSize` for a text of this nominal size. With `maxScale` the text
   * grows no further than that scale, where a platform convention caps it;
   * the text then also takes `maxFontSizeMultiplier={maxScale}`.
   */
  font(size: number, maxScale?: number): number;
  /**
   * A length that has to grow with the text, such as a fixed row height; it
   * keeps its default size at the smaller text sizes.
   */
  scaled(length: number, maxScale?: number): number;
}

/** The font scale as the module uses it: a sane number, rounded so that a theme can be shared. */
export function usableFontScale(fontScale: unknown): number {
  if (typeof fontScale !== 'number' || !Number.isFinite(fontScale)) {
    return 1;
  }
  const clamped = Math.min(
    Math.max(fontScale, SmallestFontScale),
    LargestFontScale,
  );
  return Math.round(clamped * 100) / 100;
}

/**
 * How much a length grows at a font scale: with the text above the default
 * size, never below it, so that rows and controls stay comfortable targets
 * at the smallest text sizes too.
 */
export function growthScale(fontScale: number): number {
  return Number.isFinite(fontScale) && fontScale > 1 ? fontScale : 1;
}

function makeTheme(scheme: ColorScheme, fontScale: number): Theme {
  const capped = (maxScale: number | undefined) =>
    maxScale === undefined ? fontScale : Math.min(fontScale, maxScale);
  return {
    scheme,
    fontScale,
    colors: scheme === 'dark' ? darkPalette : lightPalette,
    font: (size, maxScale) => size * drawnTextFactor(capped(maxScale)),
    scaled: (length, maxScale) =>
      Math.round(length * growthScale(capped(maxScale))),
  };
}

const themes = new Map<string, Theme>();

/**
 * The theme for a colour scheme and a font scale; the same object for the
 * same pair, so that styles built for it can be kept.
 */
export function themeFor(scheme: unknown, fontScale: unknown): Theme {
  const usableScheme: ColorScheme = scheme === 'dark' ? 'dark' : 'light';
  const usableScale = usableFontScale(fontScale);
  const key = `${usableScheme}@${usableScale}`;
  let theme = themes.get(key);
  if (theme === undefined) {
    theme = makeTheme(usableScheme, usableScale);
    themes.set(key, theme);
  }
  return theme;
}

/** The look of a device at its default settings. */
export const defaultTheme = themeFor('light', 1);
