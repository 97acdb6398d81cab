/*
 * Tests the selector's list through what it renders: indentation, separators, keys, row heights
 * and how much is drawn again on a change. Most tests render through a small helper, then read
 * styles by test ID or count calls to the row's `render`. Numbers that differ between the
 * platforms are chosen by `flavour`, so one run checks one flavour and skips the cases of the
 * other. The later groups drive the list's layout events and timers by hand, because a test
 * renderer measures nothing, and compare the rows drawn with the lengths from `listLayout`.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {FeedItem} from '../../model/FeedItem';
import {flavour} from '../../device/flavour';
import {setDeviceFontScale} from '../../test/deviceLook';
import {startInset} from '../../test/insets';
import {ThemeProvider} from '../../theme/ThemeContext';
import {
  CardsSelectorList,
  type CardsSelectorListData,
} from './CardsSelectorList';
import {CardsSelectorRow} from './CardsSelectorRow';
import * as listLayoutModule from './listLayout';

const describeIos = flavour === 'ios' ? describe : describe.skip;
const itIos = flavour === 'ios' ? it : it.skip;
const itAndroid = flavour === 'android' ? it : it.skip;

/**
 * A record without `path` or `isFolder`, which makes it a card: it has no icon, no path line and
 * the smallest inset.
 */
const weather: FeedItem = {id: 'c1', name: 'Weather', currentSelection: false};

/** Folders by depth; each name is its test id. */
const byDepth: Record<string, FeedItem> = {
  depth0: {id: 'depth0', name: 'Projects', path: '/Projects', isFolder: true},
  depth1: {
    id: 'depth1',
    name: 'Alpha',
    path: '/Projects/Alpha',
    isFolder: true,
  },
  depth2: {
    id: 'depth2',
    name: 'Drafts',
    path: '/Projects/Alpha/Drafts',
    isFolder: true,
  },
  depth3: {
    id: 'depth3',
    name: 'Old',
    path: '/Projects/Alpha/Drafts/Old',
    isFolder: true,
  },
  depth4: {id: 'depth4', name: 'Older', path: '/P/A/D/O/Older', isFolder: true},
  depth6: {
    id: 'depth6',
    name: 'Deep',
    path: '/a/b/c/d/e/f/Deep',
    isFolder: true,
  },
  noSlash: {id: 'noSlash', name: 'Loose', path: 'Loose', isFolder: true},
  emptyPath: {id: 'emptyPath', name: 'Nameless', path: '', isFolder: true},
};

/**
 * Takes unknown entries so that tests can pass malformed ones; the cast hides them from the type
 * checker alone. The returned data lets a test draw again with the very same `requiredData` array.
 */
function renderList(requiredData: unknown[], searchState?: boolean) {
  const data: CardsSelectorListData = {
    requiredData: requiredData as FeedItem[],
    callbackToCardSelectorContainer: jest.fn(),
    searchState,
  };
  render(<CardsSelectorList testID="selector.list" data={data} />);
  return data;
}

/** The label's inset sits on its first element: the icon of a folder, the name of a card. */
function labelInset(id: string): unknown {
  // The query form gives null for a card, which has no icon, where the get form would throw before
  // the name could be tried.
  const icon = screen.queryByTestId(`selector.row.icon.${id}`);
  const first = icon ?? screen.getByTestId(`selector.row.name.${id}`);
  return startInset(first);
}

/**
 * Throws when the row has no separator, so it is of use under ios only.
 */
function separatorInset(id: string): unknown {
  const separator = screen.getByTestId(`selector.row.separator.${id}`);
  return startInset(separator);
}

