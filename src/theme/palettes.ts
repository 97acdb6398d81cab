/** The colour scheme of the device, as `Appearance` reports it. */
export type ColorScheme = 'light' | 'dark';

/**
 * Every colour the module draws, by role. The light palette is the module's
 * look as it has always been, the platforms' system colours, with the greys
 * of text taken just dark enough to read at 4.5:1; the dark one follows the
 * platforms' own dark system colours.
 */
export interface Palette {
  /** The theme colour: tints, the selected segment, the android tab indicator. */
  primary: string;
  /** Text or a glyph drawn on a fill of the theme colour. */
  onPrimary: string;
  /** android: the ripple of a tab. */
  primaryRipple: string;

  /** ios: the grouped background behind tables and lists. */
  groupedBackground: string;
  /** ios: a table cell and the selector's list. */
  cellBackground: string;
  /** ios: a cell separator. */
  separator: string;
  /** ios: the main text colour. */
  label: string;
  /** ios: captions and counts above a list. */
  secondaryLabel: string;
  /** ios: the ancestors line of a search result. */
  tertiaryLabel: string;
  /** ios: the grey of the reorder grip's bars. */
  reorderGrip: string;
  /** ios: the navigation and search bars. */
  barBackground: string;
  /** ios: the hairline under a bar. */
  barHairline: string;
  /** ios: the search field's rounded fill. */
  searchFieldFill: string;
  /** ios: the search field's placeholder. */
  placeholder: string;
  /** ios: the segmented control's track; none where the control keeps its own. */
  segmentBackground: string | undefined;
  /** ios: an alert's panel. */
  alertBackground: string;
  /** ios: the hairlines between an alert's buttons; a picker's border. */
  alertHairline: string;
  /** ios: an alert button while pressed. */
  alertPressed: string;
  /** ios: what lies behind an alert. */
  alertBackdrop: string;

  /** The red of a destructive action, and the text on it. */
  destructive: string;
  onDestructive: string;
  /** The shadow of a lifted row or a raised field. */
  shadow: string;
  /** The name of a feed that is already among the feeds, in the selector. */
  selectedGrey: string;

  /** android: the screen's background. */
  screenBackground: string;
  /** android: cards, rows, the tab bar, dialogs. */
  surface: string;
  /** android: the app bar. */
  appBar: string;
  /** android: a feed's name and the app bar's title. */
  textPrimary: string;
  /** android: text of high emphasis on a surface (fields, dialogs, rows). */
  textHigh: string;
  /** android: text of medium emphasis on a surface (a dialog's message). */
  textMedium: string;
  /** android: hints, counts and footers. */
  textSecondary: string;
  /** android: the divider under a dialog's list row. */
  divider: string;
  /** android: what lies behind a dialog. */
  dialogBackdrop: string;
  /** android: a dialog button while pressed. */
  dialogPressed: string;
  /**
   * android: the tint of the host's dark glyphs (move, delete, search,
   * clear); none where the glyphs are drawn as the host made them.
   */
  glyphTint: string | undefined;

  /** The welcome screen. */
  welcomeBackground: string;
  welcomeText: string;
}

export const lightPalette: Palette = {
  primary: '#05758A',
  onPrimary: '#ffffff',
  primaryRipple: 'rgba(5,117,138,0.12)',

  groupedBackground: 'rgb(239,239,244)',
  cellBackground: '#ffffff',
  separator: '#c8c7cc',
  label: '#000000',
  // The system grey one step darker, to read at 4.5:1 on the grouped background.
  secondaryLabel: '#6c6c71',
  // Lighter than the captions, and still 4.5:1 on a cell.
  tertiaryLabel: '#76767b',
  reorderGrip: '#c7c7cc',
  barBackground: 'rgba(249,249,249,0.9)',
  barHairline: 'rgba(0,0,0,0.3)',
  searchFieldFill: 'rgba(118,118,128,0.12)',
  placeholder: '#999999',
  segmentBackground: undefined,
  alertBackground: 'rgba(250,250,250,0.98)',
  alertHairline: 'rgba(60,60,67,0.29)',
  alertPressed: 'rgba(0,0,0,0.06)',
  alertBackdrop: 'rgba(0,0,0,0.4)',

  destructive: '#ff3b30',
  onDestructive: '#ffffff',
  shadow: '#000000',
  selectedGrey: 'rgb(199,199,204)',

  screenBackground: '#fafafa',
  surface: '#ffffff',
  appBar: '#f5f5f5',
  textPrimary: '#212121',
  textHigh: 'rgba(0,0,0,0.87)',
  textMedium: 'rgba(0,0,0,0.6)',
  // The Material grey two steps darker, to read at 4.5:1 on the screen.
  textSecondary: '#737373',
  divider: '#eeeeee',
  dialogBackdrop: 'rgba(0,0,0,0.32)',
  dialogPressed: 'rgba(0,0,0,0.08)',
  glyphTint: undefined,

  welcomeBackground: '#F5FCFF',
  welcomeText: '#333333',
};

export const darkPalette: Palette = {
  // The theme colour lightened until it reads at 4.5:1 or better on every
  // dark surface below, and black text on it at more than 8:1.
  primary: '#3DB5CC',
  onPrimary: '#000000',
  primaryRipple: 'rgba(61,181,204,0.16)',

  groupedBackground: '#000000',
  cellBackground: '#1c1c1e',
  separator: '#38383a',
  label: '#ffffff',
  secondaryLabel: '#8e8e93',
  tertiaryLabel: '#8e8e93',
  reorderGrip: '#636366',
  barBackground: 'rgba(29,29,31,0.94)',
  barHairline: 'rgba(255,255,255,0.15)',
  searchFieldFill: 'rgba(118,118,128,0.24)',
  placeholder: '#8e8e93',
  segmentBackground: 'rgba(118,118,128,0.24)',
  alertBackground: 'rgba(44,44,46,0.98)',
  alertHairline: 'rgba(84,84,88,0.65)',
  alertPressed: 'rgba(255,255,255,0.08)',
  alertBackdrop: 'rgba(0,0,0,0.48)',

  destructive: '#ff453a',
  onDestructive: '#ffffff',
  shadow: '#000000',
  selectedGrey: '#636366',

  screenBackground: '#121212',
  surface: '#1e1e1e',
  appBar: '#1f1f1f',
  textPrimary: 'rgba(255,255,255,0.87)',
  textHigh: 'rgba(255,255,255,0.87)',
  textMedium: 'rgba(255,255,255,0.6)',
  textSecondary: 'rgba(255,255,255,0.6)',
  divider: '#2c2c2c',
  dialogBackdrop: 'rgba(0,0,0,0.6)',
  dialogPressed: 'rgba(255,255,255,0.08)',
  glyphTint: 'rgba(255,255,255,0.7)',

  welcomeBackground: '#000000',
  welcomeText: '#e5e5e7',
};
