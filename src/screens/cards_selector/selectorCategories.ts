import type {Flavour} from '../../device/flavour';
import type {StringKey} from '../../i18n/localeDefinition';
import {MaxPinnedFolders} from '../../model/FeedItem';

export type CategoryKey = 'cards' | 'folders';

/** The kind of feed a category's records are, and so the kind of their rows. */
export type RowKind = 'card' | 'folder';

/** The test IDs of a category's list, its title and its found text. */
export interface CategoryTestIDs {
  readonly list: string;
  readonly title: string;
  readonly found: string;
}

/**
 * One category of the selector: what it lists and how each flavour shows
 * it. The selectors of both flavours, the rows and the tests map over
 * `selectorCategories`; a category's position there is its segment index
 * under ios and its tab index under android.
 */
export interface SelectorCategory {
  readonly key: CategoryKey;
  /** The list of the main screen's state, the host's own, that holds its records in their order. */
  readonly records: 'allCards' | 'allFolders';
  /** Its segment's label under ios, its tab's title under android. */
  readonly label: StringKey;
  /** The title above its list. */
  readonly title: Readonly<Record<Flavour, StringKey>>;
  /** Its found text, filled with the count of its matches. */
  readonly found: StringKey;
  /**
   * How many of its records may stand among the feeds at once, or undefined
   * for no limit. An add at the limit opens the replace request.
   */
  readonly limit: number | undefined;
  /**
   * A card's add reports a default card by its name; a folder's reports a
   * pinned folder, and its row draws the folder's icon, its indentation and,
   * in search results, its path line.
   */
  readonly rowKind: RowKind;
  /** Its tab's route key under android. */
  readonly routeKey: 'allCardsCase' | 'allFoldersCase';
  /** Under ios these belong to the shown category's list, title and found text alone. */
  readonly testIDs: Readonly<Record<Flavour, CategoryTestIDs>>;
}

const shownCategoryTestIDs: CategoryTestIDs = {
  list: 'selector.list',
  title: 'selector.title',
  found: 'selector.found',
};

export const cardsCategory: SelectorCategory = {
  key: 'cards',
  records: 'allCards',
  label: 'AllCards',
  title: {ios: 'Cards', android: 'CardsCamelCase'},
  found: 'Found',
  limit: undefined,
  rowKind: 'card',
  routeKey: 'allCardsCase',
  testIDs: {
    ios: shownCategoryTestIDs,
    android: {
      list: 'selector.list.cards',
      title: 'selector.title.cards',
      found: 'selector.found.cards',
    },
  },
};

export const foldersCategory: SelectorCategory = {
  key: 'folders',
  records: 'allFolders',
  label: 'AllFolders',
  title: {ios: 'Folders', android: 'FoldersCamelCase'},
  found: 'Found',
  limit: MaxPinnedFolders,
  rowKind: 'folder',
  routeKey: 'allFoldersCase',
  testIDs: {
    ios: shownCategoryTestIDs,
    android: {
      list: 'selector.list.folders',
      title: 'selector.title.folders',
      found: 'selector.found.folders',
    },
  },
};

/** The selector's categories, in the order of the segments and the tabs. */
export const selectorCategories: readonly SelectorCategory[] = [
  cardsCategory,
  foldersCategory,
];

/** The category at a segment or tab index; an index that names none shows the last category. */
export function categoryAt(index: number): SelectorCategory {
  return (
    selectorCategories[index] ??
    selectorCategories[selectorCategories.length - 1]
  );
}

/** The category of this key. */
export function categoryWithKey(key: CategoryKey): SelectorCategory {
  return (
    selectorCategories.find(category => category.key === key) ?? cardsCategory
  );
}

/** The category whose records are of this kind. */
export function categoryOfKind(kind: RowKind): SelectorCategory {
  return (
    selectorCategories.find(category => category.rowKind === kind) ??
    cardsCategory
  );
}
