import React, {memo, useContext} from 'react';
import {View} from 'react-native';
import type {CellRendererProps, LayoutChangeEvent} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {RowHeightCheckContext} from './rowHeightCheck';

export type SelectorCellProps = CellRendererProps<FeedItem>;

type CellBoxProps = Pick<
  SelectorCellProps,
  'children' | 'style' | 'onFocusCapture'
> & {
  /** Only while a row's height is checked, in development. */
  measured?: (event: LayoutChangeEvent) => void;
};

/**
 * The box of one row of a selector list. It leaves out the list's layout
 * handler: the list has every row's height and offset from its layout, so a
 * measure of each new cell (a layout event on a phone, a measurement and a
 * forced page layout per cell in the browser) would tell it nothing.
 */
function CellBox({children, style, onFocusCapture, measured}: CellBoxProps) {
  // The list's focus handler, which the platform's view takes but does not declare.
  const focus = {onFocusCapture};
  return (
    <View style={style} onLayout={measured} {...focus}>
      {children}
    </View>
  );
}

function SelectorCellView({
  children,
  style,
  onFocusCapture,
}: SelectorCellProps) {
  return (
    <CellBox style={style} onFocusCapture={onFocusCapture}>
      {children}
    </CellBox>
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
 * In development, the same cell, measured until the list's height check has
 * held a row of its height to a measured one.
 */
function HeightCheckedCellView(props: SelectorCellProps) {
  const check = useContext(RowHeightCheckContext);
  const {index, children, style, onFocusCapture} = props;
  const measured =
    check !== null && check.pending(index)
      ? (event: LayoutChangeEvent) =>
          check.measured(index, event.nativeEvent.layout.height)
      : undefined;
  return (
    <CellBox style={style} onFocusCapture={onFocusCapture} measured={measured}>
      {children}
    </CellBox>
  );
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
