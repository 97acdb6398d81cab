import React, {Component} from 'react';
import {FlatList} from 'react-native';
import type {ListRenderItemInfo} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {flavour} from '../../platform/flavour';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {CardsSelectorRow, rowContent} from './CardsSelectorRow';
import {cachedListLayout} from './layoutCache';
import type {ListLayout} from './listLayout';
import type {RowMetrics} from './rowLayout';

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
  private _rowInputs: RowInputs | undefined;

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
        searchState={content.path === undefined ? undefined : searchState}
      />
    );
  };

  _keyExtractor = (_item: FeedItem, index: number): string =>
    this._layout.keys[index] ?? String(index);

  _getItemLayout = (
    _data: ArrayLike<FeedItem> | null | undefined,
    index: number,
  ) => ({
    length: this._layout.lengths[index] ?? 0,
    offset: this._layout.offsets[index] ?? 0,
    index,
  });

  render() {
    const styles = selectorListStyles(this.props.theme);
    this._layout = cachedListLayout(
      this._metrics(),
      this.props.data.requiredData,
      this._isSearchResult(),
    );
    return (
      <FlatList
        testID={this.props.testID}
        // The rows are items that can be selected (among the feeds) and
        // hold a control of their own: a tree's items, one level or more.
        role="tree"
        style={styles.list}
        data={this._layout.items}
        extraData={this._currentRowInputs()}
        renderItem={this._renderItem}
        keyExtractor={this._keyExtractor}
        getItemLayout={this._getItemLayout}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
      />
    );
  }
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
    backgroundColor: flavour === 'ios' ? colors.cellBackground : colors.surface,
  },
}));

export const CardsSelectorList = withTheme(CardsSelectorListView);
