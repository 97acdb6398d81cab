/*
 * Runs the native and the browser tab pager through one shared set of behaviours, then checks what
 * each does alone. An owner component keeps the index in state, so a tap or swipe goes out through
 * onIndexChange and comes back as a prop, which is what completes the change in the pager. The
 * shared checks go by what a screen reader reaches, while the separate ones look at the commands
 * sent to the platform view or at the style of the browser's row.
 */
import React, {useState} from 'react';
import {Keyboard, StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
// The commands that the platform pager's view receives, from the build of the
// library that Jest loads.
import {Commands as PagerCommands} from 'react-native-pager-view/lib/commonjs/PagerViewNativeComponent';
import {TabPager as NativeTabPager} from './TabPager';
import {TabPager as WebTabPager} from './TabPager.web';
import type {TabBarLook, TabPagerProps} from './tabPagerTypes';

const tabs = [
  {key: 'first', label: 'First'},
  {key: 'second', label: 'Second'},
];

const look: TabBarLook = {
  bar: {backgroundColor: '#ffffff'},
  indicator: {backgroundColor: '#05758a', height: 3},
  label: {color: '#05758a'},
  pressColor: 'rgba(5,117,138,0.12)',
};

type Pager = (props: TabPagerProps) => React.ReactNode;

/**
 * The order matters: the later suites take the native pager as entry 0 and the browser one as
 * entry 1.
 */
const pagers: [string, Pager][] = [
  ['over the platform pager', props => <NativeTabPager {...props} />],
  ['in the browser', props => <WebTabPager {...props} />],
];

/** A pager whose owner keeps the index, as the selector does. */
function Owner({
  pager,
  rightToLeft = false,
  onIndexChange,
}: {
  pager: Pager;
  rightToLeft?: boolean;
  onIndexChange: (index: number) => void;
}) {
  const [index, setIndex] = useState(0);
  return pager({
    tabs,
    index,
    // The request is recorded first; the new state then reaches the pager as its index, and its
    // componentDidUpdate hides the keyboard.
    onIndexChange: next => {
      onIndexChange(next);
      setIndex(next);
    },
    // One template string keeps the text's children a single string, which shownPages returns as
    // it is; its pattern needs the "page " prefix.
    renderPage: position => <Text>{`page ${tabs[position].label}`}</Text>,
    look,
    rightToLeft,
    testID: 'pages',
  });
}

function renderPager(pager: Pager, rightToLeft = false) {
  const onIndexChange = jest.fn();
  render(
    <Owner
      pager={pager}
      rightToLeft={rightToLeft}
      onIndexChange={onIndexChange}
    />,
    // The platform pager's commands go to the view that the ref reaches.
    {createNodeMock: () => ({})},
  );
  return onIndexChange;
}

const tab = (label: string) => screen.getByRole('tab', {name: label});

/** The labels of the selected tabs. */
function selectedTabs(): string[] {
  return screen
    .getAllByRole('tab')
    .filter(element => element.props.accessibilityState?.selected === true)
    .map(element => element.props.accessibilityLabel);
}

/** The page texts a screen reader reaches: the shown page's alone. */
function shownPages(): string[] {
  // The query passes over pages that TabPageView marks aria-hidden, so a page that is drawn but
  // not shown is left out.
  return screen.queryAllByText(/^page /).map(text => text.props.children);
}

describe.each(pagers)('the tab pager %s', (_where, pager) => {
  it('shows the first page, draws the other a moment later and keeps it hidden', () => {
    renderPager(pager);
    expect(selectedTabs()).toEqual(['First']);
    // Hidden elements are included, since otherwise this would pass even with the second page
    // already drawn.
    expect(
      screen.queryByText('page Second', {includeHiddenElements: true}),
    ).not.toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    expect(
      screen.getByText('page Second', {includeHiddenElements: true}),
    ).toBeOnTheScreen();
    expect(shownPages()).toEqual(['page First']);
  });

  it('selects the tapped tab and shows its page, hiding the keyboard', () => {
    const onIndexChange = renderPager(pager);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(tab('Second'));
    expect(onIndexChange.mock.calls).toEqual([[1]]);
    expect(selectedTabs()).toEqual(['Second']);
    expect(shownPages()).toEqual(['page Second']);
    // The one dismissal comes from the index changing from 0 to 1, not from the tap itself.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps a page drawn once the user has left it', () => {
    renderPager(pager);
    fireEvent.press(tab('Second'));
    fireEvent.press(tab('First'));
    expect(shownPages()).toEqual(['page First']);
    // No timers are run here, so the second page is drawn only because it was shown.
    expect(
      screen.getByText('page Second', {includeHiddenElements: true}),
    ).toBeOnTheScreen();
  });

  it('asks for no change when the shown tab is tapped', () => {
    const onIndexChange = renderPager(pager);
    fireEvent.press(tab('First'));
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(selectedTabs()).toEqual(['First']);
  });
});

describe('the tab pager over the platform pager', () => {
  it.each([
    [false, 'ltr'],
    [true, 'rtl'],
  ])(
    'with right to left %s lays the pages out %s',
    (rightToLeft, direction) => {
      renderPager(pagers[0][1], rightToLeft);
      expect(screen.getByTestId('pages').props.layoutDirection).toBe(direction);
    },
  );

  it('scrolls to the page of a tapped tab', () => {
    const setPage = jest.spyOn(PagerCommands, 'setPage');
    renderPager(pagers[0][1]);
    fireEvent.press(tab('Second'));
    // The first argument is the view that receives the command, so it is cut off before comparing.
    expect(setPage.mock.calls.map(call => call.slice(1))).toEqual([
      [1, 'scroll'],
    ]);
  });

  it('selects the tab of the page swiped to, without sending the pager there again', () => {
    const setPage = jest.spyOn(PagerCommands, 'setPage');
    const onIndexChange = renderPager(pagers[0][1]);
    // Stands for a finished swipe. The pager notes page 1 as its own before asking for the change,
    // so when index 1 comes back the two agree and no command is sent.
    fireEvent(screen.getByTestId('pages'), 'pageSelected', {
      nativeEvent: {position: 1},
    });
    expect(onIndexChange.mock.calls).toEqual([[1]]);
    expect(selectedTabs()).toEqual(['Second']);
    expect(shownPages()).toEqual(['page Second']);
    expect(setPage).not.toHaveBeenCalled();
  });
});

describe('the tab pager in the browser', () => {
  it.each([
    [false, -400],
    [true, 400],
  ])(
    'with right to left %s moves the pages by %d to show the second',
    (rightToLeft, shift) => {
      renderPager(pagers[1][1], rightToLeft);
      // The frame around the row listens for layout, so the event starts at the row's parent. It
      // replaces the window's width with 400: two pages make a row of 800, and index 1 shifts it
      // by 400, leftwards unless right to left.
      fireEvent(screen.getByTestId('pages').parent!, 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 600}},
      });
      fireEvent.press(tab('Second'));
      const row = StyleSheet.flatten(screen.getByTestId('pages').props.style);
      expect(row.width).toBe(800);
      expect(row.transform).toEqual([{translateX: shift}]);
    },
  );
});
