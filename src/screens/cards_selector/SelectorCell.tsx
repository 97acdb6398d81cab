import React, {memo, useContext} from 'react';
import {View} from 'react-native';
import type {CellRendererProps, LayoutChangeEvent} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {RowHeightCheckContext} from './rowHeightCheck';

export type SelectorCellProps = CellRendererProps<FeedItem>;

/** The box of one row of a selector list, as the list's own cell draws it. */
function SelectorCellView({
  children,
  style,
  onLayout,
  onFocusCapture,
}: SelectorCellProps) {
  // The list's focus handler, which the platform's view takes but does not declare.
  const focus = {onFocusCapture};
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

function sameProps(before: object, after: object): boolean {
  const keys = Object.keys(before) as (keyof typeof before)[];
  return (
    keys.length === Object.keys(after).length &&
    keys.every(key => before[key] === after[key])
  );
}

/** The same elements, each of the same type and key with the same props. */
function sameElements(before: React.ReactNode, after: React.ReactNode) {
  const left = Array.isArray(before) ? before : [before];
  const right = Array.isArray(after) ? after : [after];
  return (
    left.length === right.length &&
    left.every((one: React.ReactNode, i) => {
      const other: React.ReactNode = right[i];
      if (!React.isValidElement(one) || !React.isValidElement(other)) {
        return one === other;
      }
      return (
        one.type === other.type &&
        one.key === other.key &&
        sameProps(one.props as object, other.props as object)
      );
    })
  );
}

/**
 * Whether a cell draws as it did. The list draws every cell of its window
 * again whenever it draws, handing each a new row element and a new focus
 * handler; the handler calls back with the cell's key, which a cell keeps,
 * so a cell whose row would be drawn from the same props and whose box is
 * the same looks as it did.
 */
export function cellLooksTheSame(
  before: SelectorCellProps,
  after: SelectorCellProps,
): boolean {
  return (
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameElements(before.children, after.children)
  );
}

/**
 * A selector list's cell, drawn again only when its row or its box changes:
 * a keystroke or a batch of the list's window then draws the cells of the
 * rows that changed, not every cell of the window.
 */
export const SelectorCell = memo(SelectorCellView, cellLooksTheSame);

/**
 * In development, the same cell, whose first measures of each row height go
 * to the list's height check as well.
 */
function HeightCheckedCellView(props: SelectorCellProps) {
  const check = useContext(RowHeightCheckContext);
  const {index, onLayout} = props;
  if (check === null || !check.pending(index)) {
    return <SelectorCellView {...props} />;
  }
  const onCheckedLayout = (event: LayoutChangeEvent) => {
    check.measured(index, event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  return <SelectorCellView {...props} onLayout={onCheckedLayout} />;
}

/**
 * The checked cell draws again when its index changes too: the height it
 * reports is compared with the computed height of the row at its index.
 */
export function checkedCellLooksTheSame(
  before: SelectorCellProps,
  after: SelectorCellProps,
): boolean {
  return before.index === after.index && cellLooksTheSame(before, after);
}

export const HeightCheckedCell = memo(
  HeightCheckedCellView,
  checkedCellLooksTheSame,
);
