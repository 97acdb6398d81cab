import type {FeedItem} from '../../model/FeedItem';
import {folderDepth, folderPath} from '../../model/feedItems';
import type {Flavour} from '../../device/flavour';
import type {NamedImage} from '../../platform/namedImages';
import {growthScale} from '../../theme/Theme';
import {
  rowDesigns,
  type FolderKind,
  type RowDesign,
  type SelectionWord,
} from './rowDesign';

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

/** Every indentation level a row of this design can have, 0 to its deepest. */
export function indentLevels(design: RowDesign): readonly number[] {
  return Array.from({length: design.indent.maxDepth + 1}, (_, level) => level);
}

/**
 * The indentation level of a folder path outside search results. Top-level
 * folders and paths outside the "/a/b" form (depth -1) sit at level 0.
 */
export function indentLevelOfPath(design: RowDesign, path: string): number {
  return Math.min(Math.max(folderDepth(path), 0), design.indent.maxDepth);
}

function clampedLevel(design: RowDesign, level: number): number {
  return Math.min(Math.max(level, 0), design.indent.maxDepth);
}

/** The start inset of the label for an indentation level. */
export function labelInsetForLevel(design: RowDesign, level: number): number {
  const {base, step} = design.indent;
  const clamped = clampedLevel(design, level);
  return clamped === 0 ? base : step * clamped;
}

/** The start inset of the separator for an indentation level; 0 where the rows have none. */
export function separatorInsetForLevel(
  design: RowDesign,
  level: number,
): number {
  if (design.separator === null) {
    return 0;
  }
  return (
    design.separator.baseInset +
    design.indent.step * clampedLevel(design, level)
  );
}

/** The height of a row's first line at a font scale. */
export function firstLineHeight(design: RowDesign, fontScale: number): number {
  return Math.round(design.firstLineHeight * growthScale(fontScale));
}

/** The height of a search result's path line at a font scale. */
export function pathLineHeight(design: RowDesign, fontScale: number): number {
  return Math.round(design.pathLineHeight * growthScale(fontScale));
}

/** The height of a row with or without a path line, not counting its separator. */
export function rowHeightFor(
  {flavour, fontScale}: RowMetrics,
  withPathLine: boolean,
): number {
  const design = rowDesigns[flavour];
  return (
    firstLineHeight(design, fontScale) +
    (withPathLine ? pathLineHeight(design, fontScale) : 0)
  );
}

/** The path line's start inset within the row's padding, so that it starts below the name. */
export function pathLineInset(design: RowDesign): number {
  const before = design.addButtonAt === 'start' ? design.addButtonWidth : 0;
  return before + design.indent.base + design.iconSize + design.iconGap;
}

/** Whether the item stands among the feeds: only a true flag counts. */
export function isCurrentlySelected(item: FeedItem): boolean {
  return item.currentSelection === true;
}

function folderKind(name: unknown): FolderKind {
  if (name === 'Inbox') {
    return 'inbox';
  }
  return name === 'Sent Items' ? 'sent' : 'folder';
}

function stateWord(selected: boolean): SelectionWord {
  return selected ? 'selected' : 'unselected';
}

/** The add button's image. */
export function addButtonImage(
  design: RowDesign,
  selected: boolean,
): NamedImage {
  return design.images[`image_${stateWord(selected)}`];
}

/** The folder icon, chosen by the exact name alone; grey while selected. */
export function folderIconImage(
  design: RowDesign,
  name: unknown,
  selected: boolean,
): NamedImage {
  return design.images[`image_${folderKind(name)}_${stateWord(selected)}`];
}

/** The ancestors line of a folder in search results. */
export function pathLineText(design: RowDesign, path: string): string {
  const {from, joiner} = design.pathLine;
  return path.split('/').slice(from, -1).join(joiner);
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

/**
 * Whether a row draws as a folder's (its icon, its indentation and, in
 * search results, its path line): when its record carries a path as text,
 * whichever list the record came from. Any other draws as a card's, its name
 * alone.
 */
export function drawsAsFolder(path: string | undefined): path is string {
  return path !== undefined;
}

/** Whether the row draws a path line below its first line. */
export function showsPathLine(
  item: FeedItem,
  isSearchResult: boolean,
): boolean {
  return isSearchResult && drawsAsFolder(folderPath(item));
}