// The depth is the number of slashes less one, at 40 points a level: "/Projects/Alpha" has two
// slashes, so depth 1 and inset 40. Depth 0 gets 5 rather than 0. "/a/b/c/d/e/f/Deep" is at depth
// 6 but stops at 4 × 40 = 160.
describe('indentation outside search results', () => {
  it.each([
    ['a card', 'c1', 5],
    ['a top-level folder', 'depth0', 5],
    ['depth 1', 'depth1', 40],
    ['depth 2', 'depth2', 80],
    ['depth 3', 'depth3', 120],
    ['depth 4', 'depth4', 160],
    ['depth 6, capped at depth 4', 'depth6', 160],
    ['a path without "/", as a top-level folder', 'noSlash', 5],
    ['an empty path, as a top-level folder', 'emptyPath', 5],
  ])('label inset of %s is %d', (_case, id, inset) => {
    renderList([weather, ...Object.values(byDepth)]);
    expect(labelInset(id)).toBe(inset);
  });

  // The separator starts at 45 plus 40 for each level of depth, with the same cap: depth 2 gives
  // 45 + 80 = 125, and depth 6 gives 45 + 160 = 205.
  itIos.each([
    ['a card', 'c1', 45],
    ['a top-level folder', 'depth0', 45],
    ['depth 1', 'depth1', 85],
    ['depth 2', 'depth2', 125],
    ['depth 3', 'depth3', 165],
    ['depth 4', 'depth4', 205],
    ['depth 6, capped at depth 4', 'depth6', 205],
    ['a path without "/"', 'noSlash', 45],
  ])('separator inset of %s is %d under ios', (_case, id, inset) => {
    renderList([weather, ...Object.values(byDepth)]);
    expect(separatorInset(id)).toBe(inset);
  });
});

// Results are a flat list, so the depth no longer counts: a folder at depth 4 gets inset 5 instead
// of 160.
describe('indentation in search results', () => {
  const ids = ['c1', 'depth0', 'depth1', 'depth4', 'depth6'];

  it.each(ids)('label inset of %s is 5', id => {
    renderList([weather, ...Object.values(byDepth)], true);
    expect(labelInset(id)).toBe(5);
  });

  itIos.each(ids)('separator inset of %s is 45 under ios', id => {
    renderList([weather, ...Object.values(byDepth)], true);
    expect(separatorInset(id)).toBe(45);
  });

  it('draws a path line under every folder and none under a card', () => {
    renderList([weather, byDepth.depth0, byDepth.depth3], true);
    expect(screen.getByTestId('selector.row.path.depth0')).toHaveTextContent(
      '',
      {
        exact: true,
      },
    );
    // The line is there for a top-level folder as well as a nested one, so folder results have one
    // common height for the layout to rely on.
    expect(screen.getByTestId('selector.row.path.depth3')).toBeOnTheScreen();
    expect(screen.queryByTestId('selector.row.path.c1')).not.toBeOnTheScreen();
  });
});

describeIos('separators under ios', () => {
  it('follow every entry, the last one too, as hairlines', () => {
    renderList([weather, byDepth.depth0, byDepth.depth1]);
    for (const id of ['c1', 'depth0', 'depth1']) {
      expect(screen.getByTestId(`selector.row.separator.${id}`)).toHaveStyle({
        height: StyleSheet.hairlineWidth,
      });
    }
  });
});

itAndroid('draws no separator under android, whatever the depth', () => {
  renderList([weather, ...Object.values(byDepth)]);
  expect(screen.queryAllByTestId(/^selector\.row\.separator\./)).toHaveLength(
    0,
  );
});

it('draws nothing for an empty list', () => {
  renderList([]);
  // The list itself must still be there; otherwise the absence of rows would also hold for a
  // render that produced nothing.
  expect(screen.getByTestId('selector.list')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^selector\.row\./)).toHaveLength(0);
});

it('shows the rows in the given order', () => {
  renderList([byDepth.depth1, weather, byDepth.depth0]);
  expect(
    screen.getAllByTestId(/^selector\.row\.name\./).map(n => n.props.children),
  ).toEqual(['Alpha', 'Weather', 'Projects']);
});

// The number 5 and the text "5" become the same key once turned into text, so repeats need a
// suffix. The last entry's own id has the form such a suffixed key could take, and must not
// collide with one either.
it('keeps keys unique when ids repeat or are absent', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderList([
    {id: 5, name: 'First five'},
    {id: '5', name: 'Text five'},
    {id: 5, name: 'Second five'},
    {name: 'No id'},
    {name: 'No id either'},
    {id: '5#2', name: 'Looks like a repeat key'},
  ]);
  expect(screen.getByText('Second five')).toBeOnTheScreen();
  expect(screen.getByText('No id either')).toBeOnTheScreen();
  expect(screen.getByText('Looks like a repeat key')).toBeOnTheScreen();
  // React reports repeated keys through `console.error`, so a silent console is the proof that the
  // keys are unique.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it('skips entries that are not records instead of crashing', () => {
  // Of the five entries, null, the text and the number are dropped, which leaves two names.
  renderList([null, weather, 'text', 3, byDepth.depth0]);
  expect(screen.getAllByTestId(/^selector\.row\.name\./)).toHaveLength(2);
});

