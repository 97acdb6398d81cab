import type {ReactElement, ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {MoveStep} from './dragEngine/DragRowContext';

export type SortableKey = string | number;

export interface SortableRowInfo<T> {
  /** The record under `key` (an own entry of the map), absent when the map holds none. */
  data: T | undefined;
  /** True while this row is being dragged. */
  active: boolean;
  key: SortableKey;
  /** The row's place in the order drawn, from 0. */
  index: number;
  /** How many rows the list draws. */
  rowCount: number;
  /** Moves the row one place up (-1) or down (1), reported as a drop there would be. */
  moveBy: (step: MoveStep) => void;
}

/** Where the row that made a new order came from and where it went. */
export interface SortableMove {
  fromIndex: number;
  toIndex: number;
}

export interface DragSortableListProps<T> {
  /** Records by key. Keys are compared with `String(key)`. */
  data: Record<string, T>;
  /** The display order: keys of `data`, handed back unchanged. */
  order: SortableKey[];
  /**
   * The complete new order, reported once when a dragged row is dropped at a
   * new place or moved by an accessibility action: the elements of `order`,
   * each once, rearranged, with the move that made it.
   */
  onChangeOrder?: (nextOrder: SortableKey[], move: SortableMove) => void;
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
