/*
 * Draws rows in the order its props give and lets a `DragEngine` turn touches into reorderings.
 * The layout and scroll handlers pass measurements to the engine, and the engine calls back on
 * lift, on drop and when it wants the list scrolled. A drop changes no order here: it goes out
 * through `onChangeOrder`, and the update that follows tells the engine whether the rows drawn
 * match what was reported. Rows are tracked by the identities `rowIdentities` derives from the
 * whole order, so the engine, the React keys and the move actions agree on names.
 */
import React, {Component, createRef} from 'react';
import {
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {DragEngine} from './dragEngine/DragEngine';
import {DragRow} from './dragEngine/DragRow';
import type {MoveStep} from './dragEngine/DragRowContext';
import {moveEntry, rowIdentities} from './dragEngine/geometry';
import {animateNextLayout} from './motion';
import type {DragSortableListProps, SortableKey} from './sortableListTypes';

export {DragHandle} from './dragEngine/DragHandle';
export type {DragHandleProps} from './dragEngine/DragHandle';
export type {
  DragSortableListProps,
  SortableMove,
  SortableRowInfo,
} from './sortableListTypes';

export interface DragSortableListState {
  /** Identity of the row being dragged, if any. */
  activeRowId: string | null;
}

function recordFor<T>(
  data: Record<string, T> | null | undefined,
  key: SortableKey,
): T | undefined {
  const field = String(key);
  // An own entry only: a key such as "constructor" must not find the
  // prototype's member.
  return data != null && Object.prototype.hasOwnProperty.call(data, field)
    ? data[field]
    : undefined;
}

/**
 * Without the length check, a list that is merely the start of the other would pass: `every` over
 * ['x'] is satisfied by ['x', 'y'].
 */
function sameRows(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((rowId, index) => rowId === b[index]);
}

/**
 * A list whose rows the user reorders by dragging: a row lifts after a short
 * hold, or at once from its `DragHandle`. The list draws the order it is
 * given and reports a new one through `onChangeOrder` when a row is dropped
 * at another place.
 */
export class DragSortableList<T> extends Component<
  DragSortableListProps<T>,
  DragSortableListState
> {
  state: DragSortableListState = {activeRowId: null};

  private readonly _scroll = createRef<ScrollView>();
  /** The order reported at the last drop, until the list has drawn again. */
  private _reported: SortableKey[] | null = null;
  /**
   * Each row's move action, kept from one drawing to the next so that a row
   * whose feed and place stay the same is handed the same props.
   */
  private readonly _moveActions = new Map<string, (step: MoveStep) => void>();

  /**
   * Wrapped in arrows because fields are set in order: `_onLift`, `_onDrop` and `_scrollTo` are
   * assigned further down and would still be undefined if passed directly here.
   */
  private readonly _engine = new DragEngine({
    onLift: rowId => this._onLift(rowId),
    onDrop: (rowId, fromIndex, toIndex) =>
      this._onDrop(rowId, fromIndex, toIndex),
    scrollTo: offset => this._scrollTo(offset),
  });

  componentDidMount() {
    this._engine.setRows(rowIdentities(this._order()));
  }

  componentDidUpdate() {
    const rowIds = rowIdentities(this._order());
    // The engine gets the drawn rows before it is told to settle. The first update after a
    // reported drop decides the outcome, and `_reported` is cleared first so later updates do not
    // settle the same drop again.
    this._engine.setRows(rowIds);
    const reported = this._reported;
    if (reported !== null) {
      this._reported = null;
      this._engine.settle(sameRows(rowIds, rowIdentities(reported)));
    }
  }

  componentWillUnmount() {
    this._engine.dispose();
  }

  private _order(): SortableKey[] {
    const {order} = this.props;
    return Array.isArray(order) ? order : [];
  }

  _onLift = (rowId: string) => {
    this.setState({activeRowId: rowId});
  };

  _onDrop = (_rowId: string, fromIndex: number, toIndex: number) => {
    if (toIndex !== fromIndex) {
      const nextOrder = moveEntry(this._order(), fromIndex, toIndex);
      // Set before the callback, since the parent may draw again from within it and
      // `componentDidUpdate` then needs the reported order.
      this._reported = nextOrder;
      this.props.onChangeOrder?.(nextOrder, {fromIndex, toIndex});
    }
    // Cleared for a drop at the same place too, otherwise the list would stay unscrollable.
    this.setState({activeRowId: null});
  };

  private _moveActionOf(rowId: string): (step: MoveStep) => void {
    let moveBy = this._moveActions.get(rowId);
    if (moveBy === undefined) {
      // Holds the identity and no index, so a kept action still works after its row has moved: the
      // place is looked up when the action runs.
      moveBy = step => this._onAccessibilityMove(rowId, step);
      this._moveActions.set(rowId, moveBy);
    }
    return moveBy;
  }

  _onAccessibilityMove = (rowId: string, step: MoveStep) => {
    const order = this._order();
    const fromIndex = rowIdentities(order).indexOf(rowId);
    const toIndex = fromIndex + step;
    // The check on `fromIndex` is needed by itself: a row that has gone gives -1, and a step of 1
    // would make that a valid-looking target of 0. With three rows, a step of 1 from index 2 gives
    // 3 and is dropped.
    if (fromIndex < 0 || toIndex < 0 || toIndex >= order.length) {
      return;
    }
    // Must come before the report, as it applies to the next layout, which the new order brings
    // about.
    animateNextLayout(LayoutAnimation.Presets.easeInEaseOut);
    this.props.onChangeOrder?.(moveEntry(order, fromIndex, toIndex), {
      fromIndex,
      toIndex,
    });
  };

  _scrollTo = (offset: number) => {
    this._scroll.current?.scrollTo({y: offset, animated: false});
  };

  _onLayout = (event: LayoutChangeEvent) => {
    this._engine.setViewportHeight(event.nativeEvent?.layout?.height ?? 0);
  };

  _onRowsLayout = (event: LayoutChangeEvent) => {
    this._engine.setRowsTop(event.nativeEvent?.layout?.y ?? 0);
  };

  _onContentSizeChange = (_width: number, height: number) => {
    this._engine.setContentHeight(height);
  };

  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this._engine.setScrollOffset(event.nativeEvent?.contentOffset?.y ?? 0);
  };

  render() {
    const {data, renderRow, renderFooter, style, testID} = this.props;
    const {activeRowId} = this.state;
    const order = this._order();
    const rowIds = rowIdentities(order);
    // Touch scrolling is off while a row is active, so the finger moves the row and not the list;
    // `scrollTo` still works in that state.
    return (
      <ScrollView
        ref={this._scroll}
        style={[styles.list, style]}
        testID={testID}
        scrollEnabled={activeRowId === null}
        scrollEventThrottle={16}
        onScroll={this._onScroll}
        onLayout={this._onLayout}
        onContentSizeChange={this._onContentSizeChange}>
        <View role="list" onLayout={this._onRowsLayout}>
          {order.map((key, index) => {
            // `rowIds` runs parallel to `order`: the identity names the row, while the original
            // key finds its record.
            const rowId = rowIds[index];
            const active = rowId === activeRowId;
            return (
              <DragRow
                key={rowId}
                engine={this._engine}
                rowId={rowId}
                active={active}
                holdToDrag
                onAccessibilityMove={this._onAccessibilityMove}>
                {renderRow({
                  data: recordFor(data, key),
                  active,
                  key,
                  index,
                  rowCount: order.length,
                  moveBy: this._moveActionOf(rowId),
                })}
              </DragRow>
            );
          })}
        </View>
        {renderFooter?.()}
      </ScrollView>
    );
  }
}

export default DragSortableList;

const styles = StyleSheet.create({
  list: {flex: 1},
});
