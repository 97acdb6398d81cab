import type {ReactElement, ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type SortableKey = string | number;

export interface SortableRowInfo<T> {
  /** The record under `key` (an own entry of the map), absent when the map holds none. */
  data: T | undefined;
  /** True while this row is being dragged. */
  active: boolean;
  key: SortableKey;
}

export interface DragSortableListProps<T> {
  /** Records by key. Keys are compared with `String(key)`. */
  data: Record<string, T>;
  /** The display order: keys of `data`, handed back unchanged. */
  order: SortableKey[];
  /**
   * The complete new order, reported once when a dragged row is dropped at a
   * new place: the elements of `order`, each once, rearranged.
   */
  onChangeOrder?: (nextOrder: SortableKey[]) => void;
  /** Draws one row; a `DragHandle` inside it lifts the row at once, elsewhere a hold does. */
  renderRow: (info: SortableRowInfo<T>) => ReactElement | null;
  renderFooter?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface GroupedTableItem {
  key: SortableKey;
  text: string;
  canEdit: boolean;
  canMove: boolean;
}

export interface GroupedTableSection {
  items: GroupedTableItem[];
  footerLabel?: string;
  footerHeight?: number;
  /** Called once per row of this section that leaves the display; takes the place of the table's. */
  onEndDisplayingCell?: () => void;
}

export type GroupedTableChange =
  | {mode: 'move'; sourceIndex: number; destinationIndex: number}
  | {mode: 'delete'; selectedIndex: number};

export interface GroupedEditingTableProps {
  sections: GroupedTableSection[];
  editing: boolean;
  allowsToggle?: boolean;
  allowsMultipleSelection?: boolean;
  tableViewStyle?: 'grouped' | 'plain';
  tableViewCellStyle?: 'default';
  footerFontSize?: number;
  /**
   * A move or delete made by the user, positions counted from 0 within the
   * rows shown. A row dropped back at its place reports nothing. The table
   * shows the change at once, until the next `sections` arrive.
   */
  onChange?: (event: GroupedTableChange) => void;
  /** Called once per row that leaves the display, for sections without a handler of their own. */
  onEndDisplayingCell?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Root test ID; rows, controls and footers derive theirs from it. */
  testID?: string;
}
