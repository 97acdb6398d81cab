import {act, fireEvent, screen} from '@testing-library/react-native';
import fc from 'fast-check';
import {BackHandler} from 'react-native';
import {flavour} from '../../device/flavour';
import {installBridge, startFeedsModule} from '../renderModule';
import {showCards, showFolders} from '../selectorSteps';
import {isLoose, sameId, searchText, type Loose} from './hostMailbox';
import {NamePrefix, type HostInput} from './malformedHostData';
import {
  moveEntry,
  pressHardwareBack,
  sortableKeys,
  textOf,
  withoutModuleFlags,
} from './screenSteps';

/*
 * A session over host data outside the contract. The rows show which
 * records they are by name (every record is named after its tag), so the
 * session follows what the screen shows rather than how the module reads
 * the data; at the commit every well-formed entry that the user kept must
 * still be there, unchanged and in the order the user left.
 */

export type PlainStep =
  | {do: 'move'; from: number; to: number}
  | {do: 'delete'; at: number}
  /** Open the selector, look at both categories with a search, leave. */
  | {do: 'browse'; text: string};

const position = fc.nat({max: 9});

export const plainSteps: fc.Arbitrary<PlainStep[]> = fc.array(
  fc.oneof(
    fc.record({do: fc.constant('move' as const), from: position, to: position}),
    fc.record({do: fc.constant('delete' as const), at: position}),
    fc.record({do: fc.constant('browse' as const), text: searchText}),
  ),
  {maxLength: 5},
);

/** A selected entry the host got right: a record with a number or text id and a text name. */
function isWellFormed(entry: unknown): entry is Loose & {tag: string} {
  return (
    isLoose(entry) &&
    ((typeof entry.id === 'number' && !Number.isNaN(entry.id)) ||
      typeof entry.id === 'string') &&
    typeof entry.name === 'string' &&
    typeof entry.tag === 'string'
  );
}

type Kept = {
  tag: string;
  sent: Loose;
  /** Tags that may stand for it in a commit: its own, or a folder's with its id that took its place. */
  tokens: Set<string>;
  /** A folder with its id has no text name, so a row that shows it cannot tell whose it is. */
  mayShowNameless: boolean;
};

/** The feeds the main screen shows, as the tags their names carry (null for a name without one). */
function shownTags(): (string | null)[] {
  const rows =
    flavour === 'android'
      ? screen.queryAllByTestId(/^feeds\.row\.(?!move\.|delete\.)/)
      : screen.queryAllByTestId(/^feeds\.table\.row\./);
  return rows.map(row => {
    const text = textOf(row);
    return text.startsWith(NamePrefix) ? text.slice(NamePrefix.length) : null;
  });
}

function expectNoFallback() {
  expect(screen.queryByTestId('feeds.fallback')).not.toBeOnTheScreen();
}

/** Every diagnostic line the module wrote. */
export function diagnostics(): string[] {
  return jest
    .mocked(console.log)
    .mock.calls.map(call => call[0])
    .filter(
      (line): line is string =>
        typeof line === 'string' && line.startsWith('[FeedsCardModule]'),
    );
}

export function runMalformedSession(
  input: HostInput,
  steps: readonly PlainStep[],
  extra: {accountId: unknown; rootTag: number},
): void {
  const {calls} = installBridge();
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  startFeedsModule(input.initialProperties);
  try {
    expectNoFallback();
    const kept = keptEntries(input.payload);
    let rows = shownTags();
    // Which kept entry each row shows.
    const owners = ownersOf(rows, kept);
    const shownAtStart = new Set(owners.filter((o): o is Kept => o !== null));
    // A row without a readable name may show a kept entry's folder; such an entry may have been deleted.
    if (rows.includes(null)) {
      kept.filter(k => k.mayShowNameless).forEach(k => shownAtStart.add(k));
    }

    steps.forEach((step, n) => {
      const where = `step ${n + 1} ${JSON.stringify(step)}`;
      try {
        if (step.do === 'browse') {
          browse(step.text);
          expectNoFallback();
          expect({shownFeeds: shownTags()}).toEqual({shownFeeds: rows});
          return;
        }
        if (rows.length === 0) {
          return;
        }
        if (step.do === 'move') {
          const from = step.from % rows.length;
          const to = step.to % rows.length;
          moveRow(from, to);
          rows = moveEntry(rows, from, to);
          owners.splice(to, 0, ...owners.splice(from, 1));
        } else {
          const at = step.at % rows.length;
          deleteRow(at);
          rows.splice(at, 1);
          owners.splice(at, 1);
        }
        expectNoFallback();
        expect({shownFeeds: shownTags()}).toEqual({shownFeeds: rows});
      } catch (error) {
        throw new Error(
          `At ${where}:\n${
            error instanceof Error ? error.message : String(error)
          }`,
        );
      }
    });

    const committed = commit(calls, extra);
    if (kept.length > 0 || committed !== undefined) {
      checkKept(committed, kept, rows, owners, shownAtStart);
    }
  } finally {
    screen.unmount();
    jest.clearAllTimers();
  }
}

