/*
 * Renders the tab bar and checks what it announces, what a press hands back, and where its
 * indicator lies. Each indicator test creates one `Animated.Value`, renders the bar with it, fires
 * a layout event by hand, then sets the value and reads the shift and width off the rendered
 * style. The layout event has to come from the test, since the test renderer measures nothing.
 */
import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {TabBar} from './TabBar';
import type {TabBarLook} from './tabPagerTypes';

const tabs = [
  {key: 'first', label: 'First'},
  {key: 'second', label: 'Second'},
  {key: 'third', label: 'Third'},
];

const look: TabBarLook = {
  bar: {backgroundColor: '#ffffff'},
  indicator: {backgroundColor: '#05758a', height: 3},
  label: {color: '#05758a'},
  pressColor: 'rgba(5,117,138,0.12)',
};

/**
 * `index` stays 0 whatever `position` holds, so the shifts expected below follow from `position`,
 * not from the selected tab.
 */
function tabBar(
  rightToLeft: boolean,
  position: Animated.Value,
  onTabPress: (index: number) => void,
  shownTabs = tabs,
) {
  return (
    <TabBar
      tabs={shownTabs}
      index={0}
      position={position}
      onTabPress={onTabPress}
      look={look}
      rightToLeft={rightToLeft}
    />
  );
}

function renderBar(rightToLeft: boolean, position: Animated.Value) {
  const onTabPress = jest.fn();
  render(tabBar(rightToLeft, position, onTabPress));
  return onTabPress;
}

/** The bar, laid out 300 wide: each tab 100. */
function layOut() {
  const bar = screen.getAllByRole('tab')[0].parent!.parent!.parent!;
  fireEvent(bar, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 300, height: 48}},
  });
}

/** The indicator (the bar's one view 3 high): its shift from the bar's start edge and its width. */
function indicator(): {shift: number; width: unknown} {
  // `find` throws unless exactly one node matches. Asking for a string type keeps to host nodes,
  // whose style holds plain numbers where the animated component's props may still hold animated
  // values.
  const line = screen.UNSAFE_root.find(
    node =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.height === 3,
  );
  const style = StyleSheet.flatten(line.props.style);
  const [{translateX}] = style.transform as [{translateX: number}];
  return {shift: translateX, width: style.width};
}

describe('the tab bar', () => {
  it('says each tab as a tab, in the tabs’ order, and hands a tapped one’s position', () => {
    const onTabPress = renderBar(false, new Animated.Value(0));
    expect(
      screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel),
    ).toEqual(['First', 'Second', 'Third']);
    fireEvent.press(screen.getByRole('tab', {name: 'Third'}));
    // Comparing the whole call list also proves that the press was reported once, with the
    // position as its sole argument.
    expect(onTabPress.mock.calls).toEqual([[2]]);
  });

  it.each([
    // left to right, the indicator moves towards the right
    [false, 0, 0],
    [false, 1, 100],
    [false, 1.5, 150],
    [false, 2, 200],
    // past either end, as a page pulled beyond the last, it stays
    [false, -0.3, 0],
    [false, 2.4, 200],
    // right to left, it starts at the right and moves towards the left
    [true, 1, -100],
    [true, 1.5, -150],
    [true, 2.4, -200],
  ])(
    'right to left %s, with the pages at %d, shifts the indicator by %d',
    (rightToLeft, at, shift) => {
      const position = new Animated.Value(0);
      renderBar(rightToLeft, position);
      layOut();
      act(() => position.setValue(at));
      expect(indicator()).toEqual({shift, width: `${100 / 3}%`});
    },
  );

  // Four tabs in 300 are 75 wide, so position 3 gives 225. Two are 150 wide, and 2.4 is held at
  // the last position, 1, giving 150.
  it.each([
    ['a tab more', [...tabs, {key: 'fourth', label: 'Fourth'}], 3, 225, 25],
    ['a tab fewer', tabs.slice(0, 2), 2.4, 150, 50],
  ])(
    'with %s on the same pages, the indicator follows the new tabs',
    (_what, newTabs, at, shift, widthPercent) => {
      const position = new Animated.Value(0);
      const onTabPress = jest.fn();
      render(tabBar(false, position, onTabPress));
      layOut();
      act(() => position.setValue(at));
      // No second layout event follows, so the new shift must come from the 300 already measured.
      screen.rerender(tabBar(false, position, onTabPress, newTabs));
      expect(indicator()).toEqual({shift, width: `${widthPercent}%`});
    },
  );
});