describe('text size', () => {
  const items = [weather, byDepth.depth1];
  // Android draws no separator, so it adds nothing to the height there.
  const separator = flavour === 'ios' ? StyleSheet.hairlineWidth : 0;

  /** Each row's drawn height with its separator, and the length the list lays out for it. */
  function heights(): {drawn: number; laidOut: number}[] {
    // `getItemLayout` tells the list where rows lie without measuring them. If its lengths
    // differed from the drawn heights, scroll positions would drift further with each row. The
    // row's own style leaves out the separator, so it is added to the drawn side.
    const list = screen.UNSAFE_getByType(FlatList);
    return items.map((item, index) => ({
      drawn:
        StyleSheet.flatten(
          screen.getByTestId(`selector.row.${item.id}`).props.style,
        ).height + separator,
      laidOut: list.props.getItemLayout(null, index).length,
    }));
  }

  // Unlike `renderList`, this wraps the list in the provider, through which the device's text size
  // reaches the rows.
  function renderOnDevice(searchState?: boolean) {
    const data: CardsSelectorListData = {
      requiredData: items,
      callbackToCardSelectorContainer: jest.fn(),
      searchState,
    };
    render(
      <ThemeProvider>
        <CardsSelectorList testID="selector.list" data={data} />
      </ThemeProvider>,
    );
  }

  // Heights are the base height times the font scale, to whole points: 44 × 1.35 = 59.4 gives 59,
  // and 52 × 1.35 = 70.2 gives 70. A folder in search results adds its path line, 20 × 2 = 40 at
  // scale 2, so 88 becomes 128 under ios and 104 becomes 144 under android.
  it.each([
    [1, false, flavour === 'ios' ? 44 : 52],
    [1.35, false, flavour === 'ios' ? 59 : 70],
    [2, false, flavour === 'ios' ? 88 : 104],
    [2, true, flavour === 'ios' ? 128 : 144],
  ])(
    'at font scale %d (search results: %s) the rows grow to %d and the list lays them out so',
    (fontScale, searchState, folderRow) => {
      setDeviceFontScale(fontScale);
      renderOnDevice(searchState ? true : undefined);
      const [, folderHeights] = heights();
      expect(folderHeights.drawn).toBe(folderRow + separator);
      expect(heights().map(h => h.laidOut)).toEqual(
        heights().map(h => h.drawn),
      );
    },
  );

  it('follows a change of the text size while shown', () => {
    renderOnDevice();
    // Nothing is rendered again by the test, so the new height shows that the mounted list follows
    // the device setting by itself.
    act(() => setDeviceFontScale(2));
    expect(heights()[0].drawn).toBe((flavour === 'ios' ? 88 : 104) + separator);
    expect(heights()[0].laidOut).toBe(heights()[0].drawn);
  });
});

describe('drawing again', () => {
  const news: FeedItem = {id: 'c2', name: 'News', currentSelection: false};
  const sport: FeedItem = {id: 'c3', name: 'Sport', currentSelection: false};

  // Wraps the same `requiredData` array in a new data object, so a redraw that depended on the
  // wrapper's identity would show up as extra row renders.
  function drawList(data: CardsSelectorListData, selectionVersion: number) {
    screen.rerender(
      <CardsSelectorList
        testID="selector.list"
        data={{...data}}
        selectionVersion={selectionVersion}
      />,
    );
  }

  // The tests flip these flags in place on shared records, so without the reset one test's
  // selection would leak into the next.
  beforeEach(() => {
    news.currentSelection = false;
    sport.currentSelection = false;
  });

  it('shows a flag changed in place once the selection version moves, with the same list', () => {
    const data = renderList([news, sport]);
    expect(screen.getByTestId('selector.row.add.c2')).toBeEnabled();

    // Neither the record nor the array changes identity, so no comparison of props by reference
    // could notice this. The version passed next is what tells the list to read the flags again.
    news.currentSelection = true;
    drawList(data, 1);
    expect(screen.getByTestId('selector.row.add.c2')).toBeDisabled();
    expect(screen.getByTestId('selector.row.name.c2')).toHaveStyle({
      color: 'rgb(199,199,204)',
    });
    expect(screen.getByTestId('selector.row.add.c3')).toBeEnabled();
  });

  it('draws only the row whose flag changed, and no row when nothing did', () => {
    const data = renderList([news, sport]);
    // Set up after the first render, so the first drawing of the rows is not counted. The spy's
    // contexts are the row instances, which tells which row was drawn.
    const rows = jest.spyOn(CardsSelectorRow.Inner.prototype, 'render');
    drawList(data, 0);
    expect(rows).not.toHaveBeenCalled();

    news.currentSelection = true;
    drawList(data, 1);
    expect(rows.mock.contexts.map(row => row.props.name)).toEqual(['News']);
  });

  it('lays out a list once, however often it is drawn', () => {
    const data = renderList([news, sport, byDepth.depth1]);
    const layouts = jest.spyOn(listLayoutModule, 'listLayout');
    drawList(data, 0);
    drawList({...data, searchState: true}, 0);
    drawList(data, 0);
    drawList({...data, searchState: true}, 0);
    // The third argument says whether the list is a search result. The plain layout was made by
    // `renderList` before the spy, so the four redraws add one call, for the results; going back
    // and forth after that reuses both layouts.
    expect(layouts.mock.calls.map(call => call[2])).toEqual([true]);
  });
});

