/*
 * Shows the selected feeds as one section of an editable table and applies the user's moves and
 * deletes to the owner's list. A change enters at `_onChange`, which logs it and passes the list
 * to `_move` or `_delete`; these drop non-records, check the positions, edit the array, then call
 * back, report and announce. Drawing and editing both rely on `isFeedRecord`, and that is what
 * keeps row positions and list positions the same.
 */
import React, {Component} from 'react';
import {StyleSheet} from 'react-native';
import {announcementText} from '../../i18n/accessibilityLabels';
import {LocalizedString} from '../../i18n/LocalizedString';
import type {FeedItem} from '../../model/FeedItem';
import {displayName} from '../../model/feedItems';
import {announce} from '../../platform/announce';
import {logDiagnostic, logLine, logValue} from '../../device/debugLog';
import {GroupedEditingTable} from '../../platform/GroupedEditingTable';
import type {
  GroupedTableChange,
  GroupedTableItem,
} from '../../platform/sortableListTypes';
import {reportFeedDeleted, reportFeedsRearranged} from './feedEvents';
import {feedRowKeys, isFeedRecord} from './feedRows';
import type {SelectedFeedsData} from './SortableFeedsList';

export type SelectedFeedsTableProps = {
  /**
   * The array in here is edited directly, so its owner sees a change even before the callback
   * runs, and a frozen array would make the edits throw.
   */
  data: SelectedFeedsData;
};

/**
 * Makes text for the log without ever failing on JSON: `JSON.stringify` returns undefined for
 * undefined and throws on cycles, and both cases fall back to `String`.
 */
function textForm(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Guards `splice`, which accepts bad positions silently: -1 would take the last feed and undefined
 * the first. For an empty list no index passes.
 */
function isRowIndex(value: unknown, rowCount: number): value is number {
  return (
    Number.isInteger(value) &&
    (value as number) >= 0 &&
    (value as number) < rowCount
  );
}

/**
 * The table shows only entries that are records, so its row positions are
 * positions among those; dropping the others from the list in place first
 * makes them positions of the list itself.
 */
function dropNonRecords(list: unknown[]): void {
  // Runs from the end because each removal shifts later entries down; going forward, the second of
  // two neighbouring non-records would be skipped.
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (!isFeedRecord(list[i])) {
      list.splice(i, 1);
    }
  }
}

/**
 * The selected feeds under ios, in the platform's grouped table held in
 * editing mode. Keeps no state: each change is applied in place to the list
 * of the current properties, and that list is handed back.
 */
export class SelectedFeedsTable extends Component<SelectedFeedsTableProps> {
  _onChange = (event: GroupedTableChange) => {
    logLine(`onChange pressed!${textForm(event)}`);
    const list: unknown = this.props.data.selectedCards;
    // The event is already logged at this point, so even a change that is ignored leaves its line.
    if (event == null || !Array.isArray(list)) {
      return;
    }
    if (event.mode === 'move') {
      this._move(list, event.sourceIndex, event.destinationIndex);
    } else if (event.mode === 'delete') {
      this._delete(list, event.selectedIndex);
    }
  };

  _move(list: FeedItem[], sourceIndex: number, destinationIndex: number) {
    dropNonRecords(list);
    if (
      !isRowIndex(sourceIndex, list.length) ||
      !isRowIndex(destinationIndex, list.length)
    ) {
      logDiagnostic(
        `move from ${sourceIndex} to ${destinationIndex} outside ${list.length} rows`,
      );
      return;
    }
    const [moved] = list.splice(sourceIndex, 1);
    logLine(`removed_value:${textForm(moved)}`);
    // The index refers to the shortened list. Its highest allowed value, the old length minus one,
    // therefore appends at the end.
    list.splice(destinationIndex, 0, moved);
    logValue(list);
    this.props.data.callbackToManagedFeedsContainer(list);
    reportFeedsRearranged();
    // Positions are spoken from one: index 2 in a list of three is announced as position 3 of 3.
    announce(
      announcementText('movedTo', {
        name: moved.name,
        position: destinationIndex + 1,
        count: list.length,
      }),
    );
  }

  _delete(list: FeedItem[], selectedIndex: number) {
    dropNonRecords(list);
    if (!isRowIndex(selectedIndex, list.length)) {
      logDiagnostic(`delete at ${selectedIndex} outside ${list.length} rows`);
      return;
    }
    // The record is kept because the report and the announcement need it after it has left the
    // list. Deleting the last feed still hands back the list, now empty.
    const [removed] = list.splice(selectedIndex, 1);
    logValue(list);
    reportFeedDeleted(removed);
    this.props.data.callbackToManagedFeedsContainer(list);
    announce(announcementText('removed', {name: removed.name}));
  }

  _onEndDisplayingCell = () => {
    logLine('_onEndDisplayingCell');
  };

  _items(): GroupedTableItem[] {
    const list: unknown = this.props.data.selectedCards;
    // `filter` makes a new array, so drawing leaves the owner's list untouched; a value that is no
    // array gives no rows.
    const feeds = Array.isArray(list) ? list.filter(isFeedRecord) : [];
    // Keys are made for all feeds together, because a repeated id can only be told apart by
    // looking at the whole list.
    const keys = feedRowKeys(feeds);
    return feeds.map((feed, i) => ({
      key: keys[i],
      text: displayName(feed),
      canEdit: true,
      canMove: true,
    }));
  }

  render() {
    logValue(this.props.data);
    return (
      <GroupedEditingTable
        testID="feeds.table"
        style={styles.table}
        editing
        allowsToggle
        allowsMultipleSelection={false}
        tableViewStyle="grouped"
        tableViewCellStyle="default"
        footerFontSize={13}
        onChange={this._onChange}
        onEndDisplayingCell={this._onEndDisplayingCell}
        sections={[
          {
            footerLabel: LocalizedString('MaxFolderWarningText'),
            footerHeight: 100,
            onEndDisplayingCell: this._onEndDisplayingCell,
            items: this._items(),
          },
        ]}
      />
    );
  }
}

const styles = StyleSheet.create({
  table: {
    flex: 1,
    marginBottom: 0,
  },
});
