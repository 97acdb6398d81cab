import React, {Component} from 'react';
import {Text, View} from 'react-native';
import {announcementText} from '../../i18n/accessibilityLabels';
import {LocalizedString} from '../../i18n/LocalizedString';
import type {FeedItem} from '../../model/FeedItem';
import {announce} from '../../platform/announce';
import {logDiagnostic, logLine, logRecord} from '../../device/debugLog';
import {DragSortableList} from '../../platform/DragSortableList';
import type {
  SortableKey,
  SortableMove,
  SortableRowInfo,
} from '../../platform/sortableListTypes';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {feedRowKeys, isFeedRecord} from './feedRows';
import {reportFeedDeleted, reportFeedsRearranged} from './feedEvents';
import {SortableFeedRow} from './SortableFeedRow';

export type SelectedFeedsData = {
  /** The selected feeds in order: a list of their own, holding the main screen's records. */
  selectedCards: FeedItem[];
  /** Receives the whole new ordered list after every reorder and delete. */
  callbackToManagedFeedsContainer: (selectedCards: FeedItem[]) => void;
};

export type SortableFeedsListProps = {
  data: SelectedFeedsData;
};

export type SortableFeedsListState = {
  /** The feeds by key; the records are those of `selectedCards`. */
  data: Record<string, FeedItem>;
  /** The display order of the keys. */
  order: SortableKey[];
};

export const NoStateUpdateLine =
  'SortableFeedsList: no state update after this update';

function feedsOf(data: SelectedFeedsData): FeedItem[] {
  const list: unknown = data.selectedCards;
  if (!Array.isArray(list)) {
    return [];
  }
  const records = list.filter(isFeedRecord);
  if (records.length !== list.length) {
    logDiagnostic(
      `${
        list.length - records.length
      } selected feed(s) without a record left out`,
    );
  }
  return records;
}

// Without a prototype, so that ids such as "constructor" or "__proto__" are
// plain keys.
function emptyMap(): Record<string, FeedItem> {
  return Object.create(null);
}

function deriveState(data: SelectedFeedsData): SortableFeedsListState {
  const feeds = feedsOf(data);
  const order = feedRowKeys(feeds);
  const map = emptyMap();
  order.forEach((key, i) => {
    map[String(key)] = feeds[i];
  });
  return {data: map, order};
}

/** Whether two states show the same feeds under the same keys in the same order. */
function sameRows(
  a: SortableFeedsListState,
  b: SortableFeedsListState,
): boolean {
  return (
    a.order.length === b.order.length &&
    a.order.every(
      (key, i) =>
        key === b.order[i] && a.data[String(key)] === b.data[String(key)],
    )
  );
}

/** The selected feeds under android, reordered by dragging and removed by their delete buttons. */
class SortableFeedsListView extends Component<
  SortableFeedsListProps & ThemedProps,
  SortableFeedsListState
