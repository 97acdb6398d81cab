import React, {Component} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import type {ListRenderItemInfo} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {flavour} from '../../platform/flavour';
import {CardsSelectorRow} from './CardsSelectorRow';
import {idText} from './rowKeys';
import {listLayout, type ListLayout} from './listLayout';
import {indentLevel, separatorInsetForDepth} from './rowLayout';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';

export interface CardsSelectorListData {
  /** The items to show, in this order. */
  requiredData: FeedItem[];
  /** Handed unchanged to every row. */
  callbackToCardSelectorContainer: (item: FeedItem) => void;
  /** Handed unchanged to every row: true while the selector takes no add. */
  addsPaused?: () => boolean;
  /** Present only when `requiredData` holds search results; its value is not read. */
  searchState?: boolean;
}

export interface CardsSelectorListProps {
  data: CardsSelectorListData;
  testID?: string;
}

class CardsSelectorListView extends Component<
  CardsSelectorListProps & ThemedProps
> {
  private _layout: ListLayout = listLayout(flavour, [], false);
  private _layoutSource: unknown = undefined;
  private _layoutSearchState = false;

  _isSearchResult(): boolean {
    return this.props.data.searchState !== undefined;
  }

  _currentLayout(): ListLayout {
    const source = this.props.data.requiredData;
    const searchState = this._isSearchResult();
    if (
      this._layoutSource !== source ||
      this._layoutSearchState !== searchState
    ) {
      this._layout = listLayout(flavour, source, searchState);
      this._layoutSource = source;
      this._layoutSearchState = searchState;
    }
    return this._layout;
  }

  _renderSeparator(item: FeedItem) {
    const styles = selectorListStyles(this.props.theme);
    if (flavour !== 'ios') {
      return null;
    }
    const depth = indentLevel(item, this._isSearchResult());
    return (
      <View
        testID={`selector.row.separator.${idText(item.id)}`}
        style={[styles.separator, {marginStart: separatorInsetForDepth(depth)}]}
      />
    );
  }

  _renderItem = ({item}: ListRenderItemInfo<FeedItem>) => {
    const {callbackToCardSelectorContainer, addsPaused, searchState} =
      this.props.data;
    return (
      <>
        <CardsSelectorRow
          item={item}
          callbackToCardSelectorContainer={callbackToCardSelectorContainer}
          addsPaused={addsPaused}
          searchState={searchState}
        />
        {this._renderSeparator(item)}
      </>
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
    const layout = this._currentLayout();
    return (
      <FlatList
        testID={this.props.testID}
        // The rows are items that can be selected (among the feeds) and
        // hold a control of their own: a tree's items, one level or more.
        role="tree"
        style={styles.list}
        data={layout.items}
        // Rows read their records at every drawing: flags change in place.
        extraData={this.props.data}
        renderItem={this._renderItem}
        keyExtractor={this._keyExtractor}
        getItemLayout={this._getItemLayout}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
      />
    );
  }
}

const selectorListStyles = themedStyles(({colors}: Theme) => ({
  list: {
    flex: 1,
    backgroundColor: flavour === 'ios' ? colors.cellBackground : colors.surface,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.separator,
  },
}));

export const CardsSelectorList = withTheme(CardsSelectorListView);
