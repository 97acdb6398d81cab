/*
 * Draws a list of folders as one platform picker and keeps no state of its own. The chosen value
 * comes in as `selectedValue`, and a new choice goes straight out through `onValueChange`, so the
 * picker settles on it once the parent passes the value back. Values and keys are worked out from
 * the same `folderList` on each draw and matched to the folders by position.
 */
import React, {Component} from 'react';
import {Picker} from '@react-native-picker/picker';
import {LocalizedString} from '../../i18n/LocalizedString';
import type {FeedId, FeedItem} from '../../model/FeedItem';
import {displayName} from '../../model/feedItems';
import {isRecord} from '../../model/hostValues';
import {pickerLook} from '../../platform/pickerLook';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {pickerValues} from './pickerValues';
import {uniqueKeys} from './rowKeys';

export interface ReplaceFolderPickerProps {
  /** The pinned folders, in their order among the feeds. */
  folderList: FeedItem[];
  /** The value of the folder shown as chosen (`pickerValues`). */
  selectedValue: FeedId;
  /** Receives the chosen folder's value and its position. */
  onValueChange: (value: FeedId, position: number) => void;
}

/** The ios choice of the folder to replace: the platform's picker wheel. */
class ReplaceFolderPickerView extends Component<
  ReplaceFolderPickerProps & ThemedProps
> {
  render() {
    const {folderList, selectedValue, onValueChange, theme} = this.props;
    const styles = pickerStyles(theme);
    // Runs parallel to `folderList`, as `keys` does: filtering or reordering the folders only in
    // the map below would pair a folder with another one's value.
    const values = pickerValues(folderList);
    // Folders that repeat an id still get distinct keys: id 7 at positions 0 and 1 gives `7` and
    // `7#1`.
    const keys = uniqueKeys(folderList);
    // An entry that is not a record keeps its place with an empty label, so the positions after it
    // still match.
    return (
      <Picker
        testID="replace.picker"
        accessibilityLabel={LocalizedString('ReplaceFolder')}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        style={[styles.picker, pickerLook(theme)]}
        itemStyle={styles.pickerItem}>
        {folderList.map((folder, position) => (
          <Picker.Item
            key={keys[position]}
            label={isRecord(folder) ? displayName(folder) : ''}
            value={values[position]}
          />
        ))}
      </Picker>
    );
  }
}

const pickerStyles = themedStyles(({font, scaled}: Theme) => ({
  picker: {
    marginHorizontal: 12,
  },
  pickerItem: {
    height: scaled(150),
    fontSize: font(17),
  },
}));

export const ReplaceFolderPicker = withTheme(ReplaceFolderPickerView);