describe('a new result list', () => {
  // Cut in halves of 200, these give two lists with no id in common.
  const folders: FeedItem[] = Array.from({length: 400}, (_, i) => ({
    id: `f${i}`,
    name: `Folder ${i}`,
    path: `/Folder ${i}`,
    isFolder: true,
  }));

  function drawnIds() {
    return screen
      .queryAllByTestId(/^selector\.row\.add\./)
      .map(add => String(add.props.testID).slice('selector.row.add.'.length));
  }

  const screenHeight = 640;

  function layOut(height: number) {
    fireEvent(screen.getByTestId('selector.list'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 320, height}},
    });
  }

  /** Lets the list lay out in a screen a dozen rows tall and draw its batches, as frames would. */
  function settle() {
    // A virtualized list adds rows in batches across timers. `runOnlyPendingTimers` leaves timers
    // set meanwhile for the next pass, so one pass stands for about one frame; it needs jest's
    // fake timers.
    for (let frame = 0; frame < 50; frame++) {
      layOut(screenHeight);
      fireEvent(
        screen.getByTestId('selector.list'),
        'contentSizeChange',
        320,
        100_000,
      );
      act(() => jest.runOnlyPendingTimers());
    }
  }

  /** The height of the first `count` rows of `items`, as the list lays them out. */
  function heightOfFirst(
    items: FeedItem[],
    isSearchResult: boolean,
    count: number,
  ) {
    const layout = listLayoutModule.listLayout(
      {flavour, fontScale: 1},
      items,
      isSearchResult,
    );
    let height = 0;
    for (let i = 0; i < count; i++) {
      // A position past the end has no length and counts as 0.
      height += layout.lengthAt(i) ?? 0;
    }
    return height;
  }

  /** The rows drawn at once fill the screen, and no more of them than that takes. */
  function expectScreenful(
    drawn: number,
    items: FeedItem[],
    isSearchResult: boolean,
  ) {
    // The two checks together pin the smallest number of rows that covers the screen. Plain
    // android rows of 52 need 13, as 13 × 52 = 676 reaches 640 while 12 × 52 = 624 does not;
    // results of 72 need 9, which makes 648.
    expect(heightOfFirst(items, isSearchResult, drawn)).toBeGreaterThanOrEqual(
      screenHeight,
    );
    expect(heightOfFirst(items, isSearchResult, drawn - 1)).toBeLessThan(
      screenHeight,
    );
  }

  function show(next: CardsSelectorListData) {
    screen.rerender(<CardsSelectorList testID="selector.list" data={next} />);
  }

  it.each([
    ['other records', folders.slice(200), undefined, undefined],
    ['the same folders turning into results', folders, undefined, true],
    ['the results turning back into the whole list', folders, true, undefined],
  ])(
    'with %s at the top draws a screenful at once and the rest of its window after',
    (_case, next, searchBefore, searchAfter) => {
      const data = renderList(folders.slice(0, 200), searchBefore);
      settle();
      // More than a screenful is drawn by now, so the list has a grown window that it must give up
      // when the new results arrive.
      expect(drawnIds().length).toBeGreaterThan(20);

      // Spied on after settling, so the count holds just the rows drawn in the same step as the
      // new list, before any timer runs.
      const rows = jest.spyOn(CardsSelectorRow.Inner.prototype, 'render');
      show({...data, requiredData: next, searchState: searchAfter});
      expectScreenful(rows.mock.calls.length, next, searchAfter === true);
      expect(drawnIds()[0]).toBe(next[0].id);

      settle();
      const filled = drawnIds();
      expect(filled.length).toBeGreaterThan(20);
      // The rows drawn must be an unbroken run from the top, without gaps or leftovers from the
      // former list.
      expect(filled).toEqual(next.slice(0, filled.length).map(f => f.id));
    },
  );

  // The zero height comes after a real layout of 640, and the expected screenful is still that of
  // 640. A list that took the zero at its word would draw too few rows and show a gap when it is
  // revealed.
  it('drawn while its list is hidden still fills the height the list had', () => {
    const data = renderList(folders.slice(0, 200));
    settle();
    // A hidden list is laid out at no height.
    layOut(0);
    const rows = jest.spyOn(CardsSelectorRow.Inner.prototype, 'render');
    show({...data, requiredData: folders.slice(200)});
    expectScreenful(rows.mock.calls.length, folders.slice(200), false);
  });

  it('whose top rows partly stay draws only its new rows, keeping the others', () => {
    const data = renderList(folders.slice(0, 200), true);
    settle();
    const before = new Set(drawnIds());
    const rows = jest.spyOn(CardsSelectorRow.Inner.prototype, 'render');
    // One result fewer at the top, the rest moving up a place.
    show({...data, requiredData: folders.slice(1, 201)});
    settle();
    const drawn = rows.mock.contexts.map(row => String(row.props.item.id));
    // Guards the next check, which would also pass if no row had been drawn at all.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter(id => before.has(id))).toEqual([]);
  });
});

