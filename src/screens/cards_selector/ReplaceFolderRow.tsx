/*
 * Draws one folder as a tappable row that shows whether it is the chosen one. The row doesn't
 * change its own selection: a tap logs the folder's name and hands `item` to the parent, and the
 * highlight moves when the parent passes a new `selected`. Colours and sizes come from the theme
 * that `withTheme` supplies.
 */
import React, {Component} from 'react';
import {Pressable, Text} from 'react-native';
import type {FeedItem} from '../../model/FeedItem';
import {displayName} from '../../model/feedItems';
import {logLine} from '../../device/debugLog';
import {startAlign} from '../../platform/textAlignment';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {idText} from './rowKeys';

export interface ReplaceFolderRowProps {
  item: FeedItem;
  /** Receives `item` when the row is tapped. */
  callBackToUpdateState: (item: FeedItem) => void;
  /** Highlights the row as the folder to replace. */
  selected: boolean;
}

/** Height of a row of the replace dialog's folder list at the default text size; it grows with the text. */
export const ReplaceFolderRowHeight = 48;

class ReplaceFolderRowView extends Component<
  ReplaceFolderRowProps & ThemedProps
> {
  /**
   * Both states name a background, so a row that loses the selection is painted back to the
   * surface colour.
   */
  _selectStyle() {
    const styles = replaceRowStyles(this.props.theme);
    return this.props.selected ? styles.selected : styles.unselected;
  }

  /**
   * An arrow property keeps `this` bound when `Pressable` calls it. The props are read at the tap,
   * so the item and callback are those of the latest draw.
   */
  _clicked = () => {
    const {item, callBackToUpdateState} = this.props;
    logLine(`${displayName(item)}clicked!!`);
    callBackToUpdateState(item);
  };

  render() {
    const styles = replaceRowStyles(this.props.theme);
    const {item, selected} = this.props;
    // The radio role and checked state tell a screen reader what the background colour tells the
    // eye.
    return (
      <Pressable
        testID={`replace.row.${idText(item.id)}`}
        role="radio"
        accessibilityState={{checked: selected}}
        onPress={this._clicked}
        style={[styles.row, this._selectStyle()]}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
          {displayName(item)}
        </Text>
      </Pressable>
    );
  }
}

const replaceRowStyles = themedStyles(({colors, font, scaled}: Theme) => ({
  row: {
    height: scaled(ReplaceFolderRowHeight),
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: colors.divider,
  },
  unselected: {
    backgroundColor: colors.surface,
  },
  name: {
    fontSize: font(16),
    color: colors.textHigh,
    textAlign: startAlign(),
  },
}));

export const ReplaceFolderRow = withTheme(ReplaceFolderRowView);
