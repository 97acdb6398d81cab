import React, {PureComponent} from 'react';
import {Animated, Easing, type AccessibilityActionEvent} from 'react-native';
import {spokenFeedName} from '../../i18n/accessibilityLabels';
import type {FeedItem} from '../../model/FeedItem';
import {displayName} from '../../model/feedItems';
import type {MoveStep} from '../../platform/dragEngine/DragRowContext';
import {animateValue} from '../../platform/motion';
import {moveStepOf, rowActions} from '../../platform/rowActions';
import type {SortableKey} from '../../platform/sortableListTypes';
import {SelectedFeedRow} from './SelectedFeedRow';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';

export type SortableFeedRowProps = {
  /** The feed shown. */
  data: FeedItem;
  /** True while this row is being dragged. */
  active: boolean;
  /** The feed's key in the list. */
  keyForOrder: SortableKey;
  /** Removes the feed under the given key. */
  callbackForDelete: (key: SortableKey) => void;
  /** The row's place in the list, from 0. */
  index: number;
  /** How many feeds the list shows. */
  rowCount: number;
  /** Moves the row one place up (-1) or down (1). */
  moveBy: (step: MoveStep) => void;
};

/**
 * A row of the sortable list; the row being dragged lifts a little. To a
 * screen reader the row is one element, named after its feed, that moves up,
 * moves down and deletes through its actions. Drawn again only when one of
 * its props changes: the list takes its rows afresh at every drawing of the
 * main screen, mostly with the same feeds in the same places.
 */
class SortableFeedRowView extends PureComponent<
  SortableFeedRowProps & ThemedProps
> {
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
      animateValue(this._active, {
        toValue: this.props.active ? 1 : 0,
        duration: 50,
        easing: Easing.bounce,
        useNativeDriver: false,
      });
    }
  }

  _onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const {actionName} = event.nativeEvent;
    const step = moveStepOf(actionName);
    if (step !== undefined) {
      this.props.moveBy(step);
    } else if (actionName === 'delete') {
      this.props.callbackForDelete(this.props.keyForOrder);
    }
  };

  render() {
    const styles = feedRowStyles(this.props.theme);
    const {data, keyForOrder, callbackForDelete, index, rowCount} = this.props;
    return (
      <Animated.View
        testID={`feeds.row.${keyForOrder}`}
        accessible
        role="listitem"
        accessibilityLabel={spokenFeedName(data.name)}
        accessibilityActions={rowActions({
          moveUp: index > 0,
          moveDown: index < rowCount - 1,
          delete: true,
        })}
        onAccessibilityAction={this._onAccessibilityAction}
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

const feedRowStyles = themedStyles(({colors}: Theme) => ({
  row: {
    backgroundColor: colors.surface,
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 4,
  },
}));

export const SortableFeedRow = withTheme(SortableFeedRowView);
