import React, {Component, createRef} from 'react';
import {
  LayoutAnimation,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {DragEngine} from './dragEngine/DragEngine';
import type {MoveStep} from './dragEngine/DragRowContext';
import {moveEntry} from './dragEngine/geometry';
import {animateNextLayout} from './motion';
import {platformDeleteWord} from './groupedTable/platformDeleteWord';
import {
  sectionItems,
  shownRowIds,
  shownRows,
  type ShownRow,
} from './groupedTable/shownRows';
import type {Theme} from '../theme/Theme';
import {withTheme, type ThemedProps} from '../theme/ThemeContext';
import {themedStyles} from '../theme/themedStyles';
import type {TableRowTestIDs} from './groupedTable/TableRow';
import {TableSection} from './groupedTable/TableSection';
import type {
  GroupedEditingTableProps,
  GroupedTableChange,
  GroupedTableSection,
} from './sortableListTypes';

export type {
  GroupedEditingTableProps,
  GroupedTableChange,
  GroupedTableItem,
  GroupedTableSection,
} from './sortableListTypes';

interface RowRef {
  section: number;
  rowId: string;
}

export interface GroupedEditingTableState {
  /** The sections that `arrangements` applies to. */
  shownSections: GroupedTableSection[];
  /**
   * Per section, the item positions in the order shown after the user's own
   * moves and deletes, until the next `sections` arrive; absent while a
   * section shows its items as given.
   */
  arrangements: (number[] | undefined)[];
  /** The row whose delete confirmation is shown. */
  revealed: RowRef | null;
  /** The row being dragged. */
  dragging: RowRef | null;
}

const NoSections: GroupedTableSection[] = [];
const NoTestIDs: TableRowTestIDs = {};

function sectionsOf(props: GroupedEditingTableProps): GroupedTableSection[] {
  return Array.isArray(props.sections) ? props.sections : NoSections;
}

function rowIn(ref: RowRef | null, section: number): string | null {
  return ref !== null && ref.section === section ? ref.rowId : null;
}

function sameRows(a: string[][], b: string[][]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (rows, section) =>
        rows.length === b[section].length &&
        rows.every((rowId, index) => rowId === b[section][index]),
    )
  );
}

/**
 * A grouped table in editing mode, drawn as the platform's own table: one
 * group per section, rows with a delete control and a reorder grip, each
 * group with its footer. Every move and delete is reported through
 * `onChange` and shown at once, as the platform's table shows it; the next
 * `sections` handed in replace what is shown.
 */
class GroupedEditingTableView extends Component<
  GroupedEditingTableProps & ThemedProps,
  GroupedEditingTableState