> {
  state: SortableFeedsListState = deriveState(this.props.data);
  /**
   * The state set since the last drawing. Two taps can land before React
   * draws again; the second must see the first one's change, so that a
   * delete pressed twice deletes once.
   */
  private _undrawn: SortableFeedsListState | null = null;

  private _latest(): SortableFeedsListState {
    return this._undrawn ?? this.state;
  }

  private _show(next: SortableFeedsListState) {
    this._undrawn = next;
    this.setState(next);
  }

  /**
   * The state that a new list from the main screen derives, kept from the
   * check before a drawing to the update after it.
   */
  private _derived: {list: unknown; state: SortableFeedsListState} | null =
    null;

  /** What `data` derives, or null where the list adopts nothing from it. */
  private _derive(
    data: SelectedFeedsData,
    previous: SelectedFeedsData,
  ): SortableFeedsListState | null {
    const list = data.selectedCards;
    // An empty list from the main screen is never adopted: this list empties
    // itself only through its own delete of its last feed.
    if (
      list === previous.selectedCards ||
      !Array.isArray(list) ||
      list.length === 0
    ) {
      return null;
    }
    if (this._derived?.list !== list) {
      this._derived = {list, state: deriveState(data)};
    }
    return this._derived.state;
  }

  // The main screen hands in a fresh copy of its feeds at every drawing (the
  // add press draws it again); a copy that shows the rows already shown
  // draws nothing.
  shouldComponentUpdate(
    nextProps: SortableFeedsListProps & ThemedProps,
    nextState: SortableFeedsListState,
  ): boolean {
    if (nextState !== this.state || nextProps.theme !== this.props.theme) {
      return true;
    }
    const derived = this._derive(nextProps.data, this.props.data);
    return derived === null || !sameRows(derived, this.state);
  }

  componentDidUpdate(prevProps: SortableFeedsListProps) {
    this._undrawn = null;
    const derived = this._derive(this.props.data, prevProps.data);
    this._derived = null;
    if (derived !== null && !sameRows(derived, this.state)) {
      this._updateStateFromProps(derived);
    } else {
      logLine(NoStateUpdateLine);
    }
  }

  /** Shows the main screen's list: `derived` is the state it derives, where already made. */
  _updateStateFromProps = (
    derived: SortableFeedsListState = deriveState(this.props.data),
  ) => {
    this._show(derived);
  };

  _recordsInOrder(
    map: Record<string, FeedItem>,
    order: SortableKey[],
  ): FeedItem[] {
    const records: FeedItem[] = [];
    for (const key of order) {
      const record = map[String(key)];
      if (record !== undefined) {
        records.push(record);
      }
    }
    return records;
  }

  _onChangeOrder = (nextOrder: SortableKey[], move?: SortableMove) => {
    logRecord('nextOrder', nextOrder);
    const {data} = this._latest();
    this._show({data, order: nextOrder});
    const records = this._recordsInOrder(data, nextOrder);
    this.props.data.callbackToManagedFeedsContainer(records);
    reportFeedsRearranged();
    this._announceMove(nextOrder, records, move);
  };

  /** Says where the moved feed now stands among the feeds shown. */
  private _announceMove(
    nextOrder: SortableKey[],
    records: FeedItem[],
    move: SortableMove | undefined,
  ) {
    const key = move === undefined ? undefined : nextOrder[move.toIndex];
    const record = key === undefined ? undefined : this.state.data[String(key)];
    const position = record === undefined ? -1 : records.indexOf(record);
    if (record === undefined || position < 0) {
      return;
    }
    announce(
      announcementText('movedTo', {
        name: record.name,
        position: position + 1,
        count: records.length,
      }),
    );
  }

  _callbackForDelete = (key: SortableKey) => {
    const mapKey = String(key);
    const latest = this._latest();
    const record = latest.data[mapKey];
    if (record === undefined) {
      logDiagnostic(`delete of a feed that the list does not hold: ${mapKey}`);
      return;
    }
    reportFeedDeleted(record);
    const map = Object.assign(emptyMap(), latest.data);
    delete map[mapKey];
    const order = [...latest.order];
    const position = order.findIndex(k => String(k) === mapKey);
    if (position >= 0) {
      order.splice(position, 1);
    }
    const records = this._recordsInOrder(map, order);
    this._show({data: map, order});
    this.props.data.callbackToManagedFeedsContainer(records);
    announce(announcementText('removed', {name: record.name}));
  };

  _renderRow = ({
    data,
    active,
    key,
    index,
    rowCount,
    moveBy,
  }: SortableRowInfo<FeedItem>) => {
    if (data === undefined) {
      return null;
    }
    return (
      <SortableFeedRow
        data={data}
        active={active}
        keyForOrder={key}
        callbackForDelete={this._callbackForDelete}
        index={index}
        rowCount={rowCount}
        moveBy={moveBy}
      />
    );
  };

  _getHeader() {
    const styles = feedsListStyles(this.props.theme);
    if (this.state.order.length === 0) {
      return null;
    }
    return (
      <View testID="feeds.list.header" style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header">
          {LocalizedString('AddedFeedsCamelCase')}
        </Text>
      </View>
    );
  }

  _renderFooter = () => {
    const styles = feedsListStyles(this.props.theme);
    return (
      <View testID="feeds.list.footer" style={styles.footer}>
        <Text style={styles.footerText}>
          {LocalizedString('MaxFolderWarningText')}
        </Text>
      </View>
    );
  };

  render() {
    const styles = feedsListStyles(this.props.theme);
    return (
      <View style={styles.container}>
        {this._getHeader()}
        <DragSortableList
          testID="feeds.list"
          style={styles.list}
          data={this.state.data}
          order={this.state.order}
          onChangeOrder={this._onChangeOrder}
          renderRow={this._renderRow}
          renderFooter={this._renderFooter}
        />
      </View>
    );
  }
}

const feedsListStyles = themedStyles(({colors, font}: Theme) => ({
  container: {
    flex: 1,
  },
  header: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  headerText: {
    color: colors.primary,
    fontSize: font(14),
    fontWeight: '500',
    letterSpacing: 0.1,
  },
  list: {
    flex: 1,
  },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  footerText: {
    color: colors.textSecondary,
    fontSize: font(13),
    lineHeight: font(18),
  },
}));

export const SortableFeedsList = withTheme(SortableFeedsListView);
