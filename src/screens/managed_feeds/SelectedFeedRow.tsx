import React, {Component} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {accessibilityLabelFor} from '../../i18n/accessibilityLabels';
import {DragHandle} from '../../platform/DragSortableList';
import {namedImage} from '../../platform/namedImages';
import type {SortableKey} from '../../platform/sortableListTypes';

export type SelectedFeedRowProps = {
  /** The feed's key, handed back on delete. */
  keyForOrder: SortableKey;
  /** The feed's name. */
  displayText: string;
  /** Called with `keyForOrder` when the delete button is pressed. */
  callbackForDelete: (key: SortableKey) => void;
};

/** One feed of the sortable list: move handle, name, delete button. */
export class SelectedFeedRow extends Component<SelectedFeedRowProps> {
  _deletePressed = () => {
    this.props.callbackForDelete(this.props.keyForOrder);
  };

  render() {
    const {keyForOrder, displayText} = this.props;
    return (
      <View style={styles.row}>
        <DragHandle
          testID={`feeds.row.move.${keyForOrder}`}
          accessibilityLabel={accessibilityLabelFor('move', displayText)}>
          <Image
            source={namedImage('move')}
            style={styles.icon}
            accessibilityIgnoresInvertColors
          />
        </DragHandle>
        <Text style={styles.name} numberOfLines={1}>
          {displayText}
        </Text>
        <TouchableOpacity
          testID={`feeds.row.delete.${keyForOrder}`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabelFor('delete', displayText)}
          onPress={this._deletePressed}
          hitSlop={hitSlop}
          style={styles.deleteButton}>
          <Image
            source={namedImage('delete')}
            style={styles.icon}
            accessibilityIgnoresInvertColors
          />
        </TouchableOpacity>
      </View>
    );
  }
}

const hitSlop = {top: 12, bottom: 12, left: 12, right: 12};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  icon: {
    width: 24,
    height: 24,
  },
  name: {
    flex: 1,
    marginHorizontal: 16,
    fontSize: 16,
    color: '#212121',
  },
  deleteButton: {
    padding: 4,
  },
});
