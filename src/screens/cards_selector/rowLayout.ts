import type {FeedItem} from '../../model/FeedItem';
import {folderDepth, folderPath} from '../../model/feedItems';
import type {Flavour} from '../../device/flavour';
import type {NamedImage} from '../../platform/namedImages';
import {growthScale} from '../../theme/Theme';

/** The label's inset from the start of the line, for a card, a top-level folder and every row of search results. */
export const BaseLabelInset = 5;
/** Under ios: the separator's inset from the start where the label has its base inset. */
export const BaseSeparatorInset = 45;
/** Each level of the folder tree moves the label this far towards the end of the line. */
export const DepthStep = 40;
/** Deeper folders line up with this depth. */
export const MaxIndentDepth = 4;
/** Every indentation level a row can have, 0 to `MaxIndentDepth`. */
export const IndentLevels: readonly number[] = Array.from(
  {length: MaxIndentDepth + 1},
  (_, level) => level,
);

/** The add button's image and the folder icons are drawn this size. */
export const IconSize = 24;
/** Space between the folder icon and the name. */
export const IconGap = 8;
/** Width of the add button's touch area. */
export const AddButtonWidth: Record<Flavour, number> = {ios: 40, android: 48};
/** Height of the line with the label and the add button, at the default text size. */
export const FirstLineHeight: Record<Flavour, number> = {ios: 44, android: 52};
/** Height of the path line below it, in search results, at the default text size. */
export const PathLineHeight = 20;

/** The height of a row's first line at a font scale. */
export function firstLineHeight(flavour: Flavour, fontScale: number): number {
  return Math.round(FirstLineHeight[flavour] * growthScale(fontScale));
}

/** The height of a search result's path line at a font scale. */
export function pathLineHeight(fontScale: number): number {
  return Math.round(PathLineHeight * growthScale(fontScale));
}
/** Space before the first element of the row (a Material keyline with the base inset). */
export const RowPaddingStart: Record<Flavour, number> = {ios: 0, android: 11};

/**
 * What a row's height depends on besides the row itself. Layouts are cached
 * per list under `metricsKey`, so every field here goes into the key.
 */
export interface RowMetrics {
  readonly flavour: Flavour;
  /** The platform's font scale: rows grow with the text. */
  readonly fontScale: number;
}

/** The cache key of a set of row metrics: equal keys give equal row heights. */
export function metricsKey(metrics: RowMetrics): string {
  return `${metrics.flavour}@${growthScale(metrics.fontScale)}`;
}

/**
 * How many levels a row is indented. Search results, cards, top-level folders
 * and paths outside the "/a/b" form (depth -1) all sit at level 0.
 */
export function indentLevel(item: FeedItem, isSearchResult: boolean): number {
  const path = folderPath(item);
  if (isSearchResult || path === undefined) {
    return 0;
  }
  return indentLevelOfPath(path);
}

/** The indentation level of a folder path outside search results. */
export function indentLevelOfPath(path: string): number {
  return Math.min(Math.max(folderDepth(path), 0), MaxIndentDepth);
}

/** The label's inset from the start of the line for an indentation level. */
export function labelInsetForDepth(depth: number): number {
  const level = Math.min(Math.max(depth, 0), MaxIndentDepth);
  return level === 0 ? BaseLabelInset : DepthStep * level;
}

/** Under ios: the separator's inset from the start for an indentation level. */
export function separatorInsetForDepth(depth: number): number {
  const level = Math.min(Math.max(depth, 0), MaxIndentDepth);
  return BaseSeparatorInset + DepthStep * level;
}

/** Whether the item stands among the feeds: only a true flag counts. */
export function isCurrentlySelected(item: FeedItem): boolean {
  return item.currentSelection === true;
}

type FolderKind = 'inbox' | 'sent' | 'folder';

function folderKind(name: unknown): FolderKind {
  if (name === 'Inbox') {
    return 'inbox';
  }
  return name === 'Sent Items' ? 'sent' : 'folder';
}

const imageTables: Record<Flavour, Record<string, NamedImage>> = {
  ios: {
    image_selected: 'greyplus',
    image_unselected: 'greenplus',
    image_inbox_unselected: 'ico_inbox',
    image_sent_unselected: 'ico_sent',
    image_folder_unselected: 'ico_folder',
    image_inbox_selected: 'ico_inbox_grey',
    image_sent_selected: 'ico_sent_grey',
    image_folder_selected: 'ico_folder_grey',
  },
  android: {
    image_selected: 'greyplus',
    image_unselected: 'blueplus',
    image_inbox_unselected: 'ico_inbox',
    image_sent_unselected: 'ico_sent',
    image_folder_unselected: 'ico_folder',
    image_inbox_selected: 'ico_inbox_grey',
    image_sent_selected: 'ico_sent_grey',
    image_folder_selected: 'ico_folder_grey',
  },
};

function stateWord(selected: boolean): string {
  return selected ? 'selected' : 'unselected';
}

/** The add button's image. */
export function addButtonImage(
  flavour: Flavour,
  selected: boolean,
): NamedImage {
  return imageTables[flavour][`image_${stateWord(selected)}`];
}

/** The folder icon, chosen by the exact name alone; grey while selected. */
export function folderIconImage(
  flavour: Flavour,
  name: unknown,
  selected: boolean,
): NamedImage {
  return imageTables[flavour][
    `image_${folderKind(name)}_${stateWord(selected)}`
  ];
}

/** The ancestors line of a folder in search results. */
export function pathLineText(flavour: Flavour, path: string): string {
  const segments = path.split('/');
  if (flavour === 'ios') {
    return segments.slice(1, -1).join(' > ');
  }
  return segments.slice(0, -1).join('/');
}

/**
 * The folders of a path line as a screen reader says them: one after the
 * other, without the separators drawn between them.
 */
export function spokenPathLine(path: string): string {
  return path
    .split('/')
    .slice(0, -1)
    .filter(segment => segment.trim() !== '')
    .join(', ');
}

/** Whether the row draws a path line below its first line. */
export function showsPathLine(
  item: FeedItem,
  isSearchResult: boolean,
): boolean {
  return isSearchResult && folderPath(item) !== undefined;
}

/** The path line's inset from the start within the row's padding, so that it starts below the name. */
export function pathLineInset(flavour: Flavour): number {
  const before = flavour === 'ios' ? AddButtonWidth.ios : 0;
  return before + BaseLabelInset + IconSize + IconGap;
}

/** The height of a row with or without a path line, not counting the ios separator. */
export function rowHeightFor(
  {flavour, fontScale}: RowMetrics,
  withPathLine: boolean,
): number {
  return (
    firstLineHeight(flavour, fontScale) +
    (withPathLine ? pathLineHeight(fontScale) : 0)
  );
}