describe('in development, the rows as measured against the layout', () => {
  const separator = flavour === 'ios' ? StyleSheet.hairlineWidth : 0;
  /** The layout's lengths of a row without and with its path line, at the default text size. */
  const short = (flavour === 'ios' ? 44 : 52) + separator;
  // The path line takes 20 points at the default text size, so an android result is 52 + 20 = 72
  // high.
  const tall = short + 20;

  /** The box the list measures around a row: its cell. */
  function measureCell(id: string, height: number) {
    let node = screen.getByTestId(`selector.row.${id}`).parent;
    while (node && (typeof node.type !== 'string' || !node.props.onLayout)) {
      node = node.parent;
    }
    if (!node) {
      throw new Error(`no measured cell around the row ${id}`);
    }
    fireEvent(node, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 320, height}},
    });
  }

  // Other warnings may reach the console as well, so those that are not about row heights are left
  // out of the count.
  function warnings(spy: jest.SpyInstance): string[] {
    return spy.mock.calls
      .map(call => String(call[0]))
      .filter(text => text.includes('a selector row measures'));
  }

  // After one warning a second wrong height for the same kind of row stays silent, so `short + 1`
  // and `short + 2` give one warning. A height of 0 comes from a hidden list: it neither warns nor
  // uses up the warning that `short - 1` then causes.
  it.each([
    ['as laid out', [short], 0],
    ['off by a point, once for the height', [short + 1, short + 2], 1],
    ['as nothing while hidden, then off', [0, short - 1], 1],
  ])('a card row measured %s warns %d times', (_case, heights, count) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const cards = heights.map((_, n) => ({id: `c${n}`, name: `Card ${n}`}));
    renderList(cards);
    heights.forEach((height, n) => measureCell(`c${n}`, height));
    expect(warnings(warn)).toHaveLength(count);
  });

  it('names both heights, and checks a search result with its path line apart', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // In these results the card has no path line and is checked against `short`, while the folder
    // is checked against `tall`. The folder's right height passes in silence, and its later wrong
    // one adds no second warning.
    renderList([weather, byDepth.depth1], true);
    measureCell('c1', short + 3);
    measureCell('depth1', tall);
    measureCell('depth1', tall + 3);
    expect(warnings(warn)).toEqual([
      expect.stringContaining(`measures ${short + 3} high`),
    ]);
    expect(warnings(warn)[0]).toContain(`lays it out ${short} high`);
  });
});
