import type {Locator} from 'playwright-core';
import type {Flavour, Harness} from './harness';

/** Where each flavour keeps the same steps of a run: the user's view of both list controls. */
export interface FlavourUi {
  /** Test ID prefix of a feed row on the main screen, and of the row's own controls. */
  rowPrefix: string;
  rowControls: string[];
  /** What a drag of a feed starts from. */
  moveHandle(h: Harness, id: string): Locator;
  /** The control that shows the folders in the selector. */
  foldersControl(h: Harness): Locator;
  /** The control that shows the cards again. */
  cardsControl(h: Harness): Locator;
  cardsList: string;
  foldersList: string;
  foldersFound: string;
  /** Back to the main screen, from wherever the selector stands. */
  closeSelector(h: Harness): Promise<void>;
  commit(h: Harness): Promise<void>;
}

export const flavourUi: Record<Flavour, FlavourUi> = {
  android: {
    rowPrefix: 'feeds.row.',
    rowControls: ['move.', 'delete.'],
    moveHandle: (h, id) => h.byTestId(`feeds.row.move.${id}`),
    foldersControl: h => h.module.getByRole('tab', {name: 'All Folders'}),
    cardsControl: h => h.module.getByRole('tab', {name: 'All Cards'}),
    cardsList: 'selector.list.cards',
    foldersList: 'selector.list.folders',
    foldersFound: 'selector.found.folders',
    closeSelector: h => h.pressHardwareBack(),
    commit: h => h.pressHardwareBack(),
  },
  ios: {
    rowPrefix: 'feeds.table.row.',
    rowControls: [],
    moveHandle: (h, id) => h.byTestId(`feeds.table.move.${id}`),
    // The second segment of the control that UI automation finds by its test ID.
    foldersControl: h =>
      h
        .byTestId('selector.segments')
        .getByRole('button', {name: 'All Folders', exact: true}),
    cardsControl: h =>
      h
        .byTestId('selector.segments')
        .getByRole('button', {name: 'All Cards', exact: true}),
    cardsList: 'selector.list',
    foldersList: 'selector.list',
    foldersFound: 'selector.found',
    // "Done" stands beside the search bar while the search is not active.
    closeSelector: async h => {
      const cancel = h.byTestId('selector.search.cancel');
      if (await cancel.isVisible()) {
        await cancel.click();
      }
      await h.byTestId('selector.done').click();
    },
    commit: h => h.byTestId('feeds.header.left').click(),
  },
};
