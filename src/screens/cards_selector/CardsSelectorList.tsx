import React, {Component} from 'react';
import {Dimensions, FlatList} from 'react-native';
import type {LayoutChangeEvent, ListRenderItemInfo} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {flavour} from '../../device/flavour';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {CardsSelectorRow, rowContent} from './CardsSelectorRow';
import {cachedListLayout} from './layoutCache';
import {rowDesigns} from './rowDesign';
import {rowsFilling, type ListLayout} from './listLayout';
import {drawsAsFolder, metricsKey, type RowMetrics} from './rowLayout';
import {HeightCheckedCell, SelectorCell} from './SelectorCell';
import {
  RowHeightCheckContext,
  rowHeightCheck,
  type RowHeightCheck,
} from './rowHeightCheck';
import {listScrollView} from './listScrollView';

export interface CardsSelectorListData {
  /** The items to show, in this order; never changed in place. */
  requiredData: readonly FeedItem[];
  /** Handed unchanged to every row. */
  callbackToCardSelectorContainer: (item: FeedItem) => void;
  /** Handed unchanged to every row: true while the selector takes no add. */
  addsPaused?: () => boolean;
  /** Present only when `requiredData` holds search results; its value is not read. */
  searchState?: boolean;
}

export interface CardsSelectorListProps {
  data: CardsSelectorListData;
  /**
   * Changes whenever a flag of a shown record has changed in place: the rows
   * then read their records again, and those whose look changed draw again.
   */
  selectionVersion?: number;
  testID?: string;
}

/** What the rows draw besides their records; a new value draws the mounted rows again. */
type RowInputs = {
  searchState: boolean | undefined;
  callback: (item: FeedItem) => void;
  addsPaused: (() => boolean) | undefined;
  selectionVersion: number | undefined;
};

class CardsSelectorListView extends Component<
  CardsSelectorListProps & ThemedProps
> {
  private _layout: ListLayout = cachedListLayout(this._metrics(), [], false);
  private _layoutIsSearchResult = false;
  private _rowInputs: RowInputs | undefined;
  private _listKey = 0;
  /**
   * The height the list was last laid out at; before its first layout, the
   * window's, which no list of the selector exceeds. A hidden list reports
   * no height and keeps the one it had.
   */
  private _viewportHeight = Dimensions.get('window').height;
  /** In development: the rows as drawn are held to this layout's heights. */
  private _heightCheck: RowHeightCheck | null = __DEV__
    ? rowHeightCheck(
        index => this._layout.lengthAt(index),
        () => metricsKey(this._metrics()),
      )
    : null;

  /**
   * Draws again only when what it shows changes. The selector draws at
   * every keystroke; a query with the same matches gives the very same list,
   * and flags changed in place move the selection version.
   */
  shouldComponentUpdate(next: CardsSelectorListProps & ThemedProps): boolean {
    const {data, selectionVersion, testID, theme} = this.props;
    return (
      next.theme !== theme ||
      next.testID !== testID ||
      next.selectionVersion !== selectionVersion ||
      next.data.requiredData !== data.requiredData ||
      next.data.searchState !== data.searchState ||
      next.data.callbackToCardSelectorContainer !==
        data.callbackToCardSelectorContainer ||
      next.data.addsPaused !== data.addsPaused
    );
  }

  /** The rows' heights follow the platform's font scale. */
  _metrics(): RowMetrics {
    return rowMetrics(this.props.theme);
  }

  _isSearchResult(): boolean {
    return this.props.data.searchState !== undefined;
  }

  /** The same object for as long as what the rows draw stays the same. */
  _currentRowInputs(): RowInputs {
    const {data, selectionVersion} = this.props;
    const last = this._rowInputs;
    if (
      last === undefined ||
      last.searchState !== data.searchState ||
      last.callback !== data.callbackToCardSelectorContainer ||
      last.addsPaused !== data.addsPaused ||
      last.selectionVersion !== selectionVersion
    ) {
      this._rowInputs = {
        searchState: data.searchState,
        callback: data.callbackToCardSelectorContainer,
        addsPaused: data.addsPaused,
        selectionVersion,
      };
    }
    return this._rowInputs as RowInputs;
  }

  _renderItem = ({item}: ListRenderItemInfo<FeedItem>) => {
    const {callbackToCardSelectorContainer, addsPaused, searchState} =
      this.props.data;
    const content = rowContent(item);
    return (
      <CardsSelectorRow
        item={item}
        {...content}
        callbackToCardSelectorContainer={callbackToCardSelectorContainer}
        addsPaused={addsPaused}
        // A card looks the same in search results: its row need not draw again.
        searchState={drawsAsFolder(content.path) ? searchState : undefined}
      />
    );
  };

  _onLayout = (event: LayoutChangeEvent) => {
    const {height} = event.nativeEvent.layout;
    if (height > 0) {
      this._viewportHeight = height;
    }
  };

  /** The rows that fill the list's height, drawn at once when the list starts. */
  _firstScreenful(layout: ListLayout): number {
    return rowsFilling(layout, this._viewportHeight);
  }

  _renderScrollComponent = listScrollView(() => this._layout.contentHeight());

  _keyExtractor = (_item: FeedItem, index: number): string =>
    this._layout.keyAt(index) ?? String(index);

  _getItemLayout = (
    _data: ArrayLike<FeedItem> | null | undefined,
    index: number,
  ) => ({
    length: this._layout.lengthAt(index) ?? 0,
    offset: this._layout.offsetAt(index) ?? 0,
    index,
  });

  /**
   * The list's key: a new one when the rows at the top of the list all
   * change. The list then starts again as on mounting, at the top, drawing
   * its first screenful in the frame of the change and the rest of its
   * window in the frames after; a mounted list would draw every new row of
   * its window, five screens of them, in that one frame. When some of the top rows stay
   * (and for the very same list, as when a query typed longer keeps its
   * matches), the list keeps its key, its scroll position and its rows.
   */
  _currentListKey(before: ListLayout, beforeWasSearchResult: boolean): number {
    if (
      this._layout !== before &&
      topRowsAllChange(
        before,
        beforeWasSearchResult,
        this._firstScreenful(before),
        this._layout,
        this._isSearchResult(),
        this._firstScreenful(this._layout),
      )
    ) {
      this._listKey += 1;
    }
    return this._listKey;
  }

  render() {
    const styles = selectorListStyles(this.props.theme);
    const before = this._layout;
    const beforeWasSearchResult = this._layoutIsSearchResult;
    this._layoutIsSearchResult = this._isSearchResult();
    this._layout = cachedListLayout(
      this._metrics(),
      this.props.data.requiredData,
      this._layoutIsSearchResult,
    );
    const key = this._currentListKey(before, beforeWasSearchResult);
    const list = (
      <FlatList
        key={key}
        testID={this.props.testID}
        // The rows are items that can be selected (among the feeds) and
        // hold a control of their own: a tree's items, one level or more.
        role="tree"
        style={styles.list}
        data={this._layout.items}
        extraData={this._currentRowInputs()}
        renderItem={this._renderItem}
        CellRendererComponent={
          this._heightCheck === null ? SelectorCell : HeightCheckedCell
        }
        renderScrollComponent={this._renderScrollComponent}
        initialNumToRender={this._firstScreenful(this._layout)}
        windowSize={windowScreens}
        keyExtractor={this._keyExtractor}
        getItemLayout={this._getItemLayout}
        onLayout={this._onLayout}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
      />
    );
    if (this._heightCheck === null) {
      return list;
    }
    return (
      <RowHeightCheckContext.Provider value={this._heightCheck}>
        {list}
      </RowHeightCheckContext.Provider>
    );
  }
}

