/*
 * Checks when a selector list's cell may skip a redraw, and that the list's layout handler reaches
 * no view. `row` and `cell` build fresh elements and handlers on each call, as a drawing list
 * would, so two cells built alike share only the constants declared here. The comparison functions
 * are called directly on such pairs; just the layout handler test renders a cell.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render} from '@testing-library/react-native';
import type {FeedItem} from '../../model/FeedItem';
import {CardsSelectorRow} from './CardsSelectorRow';
import {
  SelectorCell,
  cellLooksTheSame,
  checkedCellLooksTheSame,
  type SelectorCellProps,
} from './SelectorCell';

const folder: FeedItem = {id: 7, name: 'Alpha', path: '/Alpha', isFolder: true};
/**
 * One function shared by the rows: props are compared by identity, so a new callback in each
 * `row()` would make every pair of cells differ.
 */
const callback = jest.fn();
const styles = StyleSheet.create({row: {flexDirection: 'row'}});

/**
 * Defaults to a search result; a case overrides only the prop whose change it tests. An override
 * of `undefined` still replaces the default, which is how `searchState` is cleared.
 */
function row(
  overrides: Partial<React.ComponentProps<typeof CardsSelectorRow>>,
) {
  return (
    <CardsSelectorRow
      item={folder}
      selected={false}
      name="Alpha"
      path="/Alpha"
      callbackToCardSelectorContainer={callback}
      searchState={true}
      {...overrides}
    />
  );
}

function cell(
  children: React.ReactNode,
  style?: SelectorCellProps['style'],
): SelectorCellProps {
  return {
    cellKey: '7',
    index: 0,
    item: folder,
    style,
    // The list hands every cell a new focus handler whenever it draws.
    onFocusCapture: () => {},
    children,
  };
}

describe('a cell of a selector list', () => {
  it('leaves the list unmeasured: no view of it takes the list layout handler', () => {
    const onLayout = jest.fn();
    const {toJSON} = render(
      <SelectorCell {...cell([row({})])} onLayout={onLayout} />,
    );
    const handlers: unknown[] = [];
    // Goes through the rendered tree depth first and collects each layout handler that is set. The
    // tree's root may be a single node or an array of them, so both are taken as a list.
    const walk = (node: ReturnType<typeof toJSON>) => {
      if (node === null || typeof node !== 'object') {
        return;
      }
      for (const one of Array.isArray(node) ? node : [node]) {
        if (one.props.onLayout !== undefined) {
          handlers.push(one.props.onLayout);
        }
        one.children?.forEach(child => walk(child as typeof node));
      }
    };
    walk(toJSON());
    // The text check after this one proves that the row was drawn: an empty tree would hold no
    // handler either.
    expect(handlers).not.toContain(onLayout);
    expect(screenText(toJSON())).toContain('Alpha');
  });

  // Each case is the cell after a change, held against the same starting cell. The second child is
  // the separator's place, `undefined` when there is none. The case of another record copies
  // `folder` field by field and must still differ, since `item` is compared by identity.
  it.each([
    [
      'the same row drawn from the same props, with new elements and handlers',
      true,
      cell([row({}), undefined]),
    ],
    [
      'the same row at another index',
      true,
      {...cell([row({}), undefined]), index: 3},
    ],
    ['a row turning selected', false, cell([row({selected: true}), undefined])],
    ['a row renamed', false, cell([row({name: 'Beta'}), undefined])],
    [
      'a result turning back into a row of the whole list',
      false,
      cell([row({searchState: undefined}), undefined]),
    ],
    ['another record', false, cell([row({item: {...folder}}), undefined])],
    ['another box', false, cell([row({}), undefined], styles.row)],
    [
      'a separator added',
      false,
      cell([row({}), <React.Fragment key="separator" />]),
    ],
  ])('%s: looks the same, %s', (_case, same, after) => {
    expect(cellLooksTheSame(cell([row({}), undefined]), after)).toBe(same);
  });
});

describe('a cell whose height the list checks in development', () => {
  // Its measure goes to the row at its index: a cell kept while the rows
  // above it change must not report for the row it showed before.
  it.each([
    ['the same row at the same index', true, cell([row({}), undefined])],
    [
      'the same row at another index',
      false,
      {...cell([row({}), undefined]), index: 3},
    ],
    ['a row renamed', false, cell([row({name: 'Beta'}), undefined])],
  ])('%s: looks the same, %s', (_case, same, after) => {
    // The index is the one point where this comparison is stricter: moving from 0 to 3 passes
    // `cellLooksTheSame` but fails here.
    expect(checkedCellLooksTheSame(cell([row({}), undefined]), after)).toBe(
      same,
    );
  });
});

/**
 * Joins the text of a rendered tree in reading order, so a name split over nested nodes is still
 * found whole: children `Al` and a node holding `pha` give `Alpha`.
 */
function screenText(node: unknown): string {
  if (typeof node === 'string') {
    return node;
  }
  if (node === null || typeof node !== 'object') {
    return '';
  }
  if (Array.isArray(node)) {
    return node.map(screenText).join('');
  }
  const {children} = node as {children?: unknown[] | null};
  return (children ?? []).map(screenText).join('');
}
