import type {Flavour} from '../../device/flavour';
import type {NamedImage} from '../../platform/namedImages';
import type {Palette} from '../../theme/palettes';

/** The kinds of folder that have an icon of their own, by their exact name. */
export type FolderKind = 'inbox' | 'sent' | 'folder';

/** A row's image in its two states: "selected" while it stands among the feeds. */
export type SelectionWord = 'selected' | 'unselected';

/**
 * The names of a row's images: "image_", a kind prefix (none for the add
 * button) and the state word.
 */
export type RowImageKey =
  | `image_${SelectionWord}`
  | `image_${FolderKind}_${SelectionWord}`;

/**
 * Everything a selector row is drawn from, lengths in layout units at the
 * default text size. The row's styles and the list's item layout both read
 * it, so that a row measures what the list lays out.
 */
export interface RowDesign {
  /** The line with the label and the add button; it grows with the text. */
  readonly firstLineHeight: number;
  /** The path line below the first line, in search results; it grows with the text. */
  readonly pathLineHeight: number;
  /** How far the path line is drawn up into the first line, within the row's height. */
  readonly pathLineRaise: number;
  readonly paddingStart: number;
  readonly paddingEnd: number;
  /** The end of the first line that holds the add button; the label takes the rest. */
  readonly addButtonAt: 'start' | 'end';
  /** The add button's touch area, as wide as this and as high as the first line. */
  readonly addButtonWidth: number;
  /** The add button's image and the folder icons are drawn this size. */
  readonly iconSize: number;
  /** Space between the folder icon and the name. */
  readonly iconGap: number;
  readonly indent: {
    /** The label's start inset of a card, a top-level folder and every search result. */
    readonly base: number;
    /** Each level of the folder tree moves the label this much further. */
    readonly step: number;
    /** Deeper folders line up with this depth. */
    readonly maxDepth: number;
  };
  /**
   * The hairline below every row, from its start inset to the end: at level
   * 0 `baseInset`, one indentation step further per level. Null where the
   * rows have none.
   */
  readonly separator: {readonly baseInset: number} | null;
  readonly nameFontSize: number;
  readonly pathFontSize: number;
  /** The ancestors line: the path's segments from `from`, without the folder's own, joined by `joiner`. */
  readonly pathLine: {
    readonly from: number;
    readonly joiner: string;
    readonly ellipsizeMode: 'tail' | 'middle';
  };
  readonly colors: {
    readonly background: keyof Palette;
    readonly pathText: keyof Palette;
  };
  /** The host's image for each of the row's images. */
  readonly images: Readonly<Record<RowImageKey, NamedImage>>;
}

const folderIcons = {
  image_inbox_unselected: 'ico_inbox',
  image_sent_unselected: 'ico_sent',
  image_folder_unselected: 'ico_folder',
  image_inbox_selected: 'ico_inbox_grey',
  image_sent_selected: 'ico_sent_grey',
  image_folder_selected: 'ico_folder_grey',
} as const;

const both = {
  pathLineHeight: 20,
  pathLineRaise: 4,
  iconSize: 24,
  iconGap: 8,
  indent: {base: 5, step: 40, maxDepth: 4},
  pathFontSize: 13,
} as const;

/** The row of each flavour. */
export const rowDesigns: Readonly<Record<Flavour, RowDesign>> = {
  ios: {
    ...both,
    firstLineHeight: 44,
    paddingStart: 0,
    paddingEnd: 12,
    addButtonAt: 'start',
    addButtonWidth: 40,
    separator: {baseInset: 45},
    nameFontSize: 17,
    pathLine: {from: 1, joiner: ' > ', ellipsizeMode: 'tail'},
    colors: {background: 'cellBackground', pathText: 'tertiaryLabel'},
    images: {
      image_selected: 'greyplus',
      image_unselected: 'greenplus',
      ...folderIcons,
    },
  },
  android: {
    ...both,
    firstLineHeight: 52,
    // A Material keyline with the base inset.
    paddingStart: 11,
    paddingEnd: 4,
    addButtonAt: 'end',
    addButtonWidth: 48,
    separator: null,
    nameFontSize: 16,
    pathLine: {from: 0, joiner: '/', ellipsizeMode: 'middle'},
    colors: {background: 'surface', pathText: 'textSecondary'},
    images: {
      image_selected: 'greyplus',
      image_unselected: 'blueplus',
      ...folderIcons,
    },
  },
};
