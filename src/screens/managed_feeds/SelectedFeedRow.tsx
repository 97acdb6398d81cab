/*
 * Draws one selected feed as a row and turns a press on its delete button into a callback with the
 * feed's key. The row holds no state and removes nothing itself: the owner of the list acts on the
 * key and draws the rows again. Dragging is left to `DragHandle`, which only wraps the move image
 * here.
 */
import React, {Component} from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {accessibilityLabelFor} from '../../i18n/accessibilityLabels';
import {DragHandle} from '../../platform/DragSortableList';
import {namedImage} from '../../platform/namedImages';
import type {SortableKey} from '../../platform/sortableListTypes';
import {startAlign} from '../../platform/textAlignment';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';

export type SelectedFeedRowProps = {
  /** The feed's key, handed back on delete. */
  keyForOrder: SortableKey;
  /** The feed's name. */
  displayText: string;
  /** Called with `keyForOrder` when the delete button is pressed. */
  callbackForDelete: (key: SortableKey) => void;
};

/** One feed of the sortable list: move handle, name, delete button. */
class SelectedFeedRowView extends Component<
  SelectedFeedRowProps & ThemedProps
> {
  /**
   * An arrow field keeps `this` bound and stays the same function across draws. It reads the
   * properties at press time, so a row drawn again with another key hands back the new one.
   */
  _deletePressed = () => {
    this.props.callbackForDelete(this.props.keyForOrder);
  };

  render() {
    const styles = selectedRowStyles(this.props.theme);
    const {keyForOrder, displayText} = this.props;
    // The key is turned into text for the test ids, so key 7 gives `feeds.row.move.7`; the
    // callback still gets the original value.
    return (
      <View style={styles.row}>
        <DragHandle
          testID={`feeds.row.move.${keyForOrder}`}
          hitSlop={12}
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
          hitSlop={12}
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

/**
 * The name takes all width left over, which keeps the delete button at the end of the row. That
 * button is 24 + 2 × 4 = 32 units high, and its `hitSlop` of 12 on each side extends the touch
 * area to 56, the row's minimum height.
 */
const selectedRowStyles = themedStyles(({colors, font}: Theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  icon: {
    width: 24,
    height: 24,
    tintColor: colors.glyphTint,
  },
  name: {
    flex: 1,
    marginHorizontal: 16,
    fontSize: font(16),
    color: colors.textPrimary,
    textAlign: startAlign(),
  },
  deleteButton: {
    padding: 4,
  },
}));

/**
 * The class reads `theme` from its properties, so it is exported only in this wrapped form, which
 * supplies it.
 */
export const SelectedFeedRow = withTheme(SelectedFeedRowView);