/**
 * How many screens of rows a list keeps drawn: the shown one and two on
 * either side. The list's own default of 21 keeps some 150 rows of a long
 * list, which it draws in batches after every new result, in the frames the
 * next keystrokes wait for, and which the first keystroke removes. On a CPU
 * four times slower, 5 took the keystroke's median from 1.7 to 1.3–1.45
 * times the plain list's and its p95 from 2.1–2.4 to 1.6–1.7 times; 3 read
 * the same within the noise, with half the margin for a quick scroll.
 */
const windowScreens = 5;

/**
 * Whether none of the first screenful of rows of `after` would draw as a
 * row of `before`'s first screenful: another record, or a folder turning
 * into a search result (its path line) or back.
 */
function topRowsAllChange(
  before: ListLayout,
  beforeIsSearchResult: boolean,
  beforeScreenful: number,
  after: ListLayout,
  afterIsSearchResult: boolean,
  afterScreenful: number,
): boolean {
  const shown = new Set<string | undefined>();
  const shownCount = Math.min(before.items.length, beforeScreenful);
  for (let i = 0; i < shownCount; i++) {
    shown.add(before.keyAt(i));
  }
  const count = Math.min(after.items.length, afterScreenful);
  for (let i = 0; i < count; i++) {
    const key = after.keyAt(i);
    const looksAlike =
      beforeIsSearchResult === afterIsSearchResult ||
      !drawsAsFolder(rowContent(after.items[i]).path);
    if (key !== undefined && shown.has(key) && looksAlike) {
      return false;
    }
  }
  return true;
}

const metricsByTheme = new WeakMap<Theme, RowMetrics>();

function rowMetrics(theme: Theme): RowMetrics {
  let metrics = metricsByTheme.get(theme);
  if (metrics === undefined) {
    metrics = {flavour, fontScale: theme.fontScale};
    metricsByTheme.set(theme, metrics);
  }
  return metrics;
}

const selectorListStyles = themedStyles(({colors}: Theme) => ({
  list: {
    flex: 1,
    backgroundColor: colors[rowDesigns[flavour].colors.background],
  },
}));

export const CardsSelectorList = withTheme(CardsSelectorListView);
