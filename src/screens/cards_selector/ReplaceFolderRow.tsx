import React, {Component} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {displayName} from '../../model/feedItems';
import {logLine} from '../../platform/debugLog';
import {idText} from './rowKeys';

export interface ReplaceFolderRowProps {
  item: FeedItem;
  /** Receives `item` when the row is tapped. */
  callBackToUpdateState: (item: FeedItem) => void;
  /** Highlights the row as the folder to replace. */
  selected: boolean;
}

/** Fixed height of a row of the replace dialog's folder list. */
export const ReplaceFolderRowHeight = 48;

export class ReplaceFolderRow extends Component<ReplaceFolderRowProps> {
  _selectStyle() {
    return this.props.selected ? styles.selected : styles.unselected;
  }

  _clicked = () => {
    const {item, callBackToUpdateState} = this.props;
    logLine(`${displayName(item)}clicked!!`);
    callBackToUpdateState(item);
  };

  render() {
    const {item, selected} = this.props;
    return (
      <Pressable
        testID={`replace.row.${idText(item.id)}`}
        accessibilityRole="button"
        accessibilityState={{selected}}
        onPress={this._clicked}
        style={[styles.row, this._selectStyle()]}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
          {displayName(item)}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: ReplaceFolderRowHeight,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: '#eeeeee',
  },
  unselected: {
    backgroundColor: 'white',
  },
  name: {
    fontSize: 16,
    color: 'rgba(0,0,0,0.87)',
  },
});
