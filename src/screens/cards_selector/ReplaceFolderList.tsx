/*
 * Offers the pinned folders as rows of fixed height with one highlighted, and reports each tap
 * upwards. The highlight lives in the `selected` flag of the records themselves: mounting sets it
 * on the middle folder, a tap moves it, and setting the state then draws the rows from the flags.
 * The parent keeps its own note of the chosen position, which this list updates only on a tap.
 */
import React, {Component} from 'react';
import {FlatList} from 'react-native';
import type {ListRenderItemInfo} from 'react-native';
import type {FeedId, FeedItem} from '../../model/FeedItem';
import {isRecord} from '../../model/hostValues';
import {idsEqual} from '../../model/ids';
import {logLine} from '../../device/debugLog';
import {ReplaceFolderRow, ReplaceFolderRowHeight} from './ReplaceFolderRow';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {uniqueKeys} from './rowKeys';

export interface ReplaceFolderListProps {
  /** The folders to offer; their `selected` flags are set in place. */
  folderList: FeedItem[];
  /** Receives the tapped folder's id and its position. */
  callBackToUpdateState: (id: FeedId, position: number) => void;
}

export interface ReplaceFolderListState {
  folderList: FeedItem[];
}

/** The android choice of the folder to replace: one highlighted row among the pinned folders. */
class ReplaceFolderListView extends Component<
  ReplaceFolderListProps & ThemedProps,
  ReplaceFolderListState
> {
  /**
   * Empty until the mount has set the flags, so the first render draws no rows and shows no stale
   * highlight.
   */
  state: ReplaceFolderListState = {folderList: []};

  constructor(props: ReplaceFolderListProps & ThemedProps) {
    super(props);
    logLine('ReplaceFolderList is about to be mounted');
  }

  componentDidMount() {
    logLine('ReplaceFolderList has been shown');
    const folderList = Array.isArray(this.props.folderList)
      ? this.props.folderList
      : [];
    // Five folders give 2, four also give 2, and an empty list gives 0 and flags nothing.
    // `ReplaceFolderDialog` works out its first choice by the same formula and is not called from
    // here, so the two must stay alike or a confirm would answer with a folder other than the
    // highlighted one.
    const middle = Math.floor(folderList.length / 2);
    folderList.forEach((folder, position) => {
      if (isRecord(folder)) {
        folder.selected = position === middle;
      }
    });
    this.setState({folderList});
  }

  _callBackToUpdateState = (tapped: FeedItem) => {
    // A new array, because `FlatList` draws its rows again when `data` is a different object; the
    // records inside remain the same ones.
    const folderList = [...this.state.folderList];
    // The tapped record itself where the list holds it, so that a folder the
    // host pinned twice under one id highlights and reports the row tapped.
    const holdsTapped = folderList.includes(tapped);
    const isTapped = (folder: FeedItem) =>
      holdsTapped ? folder === tapped : idsEqual(folder.id, tapped.id);
    let position = -1;
    folderList.forEach((folder, index) => {
      // Entries that are not records are passed over but still counted, so `position` fits the
      // parent's list.
      if (!isRecord(folder)) {
        return;
      }
      folder.selected = false;
      if (isTapped(folder)) {
        folder.selected = true;
        position = index;
      }
    });
    this.setState({folderList});
    this.props.callBackToUpdateState(tapped.id, position);
  };

  _renderItem = ({item}: ListRenderItemInfo<FeedItem>) => {
    if (!isRecord(item)) {
      return null;
    }
    return (
      <ReplaceFolderRow
        item={item}
        callBackToUpdateState={this._callBackToUpdateState}
        selected={item.selected === true}
      />
    );
  };

  _keys: string[] = [];

  /**
   * The index stands in where no key was made for a row.
   */
  _keyExtractor = (_item: FeedItem, index: number) =>
    this._keys[index] ?? String(index);

  _getItemLayout = (
    _data: ArrayLike<FeedItem> | null | undefined,
    index: number,
  ) => {
    // Offsets are computed, not measured: the row at index 3 starts at three times this length, so
    // a row must be drawn at exactly this height.
    const length = this.props.theme.scaled(ReplaceFolderRowHeight);
    return {length, offset: length * index, index};
  };

  render() {
    const styles = replaceListStyles(this.props.theme);
    const {folderList} = this.state;
    // Made before `FlatList` asks for them, so that the keys belong to the data drawn with them.
    this._keys = uniqueKeys(folderList);
    return (
      <FlatList
        role="radiogroup"
        style={styles.list}
        data={folderList}
        renderItem={this._renderItem}
        keyExtractor={this._keyExtractor}
        getItemLayout={this._getItemLayout}
      />
    );
  }
}

/**
 * Up to five rows show in full and more will scroll; without growth a shorter list takes only the
 * height of its rows.
 */
const replaceListStyles = themedStyles(({scaled}: Theme) => ({
  list: {
    flexGrow: 0,
    maxHeight: scaled(ReplaceFolderRowHeight) * 5,
  },
}));

export const ReplaceFolderList = withTheme(ReplaceFolderListView);
