import type {strings as englishStrings} from './locales/en/strings';

/** The key of a text that the screens show; the English texts define them. */
export type StringKey = keyof typeof englishStrings;

/** Every table of texts holds exactly the English keys. */
export type StringTable = Record<StringKey, string>;

/** The actions whose label can carry the name of a card or folder. */
export type NamedLabelAction = 'add' | 'delete' | 'move';

/** A text that holds the name at the place "{name}" stands. */
type NameTemplate = `${string}{name}${string}`;

export type PlainLabelKey =
  | 'back'
  | NamedLabelAction
  | 'moveUp'
  | 'moveDown'
  | 'clearSearchText'
  | 'unnamedFeed';

/**
 * What is said once a change has been made: "{name}" the feed changed,
 * "{position}" and "{count}" its new place among the feeds, "{replaced}" the
 * folder that gave way.
 */
export type AnnouncementKey =
  | 'movedTo'
  | 'removed'
  | 'added'
  | 'addedInPlaceOf';

/**
 * What a screen reader says for the controls that show no text. They are
 * spoken descriptions, not shown texts, so they stand apart from the strings.
 */
export type AccessibilityLabelTable = Record<PlainLabelKey, string> & {
  [A in NamedLabelAction as `${A}Named`]: NameTemplate;
} & Record<AnnouncementKey, NameTemplate>;

/**
 * Words that the platform's own controls show, which the module draws in
 * their place: the system's texts, not the module's strings.
 */
export type PlatformWords = {
  /** The grouped table's delete confirmation button. */
  tableDelete: string;
};

/** Everything the module holds of one language. */
export type LocaleDefinition = {
  /** The BCP 47 code that serves the language, in canonical case: its folder's name. */
  code: string;
  /** The language's own name for itself. */
  name: string;
  /** The direction in which its script runs. */
  direction: 'ltr' | 'rtl';
  strings: StringTable;
  spokenLabels: AccessibilityLabelTable;
  platformWords: PlatformWords;
};
