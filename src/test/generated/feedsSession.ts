import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {BackHandler} from 'react-native';
import {inspect} from 'util';
import {flavour} from '../../device/flavour';
import {LocalizedString} from '../../i18n/LocalizedString';
import {
  categoryOfKind,
  categoryWithKey,
  selectorCategories,
  type CategoryKey,
  type RowKind,
  type SelectorCategory,
} from '../../screens/cards_selector/selectorCategories';
import {installBridge, startFeedsModule} from '../renderModule';
import {
  copyOfMailbox,
  hostText,
  idDigits,
  readCommitText,
  sameId,
  type HostId,
  type HostMailbox,
  type HostRecord,
} from './hostMailbox';
import {
  moveEntry,
  pressHardwareBack,
  sortableKeys,
  textOf,
  withoutModuleFlags,
} from './screenSteps';
import type {ReplaceAnswer, SelectorStep, UserAction} from './userActions';

/*
 * Drives the registered root through a user session and follows it with a
 * small model of its own: the ordered selection, the cards' and folders'
 * flags, the selector's pinned folders and the replace request. After every
 * step the screen, the bridge and (at a commit) the handed-back list are held
 * against the model.
 */

/**
 * The most folders the selection holds after the user's adds, unless the host
 * sent more: the model's own rule, not read from the code it checks.
 */
const MaxPinned = 3;
const IosAdoptionDelayMs = 500;

type Source = 'card' | 'folder' | 'hostEntry';

/** One feed of the selection. The model keeps one object per record, so a replace finds the very entry. */
type Entry = {
  tag: string;
  id: HostId;
  name: string;
  /** Passes the folder test: a folder record, or a host entry that carries `isFolder`. */
  folder: boolean;
  source: Source;
  /** A host entry that a card matched at decoding: flagged from then on. */
  matchedCard: boolean;
  /** Added in the selector, by an add or a replace. */
  added: boolean;
};

type Offered = {tag: string; id: HostId; name: string};

type Dialog = {newFolder: Entry; choice: number};

type SelectorModel = {
  /** The category shown: its segment (ios) or its tab (android). */
  category: SelectorCategory;
  query: string;
  /** ios: the search bar is in use, so Done is hidden. */
  searchInUse: boolean;
  pinned: Entry[];
  dialog: Dialog | null;
};

type Expected = unknown[][];

export type SessionOptions = {
  /** android: what goes to the host as `accountId`. */
  accountId?: unknown;
  rootTag?: number;
};

function matches(name: string, query: string): boolean {
  const needle = query.trim().toLowerCase();
  return name.toLowerCase().includes(needle);
}

function testIdOf(element: ReactTestInstance): string {
  return String(element.props.testID);
}

/** Presses once, or with `twice` two times before React draws again. */
function tap(twice: boolean | undefined, press: () => void) {
  if (!twice) {
    press();
    return;
  }
  act(() => {
    press();
    press();
  });
}

function settleDialog() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/** ios: the keys of the table's rows, in the order shown. */
function tableRowKeys(): string[] {
  return screen
    .queryAllByTestId(/^feeds\.table\.row\./)
    .map(row => testIdOf(row).slice('feeds.table.row.'.length));
}

/** Every console call of the run, as text. */
export function consoleText(): string {
  const methods = ['log', 'warn', 'error', 'info', 'debug'] as const;
  const parts: string[] = [];
  for (const method of methods) {
    const fn = console[method] as unknown as Partial<jest.Mock>;
    for (const call of fn.mock?.calls ?? []) {
      parts.push(
        call.map((arg: unknown) => inspect(arg, {depth: 8})).join(' '),
      );
    }
  }
  return parts.join('\n');
}

export class FeedsSession {
  readonly sent: HostMailbox;
  private readonly _calls: unknown[][];
  private readonly _exitApp: jest.SpyInstance;
  private readonly _accountId: unknown;
  private readonly _rootTag: number;

