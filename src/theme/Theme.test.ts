/*
 * Checks theme sharing, the font scale rules and the contrast of both palettes. The first tests
 * compare what themeFor and usableFontScale return with fixed results. The rest work on the
 * palettes alone: a colour string is split into channels, these give a luminance, and two
 * luminances give the ratio that each listed pair of colours is held to.
 */
import {darkPalette, lightPalette} from './palettes';
import {Theme, themeFor, usableFontScale} from './Theme';

it('keeps the theme colour of the light look as it has always been', () => {
  expect(Theme.appPrimaryColor).toBe('#05758A');
  expect(themeFor('light', 1).colors.primary).toBe(Theme.appPrimaryColor);
});

describe('themeFor', () => {
  it('hands out one theme per appearance and font scale, so styles built for it are kept', () => {
    expect(themeFor('dark', 1.35)).toBe(themeFor('dark', 1.35));
    expect(themeFor('dark', 1.35)).not.toBe(themeFor('light', 1.35));
    expect(themeFor('dark', 1.35)).not.toBe(themeFor('dark', 2));
  });

  it.each([
    ['no appearance', null, 'light'],
    ['an unknown appearance', 'sepia', 'light'],
    ['dark', 'dark', 'dark'],
  ])('takes %s as %s', (_case, scheme, expected) => {
    expect(themeFor(scheme, 1).scheme).toBe(expected);
  });

  // Finite numbers are clamped to 0.5 to 3.5, then rounded to hundredths. Infinity is turned away
  // before the clamping, so it gives 1 and not 3.5.
  it.each([
    [1, 1],
    [1.35, 1.35],
    [2, 2],
    [1.3499999, 1.35],
    [0.1, 0.5],
    [12, 3.5],
    [Number.NaN, 1],
    [Infinity, 1],
    [undefined, 1],
    ['2', 1],
  ])('uses font scale %p as %p', (given, used) => {
    expect(usableFontScale(given)).toBe(used);
  });

  it('grows lengths with the font scale, and a capped one no further than its cap', () => {
    const theme = themeFor('light', 2);
    expect(theme.scaled(44)).toBe(88);
    // The cap lowers the scale from 2 to 1.35, and 44 * 1.35 = 59.4 rounds to 59.
    expect(theme.scaled(44, 1.35)).toBe(59);
    expect(themeFor('light', 1).scaled(44, 1.35)).toBe(44);
    expect(themeFor('light', 0.85).scaled(44)).toBe(44);
  });
});

/** The channels of an opaque `#rrggbb` or `rgb(r,g,b)` colour, 0 to 255. */
function channelsOf(colour: string): number[] {
  const rgb = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(colour);
  if (rgb) {
    return rgb.slice(1).map(Number);
  }
  // Another form, such as a short hex or one with alpha, fails the test here instead of giving
  // wrong channels below.
  expect(colour).toMatch(/^#[0-9a-f]{6}$/i);
  return [1, 3, 5].map(at => parseInt(colour.slice(at, at + 2), 16));
}

/** Relative luminance of an opaque colour (WCAG 2). */
function luminance(colour: string): number {
  const channels = channelsOf(colour).map(channel => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2];
}

function contrast(a: string, b: string): number {
  // The larger luminance goes on top, so the order of the arguments does not matter; black and
  // white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the dark palette', () => {
  const p = darkPalette;
  it.each([
    [
      'the theme colour on the grouped background',
      p.primary,
      p.groupedBackground,
    ],
    ['the theme colour on a cell', p.primary, p.cellBackground],
    ['the theme colour on the screen', p.primary, p.screenBackground],
    ['the theme colour on a surface', p.primary, p.surface],
    ['the theme colour on the app bar', p.primary, p.appBar],
    ['text on the theme colour', p.onPrimary, p.primary],
    ['a label on a cell', p.label, p.cellBackground],
    [
      'a secondary label on the grouped background',
      p.secondaryLabel,
      p.groupedBackground,
    ],
  ])('keeps %s readable (4.5:1 or more)', (_case, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

/** `colour` one step lighter in every channel, as `#rrggbb`. */
function stepLighter(colour: string): string {
  // Channels must be below 255: 256 would take three hex digits, which channelsOf refuses. The
  // padding keeps small channels at two digits, so 5 becomes 06.
  return `#${channelsOf(colour)
    .map(channel => (channel + 1).toString(16).padStart(2, '0'))
    .join('')}`;
}

describe('the light palette', () => {
  const p = lightPalette;
  const greys: [string, string, string][] = [
    [
      'the ios captions and counts on the grouped background',
      p.secondaryLabel,
      p.groupedBackground,
    ],
    [
      'the ios path line of a search result on a cell',
      p.tertiaryLabel,
      p.cellBackground,
    ],
    [
      'the android footer and counts on the screen',
      p.textSecondary,
      p.screenBackground,
    ],
  ];

  it.each<[string, string, string]>([
    ...greys,
    ['the android counts on a surface', p.textSecondary, p.surface],
  ])('keeps %s readable (4.5:1 or more)', (_case, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  // They stay the platforms' system greys, darkened no further than the
  // rule needs.
  it.each(greys)(
    'takes for %s the lightest grey that reads so',
    (_case, text, background) => {
      // With the 4.5 minimum above, this pins each grey from both sides, so changing a grey or its
      // background can break either test.
      expect(contrast(stepLighter(text), background)).toBeLessThan(4.5);
    },
  );
});
