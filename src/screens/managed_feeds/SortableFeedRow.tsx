import React, {Component} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {displayName} from '../../model/feedItems';
import type {SortableKey} from '../../platform/sortableListTypes';
import {SelectedFeedRow} from './SelectedFeedRow';

export type SortableFeedRowProps = {
  /** The feed shown. */
  data: FeedItem;
  /** True while this row is being dragged. */
  active: boolean;
  /** The feed's key in the list. */
  keyForOrder: SortableKey;
  /** Removes the feed under the given key. */
  callbackForDelete: (key: SortableKey) => void;
};

/** A row of the sortable list; the row being dragged lifts a little. */
export class SortableFeedRow extends Component<SortableFeedRowProps> {
  // At rest whatever the first `active` is: only a change of `active` moves it.
  _active = new Animated.Value(0);

  _style = {
    transform: [
      {
        scale: this._active.interpolate({
          inputRange: [0, 1],
          outputRange: [1, 1.02],
        }),
      },
    ],
    elevation: this._active.interpolate({
      inputRange: [0, 1],
      outputRange: [2, 6],
    }),
  };

  componentDidUpdate(prevProps: SortableFeedRowProps) {
    if (prevProps.active !== this.props.active) {
      Animated.timing(this._active, {
        toValue: this.props.active ? 1 : 0,
        duration: 50,
        easing: Easing.bounce,
        useNativeDriver: false,
      }).start();
    }
  }

  render() {
    const {data, keyForOrder, callbackForDelete} = this.props;
    return (
      <Animated.View
        testID={`feeds.row.${keyForOrder}`}
        style={[styles.row, this._style]}>
        <SelectedFeedRow
          keyForOrder={keyForOrder}
          displayText={displayName(data)}
          callbackForDelete={callbackForDelete}
        />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#ffffff',
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 4,
  },
});