> {
  state: GroupedEditingTableState = {
    shownSections: sectionsOf(this.props),
    arrangements: [],
    revealed: null,
    dragging: null,
  };

  private readonly _scroll = createRef<ScrollView>();
  private readonly _engines: DragEngine[] = [];
  /** The section whose drop waits for the table to draw the moved row. */
  private _landingSection: number | null = null;
  private _viewportHeight = 0;
  private _contentHeight = 0;
  private _scrollOffset = 0;
  /**
   * Arrangements set since the last drawing. Two taps can land before React
   * draws again; the second must see the first one's change, so that a
   * confirm pressed twice deletes once and two changes in a row both hold.
   */
  private _undrawn: (number[] | undefined)[] = [];

  static getDerivedStateFromProps(
    props: GroupedEditingTableProps,
    state: GroupedEditingTableState,
  ): Partial<GroupedEditingTableState> | null {
    const sections = sectionsOf(props);
    return sections === state.shownSections
      ? null
      : {shownSections: sections, arrangements: []};
  }

  componentDidMount() {
    this._syncEngines();
  }

  getSnapshotBeforeUpdate(
    _prevProps: GroupedEditingTableProps,
    prevState: GroupedEditingTableState,
  ): null {
    // Rows that come or go with new sections are animated, as the
    // platform's table animates them.
    if (prevState.shownSections !== this.state.shownSections) {
      const before = shownRowIds(
        prevState.shownSections,
        prevState.arrangements,
      );
      if (!sameRows(before, this._shownRowIds())) {
        animateNextLayout(LayoutAnimation.Presets.easeInEaseOut);
      }
    }
    return null;
  }

  componentDidUpdate(
    _prevProps: GroupedEditingTableProps,
    prevState: GroupedEditingTableState,
  ) {
    this._undrawn = [];
    this._syncEngines();
    const landing = this._landingSection;
    if (landing !== null) {
      this._landingSection = null;
      this._engines[landing]?.settle(true);
    }
    this._reportRowsGone(prevState);
    const {revealed} = this.state;
    if (
      revealed !== null &&
      this._positionOf(revealed.section, revealed.rowId) < 0
    ) {
      this.setState({revealed: null});
    }
  }

  componentWillUnmount() {
    this._engines.forEach(engine => engine.dispose());
  }

  private _engineFor(section: number): DragEngine {
    let engine = this._engines[section];
    if (engine === undefined) {
      engine = new DragEngine({
        onLift: rowId => this._onLift(section, rowId),
        onDrop: (_rowId, fromIndex, toIndex) =>
          this._onDrop(section, fromIndex, toIndex),
        scrollTo: offset => this._scrollTo(offset),
      });
      engine.setViewportHeight(this._viewportHeight);
      engine.setContentHeight(this._contentHeight);
      engine.setScrollOffset(this._scrollOffset);
      this._engines[section] = engine;
    }
    return engine;
  }

  private _shownRowIds(): string[][] {
    return shownRowIds(this.state.shownSections, this.state.arrangements);
  }

  private _syncEngines() {
    this._shownRowIds().forEach((rowIds, section) =>
      this._engineFor(section).setRows(rowIds),
    );
  }

  private _rows(section: number): ShownRow[] {
    const {shownSections, arrangements} = this.state;
    return shownRows(
      shownSections[section],
      this._undrawn[section] ?? arrangements[section],
    );
  }

  private _positionOf(section: number, rowId: string): number {
    return this._rows(section).findIndex(row => row.rowId === rowId);
  }

  /** The item positions shown in `section`, with the user's own changes. */
  private _arrangement(section: number): number[] {
    return (
      this._undrawn[section] ??
      this.state.arrangements[section] ??
      sectionItems(this.state.shownSections[section]).map((_, index) => index)
    );
  }

  private _rearrange(section: number, arrangement: number[]) {
    this._undrawn[section] = arrangement;
    this.setState(state => {
      const arrangements = state.arrangements.slice();
      arrangements[section] = arrangement;
      return {arrangements};
    });
  }

  /** One end-of-display call per row that is no longer shown. */
  private _reportRowsGone(prevState: GroupedEditingTableState) {
    const before = shownRowIds(prevState.shownSections, prevState.arrangements);
    const after = this._shownRowIds();
    before.forEach((rowIds, section) => {
      const still = new Set(after[section] ?? []);
      const handler =
        this.state.shownSections[section]?.onEndDisplayingCell ??
        prevState.shownSections[section]?.onEndDisplayingCell ??
        this.props.onEndDisplayingCell;
      for (const rowId of rowIds) {
        if (!still.has(rowId)) {
          handler?.();
        }
      }
    });
  }

  private _report(change: GroupedTableChange) {
    this.props.onChange?.(change);
  }

  _onLift = (section: number, rowId: string) => {
    this.setState({dragging: {section, rowId}, revealed: null});
  };

  _onDrop = (section: number, fromIndex: number, toIndex: number) => {
    // A row put back where it was is no move, as on the platform's table.
    if (toIndex !== fromIndex) {
      this._landingSection = section;
      this._move(section, fromIndex, toIndex);
    }
    this.setState({dragging: null});
  };

  _onAccessibilityMove = (section: number, rowId: string, step: MoveStep) => {
    const fromIndex = this._positionOf(section, rowId);
    const toIndex = fromIndex + step;
    if (fromIndex < 0 || toIndex < 0 || toIndex >= this._rows(section).length) {
      return;
    }
    animateNextLayout(LayoutAnimation.Presets.easeInEaseOut);
    this._move(section, fromIndex, toIndex);
  };

  /** Shows a row at its new place and reports the move. */
  private _move(section: number, fromIndex: number, toIndex: number) {
    this._rearrange(
      section,
      moveEntry(this._arrangement(section), fromIndex, toIndex),
    );
    this._report({
      mode: 'move',
      sourceIndex: fromIndex,
      destinationIndex: toIndex,
    });
  }

  _onDeletePress = (section: number, rowId: string) => {
    this.setState(state => ({
      revealed:
        rowIn(state.revealed, section) === rowId ? null : {section, rowId},
    }));
  };

  _onConfirmPress = (section: number, rowId: string) => {
    const position = this._positionOf(section, rowId);
    if (position < 0) {
      return;
    }
    animateNextLayout(LayoutAnimation.Presets.easeInEaseOut);
    const arrangement = this._arrangement(section).slice();
    arrangement.splice(position, 1);
    this._rearrange(section, arrangement);
    this.setState({revealed: null});
    this._report({mode: 'delete', selectedIndex: position});
  };

  /** While a confirmation shows, a touch anywhere else in the table is taken to dismiss it. */
  _claimsTouch = () => this.state.revealed !== null;

  _dismissConfirmation = () => {
    this.setState({revealed: null});
  };

  _scrollTo = (offset: number) => {
    this._scroll.current?.scrollTo({y: offset, animated: false});
  };

  _onLayout = (event: LayoutChangeEvent) => {
    this._viewportHeight = event.nativeEvent?.layout?.height ?? 0;
    this._engines.forEach(engine =>
      engine.setViewportHeight(this._viewportHeight),
    );
  };

  _onContentSizeChange = (_width: number, height: number) => {
    this._contentHeight = height;
    this._engines.forEach(engine => engine.setContentHeight(height));
  };

  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this._scrollOffset = event.nativeEvent?.contentOffset?.y ?? 0;
    this._engines.forEach(engine => engine.setScrollOffset(this._scrollOffset));
  };

  /** Each key's test IDs, kept so that a row drawn again is handed the same object. */
  private _testIDs = new Map<string, TableRowTestIDs>();
  private _testIDsOf: string | undefined;

  _testIDsFor = (key: string): TableRowTestIDs => {
    const {testID} = this.props;
    if (testID === undefined) {
      return NoTestIDs;
    }
    if (testID !== this._testIDsOf) {
      this._testIDsOf = testID;
      this._testIDs.clear();
    }
    let ids = this._testIDs.get(key);
    if (ids === undefined) {
      ids = {
        row: `${testID}.row.${key}`,
        delete: `${testID}.delete.${key}`,
        confirm: `${testID}.confirm.${key}`,
        move: `${testID}.move.${key}`,
      };
      this._testIDs.set(key, ids);
    }
    return ids;
  };

  private _footerTestID(section: number): string | undefined {
    const {testID} = this.props;
    if (testID === undefined) {
      return undefined;
    }
    return section === 0 ? `${testID}.footer` : `${testID}.footer.${section}`;
  }

  private _renderSection(
    section: GroupedTableSection | null | undefined,
    index: number,
  ) {
    const {editing, tableViewStyle, footerFontSize} = this.props;
    const label = section?.footerLabel;
    const height = section?.footerHeight;
    return (
      <TableSection
        key={index}
        index={index}
        rows={this._rows(index)}
        engine={this._engineFor(index)}
        grouped={tableViewStyle !== 'plain'}
        editing={editing !== false}
        footerLabel={label == null ? undefined : String(label)}
        footerHeight={typeof height === 'number' ? height : undefined}
        footerFontSize={footerFontSize ?? 13}
        footerTestID={this._footerTestID(index)}
        revealedRowId={rowIn(this.state.revealed, index)}
        draggingRowId={rowIn(this.state.dragging, index)}
        deleteWord={platformDeleteWord()}
        testIDsFor={this._testIDsFor}
        onDeletePress={this._onDeletePress}
        onConfirmPress={this._onConfirmPress}
        onAccessibilityMove={this._onAccessibilityMove}
      />
    );
  }

  render() {
    const styles = tableStyles(this.props.theme);
    const {style, testID, tableViewStyle} = this.props;
    const {shownSections, dragging} = this.state;
    // The touch catcher sits inside the root, so that the root is no touch
    // responder and events addressed to the table reach the table.
    return (
      <View
        style={[
          styles.table,
          tableViewStyle === 'plain' && styles.plain,
          style,
        ]}
        testID={testID}>
        <View
          style={styles.catcher}
          onStartShouldSetResponder={this._claimsTouch}
          onResponderGrant={this._dismissConfirmation}>
          <ScrollView
            ref={this._scroll}
            style={styles.scroll}
            scrollEnabled={dragging === null}
            scrollEventThrottle={16}
            onScroll={this._onScroll}
            onLayout={this._onLayout}
            onContentSizeChange={this._onContentSizeChange}>
            {shownSections.map((section, index) =>
              this._renderSection(section, index),
            )}
          </ScrollView>
        </View>
      </View>
    );
  }
}

const tableStyles = themedStyles(({colors}: Theme) => ({
  table: {
    flex: 1,
    backgroundColor: colors.groupedBackground,
  },
  plain: {backgroundColor: colors.cellBackground},
  catcher: {flex: 1},
  scroll: {flex: 1},
}));

export const GroupedEditingTable = withTheme(GroupedEditingTableView);

export default GroupedEditingTable;