function keptEntries(payload: Loose | undefined): Kept[] {
  const selected = payload?.selectedCards;
  if (!Array.isArray(selected)) {
    return [];
  }
  const folders = Array.isArray(payload?.allFolders)
    ? payload.allFolders.filter(isLoose)
    : [];
  return selected.filter(isWellFormed).map(entry => {
    const standIns = folders.filter(f => sameId(f.id, entry.id));
    return {
      tag: entry.tag,
      sent: entry,
      tokens: new Set([entry.tag, ...standIns.map(f => String(f.tag))]),
      mayShowNameless: standIns.some(f => typeof f.name !== 'string'),
    };
  });
}

function ownersOf(
  rows: readonly (string | null)[],
  kept: readonly Kept[],
): (Kept | null)[] {
  const taken = new Set<Kept>();
  return rows.map(tag => {
    const owner =
      kept.find(k => !taken.has(k) && tag !== null && k.tokens.has(tag)) ??
      null;
    if (owner) {
      taken.add(owner);
    }
    return owner;
  });
}

function moveRow(from: number, to: number) {
  if (flavour === 'android') {
    fireEvent(
      screen.getByTestId('feeds.list'),
      'changeOrder',
      moveEntry(sortableKeys(), from, to),
    );
  } else {
    fireEvent(screen.getByTestId('feeds.table'), 'change', {
      mode: 'move',
      sourceIndex: from,
      destinationIndex: to,
    });
    act(() => jest.advanceTimersByTime(500));
  }
}

function deleteRow(at: number) {
  if (flavour === 'android') {
    fireEvent.press(
      screen.getByTestId(`feeds.row.delete.${String(sortableKeys()[at])}`),
    );
  } else {
    fireEvent(screen.getByTestId('feeds.table'), 'change', {
      mode: 'delete',
      selectedIndex: at,
    });
    act(() => jest.advanceTimersByTime(500));
  }
}

function browse(text: string) {
  fireEvent.press(screen.getByTestId('feeds.header.add'));
  expectNoFallback();
  showFolders();
  fireEvent.changeText(screen.getByTestId('selector.search.input'), text);
  showCards();
  expectNoFallback();
  if (flavour === 'android') {
    pressHardwareBack();
  } else {
    fireEvent.press(screen.getByTestId('selector.search.cancel'));
    fireEvent.press(screen.getByTestId('selector.done'));
  }
}

/** Commits; returns the handed-back entries, or undefined when the android text holds no list. */
function commit(
  calls: unknown[][],
  extra: {accountId: unknown; rootTag: number},
): unknown[] | undefined {
  const before = calls.length;
  fireEvent.press(screen.getByTestId('feeds.header.left'));
  const made = calls.slice(before);
  expect(made).toHaveLength(1);
  const [operation, first, second] = made[0];
  if (flavour === 'android') {
    expect(operation).toBe('setFeedsCardOrder');
    expect(typeof first).toBe('string');
    expect(second).toBe(extra.accountId);
    try {
      const parsed: unknown = JSON.parse(String(first));
      return isLoose(parsed) && Array.isArray(parsed.selectedCards)
        ? parsed.selectedCards
        : undefined;
    } catch {
      return undefined;
    }
  }
  expect(operation).toBe('reactViewDoneAction');
  expect(Array.isArray(second)).toBe(true);
  return second as unknown[];
}

function checkKept(
  committed: unknown[] | undefined,
  kept: readonly Kept[],
  rows: readonly (string | null)[],
  owners: readonly (Kept | null)[],
  shownAtStart: ReadonlySet<Kept>,
) {
  expect({committedList: Array.isArray(committed)}).toEqual({
    committedList: true,
  });
  const entries = committed ?? [];
  const tags = entries.map(entry =>
    isLoose(entry) ? String(entry.tag) : undefined,
  );
  // Every kept entry that a row still shows, in the order the rows were left in.
  const inOrder = rows.filter((_, i) => owners[i] !== null) as string[];
  let cursor = 0;
  for (const tag of tags) {
    if (cursor < inOrder.length && tag === inOrder[cursor]) {
      cursor += 1;
    }
  }
  expect({keptInOrder: inOrder.slice(0, cursor)}).toEqual({
    keptInOrder: inOrder,
  });
  // A kept entry that no row showed cannot have been deleted: it must still be there.
  const lost = kept
    .filter(k => !shownAtStart.has(k))
    .filter(k => !tags.some(tag => tag !== undefined && k.tokens.has(tag)))
    .map(k => k.tag);
  expect({lostUnshown: lost}).toEqual({lostUnshown: []});
  // Kept entries that went back as themselves go back as the host sent them.
  for (const k of kept) {
    const entry = entries.find(e => isLoose(e) && e.tag === k.tag);
    if (isLoose(entry)) {
      expect({[k.tag]: withoutModuleFlags(entry)}).toEqual({
        [k.tag]: withoutModuleFlags(k.sent),
      });
    }
  }
}