  private _entries: Entry[];
  /** Each category's records as the host sent them. */
  private readonly _offered: Record<CategoryKey, Offered[]>;
  private readonly _hostPinned: number;
  private _selector: SelectorModel | null = null;
  private _sectionLabel: boolean;
  private _ended = false;
  constructor(mailbox: HostMailbox, options: SessionOptions = {}) {
    this.sent = copyOfMailbox(mailbox);
    this._accountId = options.accountId ?? 'acct-1';
    this._rootTag = options.rootTag ?? 41;
    this._offered = Object.fromEntries(
      selectorCategories.map(category => [
        category.key,
        this.sent[category.records].map(({tag, id, name}) => ({tag, id, name})),
      ]),
    ) as Record<CategoryKey, Offered[]>;
    this._entries = this._decoded();
    this._hostPinned = this._entries.filter(e => e.folder).length;
    this._sectionLabel = this._entries.length > 0;

    const host = installBridge();
    this._calls = host.calls;
    this._exitApp = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => {});
    this._exitApp.mockClear();
    const handedIn = copyOfMailbox(mailbox);
    startFeedsModule(
      flavour === 'android'
        ? {
            feedsProperties: hostText(handedIn),
            accountId: this._accountId,
          }
        : {...handedIn, rootTag: this._rootTag},
    );
    this._guard(() => this._check('start', []));
  }

  /** Runs the actions, then commits. */
  run(actions: readonly UserAction[]): void {
    actions.forEach((action, step) => {
      this._where = `action ${step + 1} ${JSON.stringify(action)}`;
      this._guard(() => this._perform(action));
    });
    this._where = 'the closing commit';
    this._guard(() => this._perform({do: 'commit', withBackButton: false}));
  }

  end(): void {
    screen.unmount();
    jest.clearAllTimers();
  }

  /** Where the session stands, for failure messages. */
  private _where = 'the start';

  private _guard(work: () => void) {
    try {
      work();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const wrapped = new Error(`At ${this._where}:\n${message}`);
      if (error instanceof Error && error.stack) {
        wrapped.stack = `${wrapped.message}\n${error.stack
          .split('\n')
          .slice(1)
          .join('\n')}`;
      }
      throw wrapped;
    }
  }

  /** The records of the category of this kind. */
  private _offeredOfKind(kind: RowKind): Offered[] {
    return this._offered[categoryOfKind(kind).key];
  }

  /** Every category's records. */
  private _everyOffered(): Offered[] {
    return selectorCategories.flatMap(category => this._offered[category.key]);
  }

  /**
   * The selection as decoding leaves it: each folder in turn takes the place
   * of the host's first entry with its id, an earlier folder of that id
   * there included, then each card flags the first entry with its id when
   * that is still the host's own.
   */
  private _decoded(): Entry[] {
    const entries: Entry[] = this.sent.selectedCards.map(entry => ({
      tag: entry.tag,
      id: entry.id,
      name: entry.name,
      folder: Object.prototype.hasOwnProperty.call(entry, 'isFolder'),
      source: 'hostEntry',
      matchedCard: false,
      added: false,
    }));
    for (const folder of this._offeredOfKind('folder')) {
      const position = this.sent.selectedCards.findIndex(entry =>
        sameId(entry.id, folder.id),
      );
      if (position !== -1) {
        entries[position] = this._folderEntry(folder);
      }
    }
    for (const card of this._offeredOfKind('card')) {
      const entry = entries.find(e => sameId(e.id, card.id));
      if (entry?.source === 'hostEntry') {
        entry.matchedCard = true;
      }
    }
    return entries;
  }

  private _folderEntry(folder: Offered): Entry {
    return {
      tag: folder.tag,
      id: folder.id,
      name: folder.name,
      folder: true,
      source: 'folder',
      matchedCard: false,
      added: false,
    };
  }

  private _cardEntry(card: Offered): Entry {
    return {
      tag: card.tag,
      id: card.id,
      name: card.name,
      folder: false,
      source: 'card',
      matchedCard: false,
      added: false,
    };
  }

  // ---- actions ----------------------------------------------------------

  /** Does the work, then holds the screen and the bridge calls since it began against the model. */
  private _step(what: string, work: () => Expected | null) {
    const before = this._calls.length;
    const expected = work();
    if (expected !== null) {
      this._check(what, expected, before);
    }
  }

  private _perform(action: UserAction) {
    if (this._ended) {
      return;
    }
    switch (action.do) {
      case 'move':
        this._step('move', () =>
          this._move(action.from, action.to, action.quick),
        );
        return;
      case 'delete':
        this._step('delete', () =>
          this._delete(action.at, action.quick, action.twice),
        );
        return;
      case 'commit':
        this._step('commit', () =>
          this._commit(action.withBackButton, action.twice),
        );
        return;
      case 'pause':
        this._step('pause', () => {
          act(() => jest.advanceTimersByTime(1000));
          return [];
        });
        return;
      case 'wait':
        this._step('wait', () => {
          act(() => jest.advanceTimersByTime(action.ms));
          return [];
        });
        return;
      case 'visitSelector':
        this._visitSelector(action.steps, action.twice);
        return;
    }
  }

  private _visitSelector(steps: readonly SelectorStep[], twice?: boolean) {
    const where = this._where;
    this._step('open the selector', () => this._openSelector(twice));
    const selector = this._selector;
    if (!selector) {
      return;
    }
    steps.forEach((step, n) => {
      this._where = `${where}, selector step ${n + 1}`;
      switch (step.do) {
        case 'showCategory':
          this._step('category', () =>
            this._showCategory(selector, categoryWithKey(step.category)),
          );
          return;
        case 'search':
          this._step('search', () => this._search(selector, step.text));
          return;
        case 'add':
          if (selector.category.key !== step.category) {
            this._step('category', () =>
              this._showCategory(selector, categoryWithKey(step.category)),
            );
          }
          this._step('add', () => this._add(selector, step.pick, step.twice));
          if (selector.dialog) {
            this._where = `${where}, selector step ${
              n + 1
            }, the replace dialog`;
            this._step('answer', () => this._answer(selector, step.ifAsked));
          }
          return;
      }
    });
    this._where = `${where}, leaving the selector`;
    this._step('leave', () => this._leave(selector, twice));
    this._where = where;
  }

  private _move(
    fromPick: number,
    toPick: number,
    quick: boolean,
  ): Expected | null {
    const count = this._entries.length;
    if (count === 0) {
      return null;
    }
    const from = fromPick % count;
    const to = toPick % count;
    let moves = 1;
    if (flavour === 'android') {
      const keys = sortableKeys();
      fireEvent(
        screen.getByTestId('feeds.list'),
        'changeOrder',
        moveEntry(keys, from, to),
      );
    } else if (quick) {
      // Step by step with the row's move control, as a screen reader user
      // would; the table shows each step itself, before the screen adopts it.
      const handle = screen.getByTestId(
        `feeds.table.move.${tableRowKeys()[from]}`,
      );
      const actionName = to > from ? 'moveDown' : 'moveUp';
      moves = Math.abs(to - from);
      for (let n = 0; n < moves; n++) {
        fireEvent(handle, 'accessibilityAction', {nativeEvent: {actionName}});
      }
    } else {
      fireEvent(screen.getByTestId('feeds.table'), 'change', {
        mode: 'move',
        sourceIndex: from,
        destinationIndex: to,
      });
      act(() => jest.advanceTimersByTime(IosAdoptionDelayMs));
    }
    this._entries = moveEntry(this._entries, from, to);
    return Array.from({length: moves}, () => [
      'reactViewUserDidRearrangeCards',
    ]);
  }

  private _delete(
    atPick: number,
    quick: boolean,
    twice?: boolean,
  ): Expected | null {
    const count = this._entries.length;
    if (count === 0) {
      return null;
    }
    const at = atPick % count;
    if (flavour === 'android') {
      const key = sortableKeys()[at];
      const control = screen.getByTestId(`feeds.row.delete.${String(key)}`);
      tap(twice, () => fireEvent.press(control));
    } else if (quick) {
      // The table's own delete control and its confirmation.
      const key = tableRowKeys()[at];
      fireEvent.press(screen.getByTestId(`feeds.table.delete.${key}`));
      const confirm = screen.getByTestId(`feeds.table.confirm.${key}`);
      tap(twice, () => fireEvent.press(confirm));
    } else {
      fireEvent(screen.getByTestId('feeds.table'), 'change', {
        mode: 'delete',
        selectedIndex: at,
      });
      act(() => jest.advanceTimersByTime(IosAdoptionDelayMs));
    }
    const [removed] = this._entries.splice(at, 1);
    if (this._entries.length === 0) {
      this._sectionLabel = false;
    }
    return removed.folder
      ? [['reactViewUserDidDeletePinnedFolder']]
      : [['reactViewUserDidDeleteDefaultCard', removed.name]];
  }

  private _openSelector(twice?: boolean): Expected {
    const add = screen.getByTestId('feeds.header.add');
    tap(twice, () => fireEvent.press(add));
    this._selector = {
      category: selectorCategories[0],
      query: '',
      searchInUse: false,
      pinned: this._entries.filter(entry => entry.folder),
      dialog: null,
    };
    return [];
  }

  private _showCategory(
    selector: SelectorModel,
    category: SelectorCategory,
  ): Expected {
    if (flavour === 'ios') {
      fireEvent(screen.getByTestId('selector.segments'), 'change', {
        nativeEvent: {
          selectedSegmentIndex: selectorCategories.indexOf(category),
        },
      });
    } else {
      fireEvent.press(
        screen.getByRole('tab', {name: LocalizedString(category.label)}),
      );
    }
    selector.category = category;
    return [];
  }

  private _search(selector: SelectorModel, text: string): Expected {
    fireEvent.changeText(screen.getByTestId('selector.search.input'), text);
    selector.query = text;
    selector.searchInUse = flavour === 'ios';
    return [];
  }

  private _shownRecords(selector: SelectorModel): Offered[] {
    const records = this._offered[selector.category.key];
    return selector.query.trim() === ''
      ? records
      : records.filter(record => matches(record.name, selector.query));
  }

  /**
   * Shown as already among the feeds, every record of an id alike: exactly
   * when an entry with its id stands in the selection.
   */
  private _inSelection(record: Offered): boolean {
    return this._entries.some(entry => sameId(entry.id, record.id));
  }

  /** The add button of a shown record; of records that show one id, by their order. */
  private _addButton(selector: SelectorModel, record: Offered) {
    const digits = idDigits(record.id);
    const shown = this._shownRecords(selector);
    const before = shown
      .slice(0, shown.indexOf(record))
      .filter(other => idDigits(other.id) === digits).length;
    return within(this._selectorList()).getAllByTestId(
      `selector.row.add.${digits}`,
    )[before];
  }

  private _selectorList() {
    const category = this._selector?.category ?? selectorCategories[0];
    return screen.getByTestId(category.testIDs[flavour].list);
  }

  private _add(
    selector: SelectorModel,
    pick: number,
    twice?: boolean,
  ): Expected | null {
    const shown = this._shownRecords(selector);
    if (shown.length === 0) {
      return null;
    }
    const addable = shown.filter(record => !this._inSelection(record));
    const choices = addable.length > 0 && pick !== 9 ? addable : shown;
    const record = choices[pick % choices.length];
    const selected = this._inSelection(record);
    const button = this._addButton(selector, record);
    tap(twice, () => fireEvent.press(button));
    if (selected) {
      // Disabled: an item already among the feeds is not added again.
      return [];
    }
    const {rowKind} = selector.category;
    // Folders have a limit, cards none.
    const limit = rowKind === 'folder' ? MaxPinned : undefined;
    const entry = {
      ...(rowKind === 'folder'
        ? this._folderEntry(record)
        : this._cardEntry(record)),
      added: true,
    };
    const event =
      rowKind === 'folder'
        ? ['reactViewUserDidAddPinnedFolder']
        : ['reactViewUserDidAddDefaultCard', record.name];
    if (limit === undefined) {
      this._entries.push(entry);
    } else if (selector.pinned.length < limit) {
      this._entries.push(entry);
      selector.pinned.push(entry);
    } else {
      selector.dialog = {
        newFolder: entry,
        choice: Math.floor(selector.pinned.length / 2),
      };
      return [event];
    }
    this._sectionLabel = true;
    return [event];
  }

  private _choose(selector: SelectorModel, dialog: Dialog, choose: number) {
    const position = choose % selector.pinned.length;
    if (flavour === 'android') {
      // By position: a folder that the host listed twice has two rows of one id.
      fireEvent.press(screen.getAllByTestId(/^replace\.row\./)[position]);
    } else {
      const picker = screen.getByTestId('replace.picker');
      const items = picker.props.items as {value: unknown}[];
      fireEvent(picker, 'valueChange', items[position].value, position);
    }
    dialog.choice = position;
  }

  private _answer(selector: SelectorModel, action: ReplaceAnswer): Expected {
    const dialog = selector.dialog;
    if (!dialog) {
      return [];
    }
    if (action.choose !== undefined) {
      this._choose(selector, dialog, action.choose);
      this._checkDialog(selector);
    }
    const how =
      flavour === 'ios' && action.how === 'back' ? 'outside' : action.how;
    const answer = () => {
      switch (how) {
        case 'yes':
          fireEvent.press(screen.getByTestId('replace.positive'));
          break;
        case 'no':
          fireEvent.press(screen.getByTestId('replace.negative'));
          break;
        case 'outside':
          // The backdrop is no element a screen reader reaches, but a touch does.
          fireEvent.press(
            screen.getByTestId('replace.backdrop', {
              includeHiddenElements: true,
            }),
          );
          break;
        case 'back':
          pressHardwareBack();
          break;
      }
    };
    tap(action.twice, answer);
    settleDialog();
    selector.dialog = null;
    if (how !== 'yes') {
      return [['reactViewReplacePinnedFolderAlertShown', false]];
    }
    const chosen = selector.pinned[dialog.choice];
    const place = this._entries.indexOf(chosen);
    if (place === -1) {
      throw new Error('model: the chosen folder is not among the feeds');
    }
    this._entries[place] = dialog.newFolder;
    selector.pinned[dialog.choice] = dialog.newFolder;
    this._sectionLabel = true;
    return [['reactViewReplacePinnedFolderAlertShown', true]];
  }

  private _leave(selector: SelectorModel, twice?: boolean): Expected {
    if (flavour === 'android') {
      // A second press of the hardware back button would be the main
      // screen's, a commit; a double one is a commit's own step.
      pressHardwareBack();
    } else {
      if (selector.searchInUse) {
        fireEvent.press(screen.getByTestId('selector.search.cancel'));
      }
      const done = screen.getByTestId('selector.done');
      tap(twice, () => fireEvent.press(done));
    }
    this._selector = null;
    return [];
  }

  private _commit(withBackButton: boolean, twice?: boolean): Expected {
    if (flavour === 'android' && withBackButton) {
      tap(twice, pressHardwareBack);
    } else {
      const control = screen.getByTestId('feeds.header.left');
      tap(twice, () => fireEvent.press(control));
    }
    const call = this._calls[this._calls.length - 1];
    if (flavour === 'android') {
      this._ended = true;
      expect(this._exitApp).toHaveBeenCalledTimes(1);
      const [operation, text, accountId] = call ?? [];
      expect(operation).toBe('setFeedsCardOrder');
      expect(accountId).toBe(this._accountId);
      const parsed = readCommitText(String(text)) as Record<string, unknown>;
      expect(Object.keys(parsed)).toEqual(['selectedCards']);
      this._checkCommitted(parsed.selectedCards);
      return [['setFeedsCardOrder', text, this._accountId]];
    }
    const [operation, rootTag, list] = call ?? [];
    expect(operation).toBe('reactViewDoneAction');
    expect(rootTag).toBe(this._rootTag);
    this._checkCommitted(list);
    // Under ios the screen stays after Done: every press hands the list over.
    return Array.from({length: twice ? 2 : 1}, () => [
      'reactViewDoneAction',
      this._rootTag,
      list,
    ]);
  }

  // ---- checks -----------------------------------------------------------

  private _check(where: string, expected: Expected, before = 0) {
    expect(screen.queryByTestId('feeds.fallback')).not.toBeOnTheScreen();
    const caused = this._calls.slice(before);
    const startCalls =
      where === 'start' && flavour === 'android'
        ? [['reactLoadCompleted']]
        : [];
    expect({bridgeCalls: caused}).toEqual({
      bridgeCalls: [...startCalls, ...expected],
    });
    if (this._ended) {
      return;
    }
    if (this._selector) {
      this._checkSelector(this._selector);
    } else {
      this._checkMainScreen();
    }
  }

  private _checkMainScreen() {
    const names = this._entries.map(entry => entry.name);
    if (flavour === 'android') {
      const rows = screen.queryAllByTestId(/^feeds\.row\.(?!move\.|delete\.)/);
      expect({shownFeeds: rows.map(textOf)}).toEqual({shownFeeds: names});
      const header = screen.queryByTestId('feeds.list.header');
      expect({listHeader: header !== null}).toEqual({
        listHeader: names.length > 0,
      });
    } else {
      const rows = screen.queryAllByTestId(/^feeds\.table\.row\./);
      // At every moment, what Done would hand the host.
      expect({shownFeeds: rows.map(textOf)}).toEqual({shownFeeds: names});
      const caption = screen.queryByTestId('feeds.caption');
      expect({caption: caption !== null}).toEqual({
        caption: this._sectionLabel,
      });
    }
  }

  private _checkSelector(selector: SelectorModel) {
    const list = within(this._selectorList());
    const shown = this._shownRecords(selector);
    const buttons = list.queryAllByTestId(/^selector\.row\.add\./);
    expect({shownRows: buttons.map(testIdOf)}).toEqual({
      shownRows: shown.map(record => `selector.row.add.${idDigits(record.id)}`),
    });
    // An item shows as already selected exactly when an entry with its id
    // stands in the selection: every record of that id, in either list.
    expect({
      alreadySelected: buttons.map(
        button => button.props.accessibilityState?.disabled === true,
      ),
    }).toEqual({
      alreadySelected: shown.map(record => this._inSelection(record)),
    });

    const {category} = selector;
    const found = screen.queryByTestId(category.testIDs[flavour].found);
    const count = this._offered[category.key].filter(r =>
      matches(r.name, selector.query),
    ).length;
    expect({found: found === null ? null : textOf(found)}).toEqual({
      found: selector.query.trim() === '' ? null : `${count} found`,
    });
    if (flavour === 'ios') {
      const done = screen.queryByTestId('selector.done');
      expect({doneShown: done !== null}).toEqual({
        doneShown: !selector.searchInUse,
      });
    }
    this._checkDialog(selector);
  }

  private _checkDialog(selector: SelectorModel) {
    const dialog = screen.queryByTestId('replace.dialog');
    expect({replaceDialog: dialog !== null}).toEqual({
      replaceDialog: selector.dialog !== null,
    });
    if (!selector.dialog) {
      return;
    }
    const names = selector.pinned.map(folder => folder.name);
    if (flavour === 'android') {
      const rows = screen.queryAllByTestId(/^replace\.row\./);
      expect({offered: rows.map(textOf)}).toEqual({offered: names});
      const highlighted = rows.map(
        row => row.props.accessibilityState?.checked === true,
      );
      expect({highlighted}).toEqual({
        highlighted: names.map(
          (_, position) => position === selector.dialog?.choice,
        ),
      });
    } else {
      const picker = screen.getByTestId('replace.picker');
      const items = picker.props.items as {label: string}[];
      expect({offered: items.map(item => item.label)}).toEqual({
        offered: names,
      });
      expect({chosen: picker.props.selectedIndex}).toEqual({
        chosen: selector.dialog.choice,
      });
    }
  }

  private _sentRecord(tag: unknown): HostRecord | undefined {
    const {allCards, allFolders, selectedCards} = this.sent;
    return [...allCards, ...allFolders, ...selectedCards].find(
      record => record.tag === tag,
    );
  }

  private _checkCommitted(list: unknown) {
    expect(Array.isArray(list)).toBe(true);
    const entries = list as Record<string, unknown>[];
    const tags = entries.map(entry => entry?.tag);
    // Nothing unknown, nothing twice that was not sent twice, nothing lost
    // that the user kept, all in the user's order.
    expect({committed: tags}).toEqual({
      committed: this._entries.map(entry => entry.tag),
    });

    entries.forEach((entry, position) => {
      const model = this._entries[position];
      const sent = this._sentRecord(model.tag);
      const label = `committed entry ${position} (${model.tag})`;
      if (model.source === 'hostEntry' && !model.matchedCard) {
        // As the host sent it; a pinned one may carry the replace dialog's
        // `selected`, as every folder listed there does.
        const {selected, ...fields} = entry;
        expect({[label]: fields}).toEqual({[label]: sent});
        expect({[label]: selected}).toEqual({
          [label]: model.folder ? selected : undefined,
        });
        return;
      }
      expect({[label]: withoutModuleFlags(entry)}).toEqual({
        [label]: withoutModuleFlags(sent ?? {}),
      });
      expect({[label]: entry.currentSelection}).toEqual({[label]: true});
      expect({[label]: entry.isFolder}).toEqual({
        [label]: model.source === 'folder' ? true : sent?.isFolder,
      });
    });

    // A card or folder goes back once, or as often as the host listed its id.
    for (const record of this._everyOffered()) {
      const listed = this.sent.selectedCards.filter(e =>
        sameId(e.id, record.id),
      ).length;
      const times = tags.filter(tag => tag === record.tag).length;
      expect({[record.tag]: times}).toEqual({
        [record.tag]: Math.min(times, Math.max(1, listed)),
      });
    }

    // The selector adds an id once: what the user added shares its id with
    // no other feed.
    entries.forEach((entry, position) => {
      if (!this._entries[position].added) {
        return;
      }
      const label = `id of the added entry ${position} (${entry.tag})`;
      const others = entries
        .filter((other, at) => at !== position && sameId(other.id, entry.id))
        .map(other => other.tag);
      expect({[label]: others}).toEqual({[label]: []});
    });

    const pinned = entries.filter(entry =>
      Object.prototype.hasOwnProperty.call(entry, 'isFolder'),
    );
    expect(pinned.length).toBeLessThanOrEqual(
      Math.max(MaxPinned, this._hostPinned),
    );
  }
}

/** One whole session: start, actions, closing commit, unmount. */
export function runSession(
  mailbox: HostMailbox,
  actions: readonly UserAction[],
  options?: SessionOptions,
): void {
  const session = new FeedsSession(mailbox, options);
  try {
    session.run(actions);
  } finally {
    session.end();
  }
}
