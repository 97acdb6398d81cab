import React, {Profiler} from 'react';
import {act, fireEvent, render} from '@testing-library/react-native';
import type {RenderResult} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {largeMailbox} from '../../web/mailbox/mailboxes';
import {flavour} from '../../src/device/flavour';
import {LocalizedString} from '../../src/i18n/LocalizedString';
import {
  categoryWithKey,
  selectorCategories,
  type CategoryKey,
} from '../../src/screens/cards_selector/selectorCategories';
import {installBridge, loadModuleEntry} from '../../src/test/renderModule';

/** The registered root, started with a mailbox of `folderCount` folders, on the selector's folders. */
export class SelectorScreen {
  commits = 0;
  readonly view: RenderResult;
  readonly payload: ReturnType<typeof largeMailbox>;

  constructor(readonly folderCount: number) {
    this.payload = largeMailbox(folderCount);
    installBridge();
    const entry = loadModuleEntry().find(e => e.name === 'FeedsCardModule');
    if (!entry) {
      throw new Error('FeedsCardModule is not registered');
    }
    const Root = entry.provider();
    const properties =
      flavour === 'android'
        ? {feedsProperties: JSON.stringify(this.payload), accountId: 'bench'}
        : {...this.payload, rootTag: 1};
    this.view = render(
      <Profiler id="module" onRender={this._onRender}>
        <Root {...properties} />
      </Profiler>,
    );
    fireEvent.press(this.view.getByTestId('feeds.header.add'));
    this.settle();
    this.showFolders();
  }

  private _onRender = () => {
    this.commits += 1;
  };

  /** Lets the lists draw their next batches, as frames would. */
  settle() {
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }

  /**
   * The act that shows the folders (or the cards), its control found
   * beforehand: a query walks the whole rendered tree, which a bench timing
   * the act must leave out.
   */
  showing(list: CategoryKey): () => void {
    const category = categoryWithKey(list);
    if (flavour === 'ios') {
      const segments = this.view.getByTestId('selector.segments');
      const selectedSegmentIndex = selectorCategories.indexOf(category);
      return () => {
        fireEvent(segments, 'change', {nativeEvent: {selectedSegmentIndex}});
      };
    }
    const tab = this.view.getByRole('tab', {
      name: LocalizedString(category.label),
    });
    return () => {
      fireEvent.press(tab);
    };
  }

  showFolders() {
    this.showing('folders')();
  }

  showCards() {
    this.showing('cards')();
  }

  /**
   * The act that types `text` into the search field, the field found
   * beforehand. fireEvent ignores every render but the latest, and a bench
   * keeps several screens mounted side by side: the field's handler is
   * called here as fireEvent would call it.
   */
  typing(text: string): () => void {
    const onChangeText = changeTextHandler(
      this.view.getByTestId('selector.search.input'),
    );
    return () => {
      act(() => onChangeText(text));
    };
  }

  type(text: string) {
    this.typing(text)();
  }

  /**
   * What each mounted row of both lists shows, by id: whether it draws a
   * path line (a search result) and whether its add control is disabled.
   * The list not shown is hidden from accessibility, yet its rows draw; the
   * bench's cards and folders have ids of their own kinds.
   */
  shownRows(): Map<string, string> {
    const rows = new Map<string, string>();
    const all = {includeHiddenElements: true};
    for (const add of this.view.queryAllByTestId(
      /^selector\.row\.add\./,
      all,
    )) {
      const id = String(add.props.testID).slice('selector.row.add.'.length);
      const path =
        this.view.queryByTestId(`selector.row.path.${id}`, all) != null;
      const disabled = add.props.accessibilityState?.disabled === true;
      rows.set(id, `${path}/${disabled}`);
    }
    return rows;
  }

  unmount() {
    this.view.unmount();
  }
}

/** The nearest `onChangeText` from a host element up through its components. */
function changeTextHandler(element: ReactTestInstance): (text: string) => void {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.props.onChangeText === 'function') {
      return node.props.onChangeText;
    }
  }
  throw new Error('the search field takes no text');
}

/** The rows of `after` that were not shown, or were shown otherwise, in `before`. */
export function changedRows(
  before: Map<string, string>,
  after: Map<string, string>,
): number {
  let changed = 0;
  for (const [id, look] of after) {
    if (before.get(id) !== look) {
      changed += 1;
    }
  }
  return changed;
}
