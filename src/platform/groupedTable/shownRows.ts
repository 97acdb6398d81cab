import {rowIdentities} from '../dragEngine/geometry';
import type {GroupedTableItem, GroupedTableSection} from '../sortableListTypes';

type Item = Partial<GroupedTableItem> | null | undefined;

/** A row as a section shows it. */
export interface ShownRow {
  item: Item;
  /** Identity within the section, distinct even where keys repeat. */
  rowId: string;
  /** The item's key as text, as the row's test IDs carry it. */
  key: string;
}

/** The items of a section, or none where the section holds no list. */
export function sectionItems(
  section: GroupedTableSection | null | undefined,
): Item[] {
  return Array.isArray(section?.items) ? section.items : [];
}

/**
 * The rows a section shows: its items in the order of `arrangement` (item
 * positions, after the user's own moves and deletes), or as given.
 */
export function shownRows(
  section: GroupedTableSection | null | undefined,
  arrangement: readonly number[] | undefined,
): ShownRow[] {
  const items = sectionItems(section);
  const keys = items.map(item => String(item?.key ?? ''));
  const rowIds = rowIdentities(keys);
  const positions = arrangement ?? items.map((_, index) => index);
  return positions
    .filter(position => position >= 0 && position < items.length)
    .map(position => ({
      item: items[position],
      rowId: rowIds[position],
      key: keys[position],
    }));
}

/** The identities of the rows shown, section by section. */
export function shownRowIds(
  sections: readonly GroupedTableSection[],
  arrangements: readonly (readonly number[] | undefined)[],
): string[][] {
  return sections.map((section, index) =>
    shownRows(section, arrangements[index]).map(row => row.rowId),
  );
}
