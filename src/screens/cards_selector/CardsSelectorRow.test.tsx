/*
 * Renders single rows through `CardsSelectorRow` and checks what they draw (icon, path line, name,
 * add button) and what an add press sends out. Bridge events, log lines and `renderRow`'s callback
 * all push into the shared `calls` array, renewed before each test, so their order can be compared
 * across the three. The `card` and `folder` builders make a fresh record per call, and
 * `rowContent(item)` is spread into the row just as the list does it. Cases tied to a platform run
 * only under their own flavour, so one run covers one side of them.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {render, screen, userEvent} from '@testing-library/react-native';
import type {FeedItem} from '../../model/FeedItem';
import {flavour} from '../../device/flavour';
import {namedImage} from '../../platform/namedImages';
import {lightPalette} from '../../theme/palettes';
import {CardsSelectorRow, rowContent} from './CardsSelectorRow';

/**
 * Both `it` and `it.skip` carry `.each`, so the tables below work with either choice; the cases of
 * the other flavour are reported as skipped.
 */
const itIos = flavour === 'ios' ? it : it.skip;
const itAndroid = flavour === 'android' ? it : it.skip;

/** Every call that leaves the row, in order: bridge events, log lines, callbacks. */
let calls: string[];

// The fakes close over the variable `calls`, not over one array, so a new array here is the one
// they push to. Building the module anew also starts its call counts at zero.
beforeEach(() => {
  calls = [];
  NativeModules.FeedsCardModule = {
    reactViewUserDidAddPinnedFolder: jest.fn(() =>
      calls.push('bridge reactViewUserDidAddPinnedFolder'),
    ),
    reactViewUserDidAddDefaultCard: jest.fn((name: string) =>
      calls.push(`bridge reactViewUserDidAddDefaultCard ${name}`),
    ),
  };
  // `jest.mocked` only changes the type: `console.log` must already be a Jest mock when this runs.
  // The implementation keeps the first argument alone, so a row has to log its whole line as one
  // string for `logOf` to show it.
  jest.mocked(console.log).mockImplementation(line => {
    calls.push(`log ${line}`);
  });
});

/** The calls apart from the debug log: what a release build does too. */
const withoutLog = (all: string[]) => all.filter(c => !c.startsWith('log '));
/** The debug log's lines, as a development build writes them. */
const logOf = (all: string[]) =>
  all.filter(c => c.startsWith('log ')).map(c => c.slice('log '.length));

afterEach(() => {
  delete NativeModules.FeedsCardModule;
});

/**
 * Has neither `path` nor `isFolder`. The id ends the row's test IDs, hence the `.7` for cards and
 * `.9` for folders in the queries below.
 */
function card(overrides: Partial<FeedItem> = {}): FeedItem {
  return {id: 7, name: 'Weather', currentSelection: false, ...overrides};
}

/**
 * The name is the last segment of the path: '/Projects/Alpha' gives 'Alpha', and 'Projects',
 * without a slash, gives itself. Overrides are spread last, so an explicit name wins.
 */
function folder(path: string, overrides: Partial<FeedItem> = {}): FeedItem {
  const name = path.split('/').pop() ?? '';
  return {
    id: 9,
    name,
    path,
    isFolder: true,
    currentSelection: false,
    ...overrides,
  };
}

/**
 * Without the second argument `searchState` is undefined, which means "not a search result";
 * passing false is a different case.
 */
function renderRow(item: FeedItem, searchState?: boolean) {
  const callback = jest.fn((added: FeedItem) =>
    calls.push(`callback ${added.name}`),
  );
  render(
    <CardsSelectorRow
      item={item}
      {...rowContent(item)}
      callbackToCardSelectorContainer={callback}
      searchState={searchState}
    />,
  );
  return callback;
}

/**
 * Looks at host elements only (string `type`), since a component wrapping the image may hold a
 * `source` prop too. Gives undefined when no image is found.
 */
function imageSourceIn(element: ReactTestInstance) {
  const [image] = element.findAll(
    node => typeof node.type === 'string' && node.props.source !== undefined,
  );
  return image?.props.source;
}

