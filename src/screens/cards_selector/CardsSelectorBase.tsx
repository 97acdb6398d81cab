import React, {Component, createRef} from 'react';
import type {Text} from 'react-native';
import {hostBridge} from '../../host/FeedsCardModule';
import {announcementText} from '../../i18n/accessibilityLabels';
import type {FeedItem} from '../../model/FeedItem';
import {isFolder} from '../../model/ids';
import {markRecordsOf} from '../../model/marking';
import {
  focusAfterPresentation,
  focusOrigin,
  lastActedOn,
  type FocusTarget,
} from '../../platform/accessibilityFocus';
import {announce} from '../../platform/announce';
import {logLine} from '../../device/debugLog';
import {NoMainState, type SelectorScreenProps} from '../../navigation/routes';
import type {ThemedProps} from '../../theme/ThemeContext';
import {updateState} from '../stateDuringCreation';
import {CardsSelectorList} from './CardsSelectorList';
import {ReplaceFolderDialog} from './ReplaceFolderDialog';
import {searchIndexOf, type SearchResult} from './searchIndex';
import {categoryOfKind, type SelectorCategory} from './selectorCategories';
import {foundText} from './selectionRules';

export type CardsSelectorState = {
  allCards: FeedItem[];
  allFolders: FeedItem[];
  /** The pinned folders, in the order of the selection; a new list at every change. */
  selectedFolders: readonly FeedItem[];
  /** The replace request is open. */
  modalVisible: boolean;
  /** The folder whose add raised the latest replace request. */
  newFolderToBeAdded: FeedItem;
  /** The query as typed, untrimmed: what the field shows, and what the lists and their counts show. */
  searchString: string;
};

/** What a selector screen receives: the stack's screen properties and the theme. */
export type SelectorThemedProps = SelectorScreenProps & ThemedProps;

export const initialSelectorState: CardsSelectorState = {
  allCards: [],
  allFolders: [],
  selectedFolders: [],
  modalVisible: false,
  newFolderToBeAdded: {} as FeedItem,
  searchString: '',
};

type MainStateLists = {
  allCards?: unknown;
  allFolders?: unknown;
  selectedCards?: unknown;
};

function listOrEmpty(value: unknown): FeedItem[] {
  return Array.isArray(value) ? (value as FeedItem[]) : [];
}

/**
 * The selection rules that both flavours of the selector screen share: the
 * load, adds, the folder limit with its replace request, and the list inputs.
 */
export abstract class CardsSelectorBase<
  S extends CardsSelectorState,
