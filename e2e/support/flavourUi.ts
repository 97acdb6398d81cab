import type {Locator} from 'playwright-core';
import {strings as english} from '../../src/i18n/locales/en/strings';
import type {
  CategoryTestIDs,
  SelectorCategory,
} from '../../src/screens/cards_selector/selectorCategories';
import type {Flavour, Harness} from './harness';

/** Where each flavour keeps the same steps of a run: the user's view of both list controls. */
export interface FlavourUi {
  /** Test ID prefix of a feed row on the main screen, and of the row's own controls. */
  rowPrefix: string;
  rowControls: string[];
  /** What a drag of a feed starts from. */
  moveHandle(h: Harness, id: string): Locator;
  /** The control that shows a category in the selector, found by its English label. */
  categoryControl(h: Harness, category: SelectorCategory): Locator;
  /** A category's list, title and found text. */
  categoryTestIDs(category: SelectorCategory): CategoryTestIDs;
  /** Back to the main screen, from wherever the selector stands. */
  closeSelector(h: Harness): Promise<void>;
  commit(h: Harness): Promise<void>;
}

export const flavourUi: Record<Flavour, FlavourUi> = {
  android: {
    rowPrefix: 'feeds.row.',
    rowControls: ['move.', 'delete.'],
    moveHandle: (h, id) => h.byTestId(`feeds.row.move.${id}`),
    categoryControl: (h, category) =>
      h.module.getByRole('tab', {name: english[category.label]}),
    categoryTestIDs: category => category.testIDs.android,
    closeSelector: h => h.pressHardwareBack(),
    commit: h => h.pressHardwareBack(),
  },
  ios: {
    rowPrefix: 'feeds.table.row.',
    rowControls: [],
    moveHandle: (h, id) => h.byTestId(`feeds.table.move.${id}`),
    // A segment of the control that UI automation finds by its test ID.
    categoryControl: (h, category) =>
      h
        .byTestId('selector.segments')
        .getByRole('button', {name: english[category.label], exact: true}),
    categoryTestIDs: category => category.testIDs.ios,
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