/**
 * A simulated press waits on timers between its steps; advancing Jest's clock lets the awaited
 * press finish under fake timers.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});

describe('folder icon', () => {
  // The special icons need an exact match: 'inbox' in lower case and 'Inbox ' with a trailing
  // space both fall back to `ico_folder`. Depth does not matter, as '/Archive/2020/Sent Items'
  // still gets `ico_sent`, and selection only adds `_grey`.
  it.each([
    ['Inbox', '/Inbox', false, 'ico_inbox'],
    ['Inbox', '/Inbox', true, 'ico_inbox_grey'],
    ['Sent Items', '/Archive/2020/Sent Items', false, 'ico_sent'],
    ['Sent Items', '/Archive/2020/Sent Items', true, 'ico_sent_grey'],
    ['inbox', '/inbox', false, 'ico_folder'],
    ['Inbox ', '/Inbox ', false, 'ico_folder'],
    ['Sent', '/Sent', false, 'ico_folder'],
    ['Projects', '/Projects', true, 'ico_folder_grey'],
  ] as const)('%j at %j, selected %s: %s', (name, path, selected, image) => {
    renderRow(folder(path, {name, currentSelection: selected}));
    expect(screen.getByTestId('selector.row.icon.9')).toHaveProp(
      'source',
      namedImage(image),
    );
  });

  it('is tinted with the theme colour only while unselected', () => {
    const item = folder('/Projects');
    renderRow(item);
    expect(screen.getByTestId('selector.row.icon.9')).toHaveStyle({
      tintColor: lightPalette.primary,
    });

    // The flag changes inside the same record, so `item` keeps its identity across the redraw;
    // `rowContent` is called again to read the record as it is now.
    item.currentSelection = true;
    screen.rerender(
      <CardsSelectorRow
        item={item}
        {...rowContent(item)}
        callbackToCardSelectorContainer={jest.fn()}
      />,
    );
    expect(screen.getByTestId('selector.row.icon.9')).not.toHaveStyle({
      tintColor: lightPalette.primary,
    });
  });

  it('is not drawn for a card, which has no path', () => {
    renderRow(card(), true);
    expect(screen.queryByTestId('selector.row.icon.7')).not.toBeOnTheScreen();
  });
});

describe('path line', () => {
  // The folder's own segment is dropped and the rest joined with ' > '. A top-level folder leaves
  // no text, yet the line itself is still drawn. `exact` matters for those cases: a substring
  // match on '' would accept any text.
  itIos.each([
    ['/Projects/Alpha/Drafts', 'Projects > Alpha'],
    ['/Projects/Alpha', 'Projects'],
    ['/Projects', ''],
    ['Projects', ''],
  ])('under ios, %j shows %j with the ellipsis at the end', (path, line) => {
    renderRow(folder(path), true);
    const pathLine = screen.getByTestId('selector.row.path.9');
    expect(pathLine).toHaveTextContent(line, {exact: true});
    expect(pathLine).toHaveProp('numberOfLines', 1);
    expect(pathLine).toHaveProp('ellipsizeMode', 'tail');
  });

  // Here the parent path keeps its slashes: '/Projects/Alpha/Drafts' is cut at the last slash to
  // '/Projects/Alpha', and '/Projects' to ''.
  itAndroid.each([
    ['/Projects/Alpha/Drafts', '/Projects/Alpha'],
    ['/Projects/Alpha', '/Projects'],
    ['/Projects', ''],
    ['Projects', ''],
  ])(
    'under android, %j shows %j with the ellipsis in the middle',
    (path, line) => {
      renderRow(folder(path), true);
      const pathLine = screen.getByTestId('selector.row.path.9');
      expect(pathLine).toHaveTextContent(line, {exact: true});
      expect(pathLine).toHaveProp('numberOfLines', 1);
      expect(pathLine).toHaveProp('ellipsizeMode', 'middle');
    },
  );

  // The line needs both conditions, a folder and a search result; each case takes one away.
  it.each([
    ['a folder outside search results', folder('/Projects/Alpha'), undefined],
    ['a card in search results', card(), true],
  ])('is absent for %s', (_case, item, searchState) => {
    renderRow(item, searchState);
    expect(
      screen.queryByTestId(`selector.row.path.${item.id}`),
    ).not.toBeOnTheScreen();
  });

  // Presence is tested against undefined, not by truthiness, in line with how the list decides
  // that it holds search results.
  it('shows for any present searchState, false included', () => {
    renderRow(folder('/Projects/Alpha'), false);
    expect(screen.getByTestId('selector.row.path.9')).toBeOnTheScreen();
  });
});

describe('name', () => {
  it('takes one line with the ellipsis in the middle', () => {
    renderRow(card({name: 'A rather long card name that does not fit'}));
    const name = screen.getByText('A rather long card name that does not fit');
    expect(name).toHaveProp('numberOfLines', 1);
    expect(name).toHaveProp('ellipsizeMode', 'middle');
  });

  // Only strings and numbers are drawn; 42 becomes '42' and the rest an empty name. A record
  // passed to React as a child would throw. The undefined case does replace 'Weather', because a
  // spread copies keys whose value is undefined.
  it.each([
    ['a number', 42, '42'],
    ['absent', undefined, ''],
    ['a record', {text: 'Weather'}, ''],
    ['null', null, ''],
  ])(
    'draws safely when the host sends %s as the name',
    (_case, name, shown) => {
      renderRow(card({name: name as unknown as string}));
      expect(screen.getByTestId('selector.row.name.7')).toHaveTextContent(
        shown,
        {
          exact: true,
        },
      );
    },
  );
});

describe('selected item', () => {
  it('draws a grey name, a grey icon and a disabled "greyplus" button', () => {
    renderRow(folder('/Inbox', {currentSelection: true}));
    expect(screen.getByTestId('selector.row.name.9')).toHaveStyle({
      color: 'rgb(199,199,204)',
    });
    expect(screen.getByTestId('selector.row.icon.9')).toHaveProp(
      'source',
      namedImage('ico_inbox_grey'),
    );
    const button = screen.getByTestId('selector.row.add.9');
    expect(button).toBeDisabled();
    expect(imageSourceIn(button)).toEqual(namedImage('greyplus'));
  });

  it('ignores a press: no event, no log line, no callback', async () => {
    const callback = renderRow(folder('/Inbox', {currentSelection: true}));
    await user().press(screen.getByTestId('selector.row.add.9'));
    // An empty array covers the bridge, the log and the callback at once.
    expect(calls).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('unselected item', () => {
  it('draws a black name and an enabled add button', () => {
    renderRow(card());
    expect(screen.getByTestId('selector.row.name.7')).toHaveStyle({
      color: '#000000',
    });
    expect(screen.getByRole('button', {name: 'Add Weather'})).toBeEnabled();
  });

  itIos('uses "greenplus" under ios', () => {
    renderRow(card());
    expect(imageSourceIn(screen.getByTestId('selector.row.add.7'))).toEqual(
      namedImage('greenplus'),
    );
  });

  itAndroid('uses "blueplus" under android', () => {
    renderRow(card());
    expect(imageSourceIn(screen.getByTestId('selector.row.add.7'))).toEqual(
      namedImage('blueplus'),
    );
  });
});

describe('add press', () => {
  it('reports a folder to the bridge and the log, then hands over the very record', async () => {
    const item = folder('/Projects/Alpha');
    const callback = renderRow(item);
    await user().press(screen.getByTestId('selector.row.add.9'));
    // Fixes the order: the bridge event goes out before the selector's callback runs.
    expect(withoutLog(calls)).toEqual([
      'bridge reactViewUserDidAddPinnedFolder',
      'callback Alpha',
    ]);
    expect(logOf(calls)).toEqual([
      'GA Event: reactViewUserDidAddPinnedFolder called!',
    ]);
    // Identity, not equality: the selector turns on the flag in the record it receives, so a copy
    // would leave the shown record unselected.
    expect(callback.mock.calls[0][0]).toBe(item);
  });

  it('reports a card with its name, in the event and at the end of the log line', async () => {
    const item = card({name: 'Top Stories'});
    const callback = renderRow(item);
    await user().press(screen.getByTestId('selector.row.add.7'));
    expect(withoutLog(calls)).toEqual([
      'bridge reactViewUserDidAddDefaultCard Top Stories',
      'callback Top Stories',
    ]);
    expect(logOf(calls)).toEqual([
      'GA Event: reactViewUserDidAddDefaultCard called! Top Stories',
    ]);
    expect(callback.mock.calls[0][0]).toBe(item);
  });

  // This record has a path but no `isFolder`, so the two disagree and the card event must win.
  it('takes the event from isFolder, not from the path', async () => {
    renderRow({id: 3, name: 'Odd', path: '/Odd'});
    await user().press(screen.getByTestId('selector.row.add.3'));
    // Reads the unfiltered calls, so the bridge event must also come before the log line.
    expect(calls[0]).toBe('bridge reactViewUserDidAddDefaultCard Odd');
  });

  it('adds once when a second tap comes before the row is drawn again', async () => {
    const item = card();
    const callback = jest.fn((added: FeedItem) => {
      // What the selector does: the flag turns on in place, the redraw follows later.
      added.currentSelection = true;
    });
    // Rendered directly, since the callback from `renderRow` does not turn on the flag. No new
    // props arrive between the presses, so the button was last drawn from an unselected record
    // when the second one comes.
    render(
      <CardsSelectorRow
        item={item}
        {...rowContent(item)}
        callbackToCardSelectorContainer={callback}
      />,
    );
    const button = screen.getByTestId('selector.row.add.7');
    await user().press(button);
    await user().press(button);
    expect(callback).toHaveBeenCalledTimes(1);
    // The second tap must be dropped before the event is sent, not merely before the callback.
    expect(
      NativeModules.FeedsCardModule.reactViewUserDidAddDefaultCard,
    ).toHaveBeenCalledTimes(1);
  });
});

describe('layout of the first line', () => {
  // `findAll` visits parents before children and siblings in order, so the IDs come out in drawing
  // order. It includes the row itself, which the last filter removes, and the string `type` check
  // keeps components that pass a `testID` down from being listed twice.
  function childTestIDs(rowId: string): string[] {
    const row = screen.getByTestId(rowId);
    return row
      .findAll(node => typeof node.type === 'string' && node.props.testID)
      .map(node => node.props.testID as string)
      .filter(id => id !== rowId);
  }

  // A card has no icon or path line, so exactly two IDs remain and the comparison is purely about
  // their order.
  itIos('puts the add button before the label under ios', () => {
    renderRow(card());
    expect(childTestIDs('selector.row.7')).toEqual([
      'selector.row.add.7',
      'selector.row.name.7',
    ]);
  });

  itAndroid('puts the label before the add button under android', () => {
    renderRow(card());
    expect(childTestIDs('selector.row.7')).toEqual([
      'selector.row.name.7',
      'selector.row.add.7',
    ]);
  });
});