> extends Component<SelectorThemedProps, S> {
  protected _mounted = false;
  /**
   * A replace request is open: set with the request, cleared by its first
   * answer. Taps that come before React draws the dialog or takes it down
   * must neither add nor answer a second time.
   */
  private _replaceRequestOpen = false;
  /** Counts the flags turned in place; the lists draw their rows again when it moves. */
  private _selectionVersion = 0;
  /**
   * The pinned folders as the latest event left them, ahead of the state:
   * two adds in one batch of updates both count, and the second already
   * meets the limit. Every change makes a new list, handed to the state too;
   * no list is changed in place once made.
   */
  private _pinnedFolders: readonly FeedItem[] = [];
  /**
   * The shown category's heading: the focus moves there when the selector
   * has opened, and when a replace request closes with its asker gone.
   */
  protected _heading = createRef<Text>();
  /** Where the focus stood when the replace request opened, and the row that asked. */
  private _focusBeforeRequest: (FocusTarget | undefined)[] = [];
  /** What the answer to the replace request changed, said once the dialog is gone. */
  private _announceAfterRequest: string | undefined;
  private _stopFollowingShown: (() => void) | undefined;

  /** Moves the focus to the heading once the selector has come into view. */
  protected _focusOnceShown() {
    this._stopFollowingShown = this.props.navigation.addShownListener(() => {
      this._stopFollowingShown?.();
      this._stopFollowingShown = undefined;
      focusAfterPresentation(this._heading);
    });
  }

  protected _stopFocusOnceShown() {
    this._stopFollowingShown?.();
    this._stopFollowingShown = undefined;
  }

  componentDidUpdate(_prevProps: SelectorThemedProps, prevState: S) {
    if (prevState.modalVisible && !this.state.modalVisible) {
      // The dialog is gone: the focus goes back to where it was, else to
      // the row that asked (an add control turned off takes no focus in the
      // browser), else to the heading.
      const [origin, asker] = this._focusBeforeRequest;
      this._focusBeforeRequest = [];
      focusAfterPresentation(origin) ||
        focusAfterPresentation(asker) ||
        focusAfterPresentation(this._heading);
      const announcement = this._announceAfterRequest;
      this._announceAfterRequest = undefined;
      if (announcement !== undefined) {
        announce(announcement);
      }
    }
  }

  /**
   * The route's parameters are read when the selector loads or adds, never
   * when it draws: the stack's redraw for the parameters that the selector
   * sets as it is created draws nothing of it.
   */
  shouldComponentUpdate(nextProps: SelectorThemedProps, nextState: S): boolean {
    if (nextState !== this.state) {
      return true;
    }
    const props = this.props as Record<string, unknown>;
    const next = nextProps as Record<string, unknown>;
    return Object.keys({...props, ...next}).some(
      name => name !== 'route' && next[name] !== props[name],
    );
  }

  private _setSelectedFolders(selectedFolders: readonly FeedItem[]) {
    this._pinnedFolders = selectedFolders;
    this._setState({selectedFolders});
  }

  protected _setState(update: Partial<CardsSelectorState>) {
    updateState<S>(this, this._mounted, update as Partial<S>);
  }

  private _mainState(): MainStateLists {
    const mainState = this.props.route.params?.mainState ?? NoMainState;
    return typeof mainState === 'object' && mainState !== null
      ? (mainState as MainStateLists)
      : {};
  }

  private _mainScreenCallback() {
    return this.props.route.params?.callbackToManagedFeedsContainer;
  }

  _addPropsToState = () => {
    const mainState = this._mainState();
    this._setState({
      allCards: listOrEmpty(mainState.allCards),
      allFolders: listOrEmpty(mainState.allFolders),
    });
    this._updateSelectedFoldersForNewDataSet();
  };

  _updateSelectedFoldersForNewDataSet = () => {
    const selectedCards = listOrEmpty(this._mainState().selectedCards);
    this._setSelectedFolders(selectedCards.filter(entry => isFolder(entry)));
  };

  /**
   * Shows every record of the item's id, in both lists, as added exactly when
   * an entry with its id stands among the main screen's feeds, as the
   * marking at the next opening will. Called once the main screen's list
   * holds the change.
   */
  _changeCurrentSelection = (item: FeedItem) => {
    markRecordsOf(
      {
        allCards: this.state.allCards,
        allFolders: this.state.allFolders,
        selectedCards: listOrEmpty(this._mainState().selectedCards),
      },
      item,
    );
    this._selectionVersion += 1;
    this.forceUpdate();
  };

  _callbackToCardSelectorContainer = (item: FeedItem) => {
    logLine('_callbackToCardSelectorContainer called!!');
    const callbackToManagedFeedsContainer = this._mainScreenCallback();
    const category = categoryOfKind(isFolder(item) ? 'folder' : 'card');
    // The pinned folders are the records of the one category with a limit.
    const selectedFolders = this._pinnedFolders;
    const {limit} = category;
    if (limit === undefined || selectedFolders.length < limit) {
      callbackToManagedFeedsContainer?.(item);
      this._changeCurrentSelection(item);
      if (limit !== undefined) {
        // Appended to a new list, which the next add of this batch already sees.
        this._setSelectedFolders([...selectedFolders, item]);
      }
      announce(announcementText('added', {name: item.name}));
      return;
    }
    if (this._replaceRequestOpen) {
      return;
    }
    this._replaceRequestOpen = true;
    this._focusBeforeRequest = [focusOrigin(), lastActedOn()];
    logLine(`Selected Folders length is ${selectedFolders.length}`);
    logLine('Max folder warning!! Showing Modal now');
    this.setState({modalVisible: true, newFolderToBeAdded: item} as S);
  };

  _callBackToCloseDialog = (
    answer: string,
    chosenFolder: FeedItem,
    chosenIndex: number,
  ) => {
    if (!this._replaceRequestOpen) {
      return;
    }
    this._replaceRequestOpen = false;
    const callbackToManagedFeedsContainer = this._mainScreenCallback();
    if (answer === 'yes') {
      const {newFolderToBeAdded} = this.state;
      const selectedFolders = this._pinnedFolders;
      const nextSelectedFolders = [...selectedFolders];
      nextSelectedFolders[chosenIndex] = newFolderToBeAdded;
      callbackToManagedFeedsContainer?.(newFolderToBeAdded, chosenFolder);
      // The records of the chosen folder's id turn addable, unless a second
      // entry of the host's with that id still stands among the feeds.
      this._changeCurrentSelection(chosenFolder);
      this._changeCurrentSelection(newFolderToBeAdded);
      this._setSelectedFolders(nextSelectedFolders);
      hostBridge.reactViewReplacePinnedFolderAlertShown(true);
      // Said once the focus is back, so that its move does not cut it short.
      this._announceAfterRequest = announcementText('addedInPlaceOf', {
        name: newFolderToBeAdded.name,
        replaced: chosenFolder.name,
      });
    } else {
      logLine('nothing is changed from folder selector view!');
      hostBridge.reactViewReplacePinnedFolderAlertShown(false);
    }
    logLine('GA event: reactViewReplacePinnedFolderAlertShown called!');
    this.setState({modalVisible: false} as S);
  };

  _getReplaceFolderView() {
    if (!this.state.modalVisible) {
      return null;
    }
    return (
      <ReplaceFolderDialog
        visible={this.state.modalVisible}
        callBackToCloseDialog={this._callBackToCloseDialog}
        selectedFolders={this.state.selectedFolders}
      />
    );
  }

  /**
   * Shows `text` in the field and, in the same commit, in the lists and
   * their counts, so that the count and the list agree in every frame. A
   * query that swaps the whole lists for results could reach the lists as a
   * transition a frame after the field; on a CPU four times slower the
   * results then came later, not sooner: the render, cut into slices between
   * frames, took up to twice as long to reach the screen.
   */
  protected _setQuery(text: string, alongside: Partial<S> = {}) {
    this.setState({...alongside, searchString: text} as S);
  }

  /** Adds wait while a replace request is open, so that a tap under the dialog adds nothing. */
  _addsPaused = (): boolean => this._replaceRequestOpen;

  private _records(category: SelectorCategory): FeedItem[] {
    return this.state[category.records];
  }

  /**
   * What one category shows for the query. The same query over the same
   * records gives the very same result, so the list finds its layout again.
   */
  private _search(category: SelectorCategory): SearchResult {
    return searchIndexOf(this._records(category)).search(
      this.state.searchString,
    );
  }

  /** The list of one category, filtered by the query. */
  protected _listFor(category: SelectorCategory, testID: string | undefined) {
    const result = this._search(category);
    return (
      <CardsSelectorList
        testID={testID}
        data={{
          requiredData: result.items,
          searchState: result.isSearchResult ? true : undefined,
          callbackToCardSelectorContainer:
            this._callbackToCardSelectorContainer,
          addsPaused: this._addsPaused,
        }}
        selectionVersion={this._selectionVersion}
      />
    );
  }

  /** The found text of either category, cards as well as folders; nothing while the query is empty. */
  _numberOfFoldersFound(category: SelectorCategory): string | null {
    return foundText(this._search(category), category.found);
  }
}
