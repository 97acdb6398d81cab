import React from 'react';
import {Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DragHandle, DragSortableList} from './DragSortableList';
import type {SortableKey, SortableRowInfo} from './sortableListTypes';
import {singleTouch} from './dragEngine/testTouches';

interface Feed {
  name: string;
}

const feeds: Record<string, Feed> = {
  a: {name: 'Alpha'},
  b: {name: 'Bravo'},
  c: {name: 'Charlie'},
  d: {name: 'Delta'},
};

function Row({data, active}: Omit<SortableRowInfo<Feed>, 'key'>) {
  if (!data) {
    return null;
  }
  return (
    <View>
      <DragHandle accessibilityLabel={`Move ${data.name}`}>
        <Text>≡</Text>
      </DragHandle>
      <Text>{active ? `${data.name} (lifted)` : data.name}</Text>
    </View>
  );
}

function renderList(
  order: SortableKey[],
  {
    heights = {},
    viewport = 1000,
    data = feeds,
  }: {
    heights?: Record<string, number>;
    viewport?: number;
    data?: Record<string, Feed>;
  } = {},
) {
  const onChangeOrder = jest.fn();
  const view = render(
    <DragSortableList
      data={data}
      order={order}
      onChangeOrder={onChangeOrder}
      renderRow={({data: record, active}) => (
        <Row data={record} active={active} />
      )}
      renderFooter={() => <Text>Footer text</Text>}
      testID="feeds.list"
    />,
  );
  const list = screen.getByTestId('feeds.list');
  fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 320, height: viewport}}});
  let content = 0;
  for (const key of order) {
    const name = data[String(key)]?.name;
    if (name) {
      const height = heights[String(key)] ?? 50;
      content += height;
      fireEvent(screen.getByText(name), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 320, height}},
      });
    }
  }
  fireEvent(list, 'contentSizeChange', 320, content + 60);
  return {...view, onChangeOrder, list};
}

/** Holds the row showing `name` until it lifts, then drags it by `dy` and lets go. */
function holdAndDrag(name: string, dy: number, startY = 100) {
  const row = screen.getByText(name);
  const finger = singleTouch(startY);
  fireEvent(row, 'responderGrant', finger.down());
  act(() => {
    jest.advanceTimersByTime(500);
  });
  fireEvent(row, 'responderMove', finger.moveTo(startY + dy / 2));
  fireEvent(row, 'responderMove', finger.moveTo(startY + dy));
  fireEvent(row, 'responderRelease', finger.up());
}

describe('DragSortableList', () => {
  it('draws a row per key and the footer after the last row', () => {
    renderList(['a', 'b', 'c']);
    expect(screen.getByText('Alpha')).toBeOnTheScreen();
    expect(screen.getByText('Charlie')).toBeOnTheScreen();
    expect(screen.getByText('Footer text')).toBeOnTheScreen();
  });

  it('reports the new order after a hold, a drag and a release', () => {
    const {onChangeOrder} = renderList(['a', 'b', 'c']);
    holdAndDrag('Charlie', -100);
    expect(onChangeOrder).toHaveBeenCalledTimes(1);
    expect(onChangeOrder).toHaveBeenCalledWith(['c', 'a', 'b']);
  });
});
