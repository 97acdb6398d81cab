import React, {Component} from 'react';
import {Picker} from '@react-native-picker/picker';
import {LocalizedString} from '../../i18n/LocalizedString';
import type {FeedId, FeedItem} from '../../model/FeedItem';
import {displayName} from '../../model/feedItems';
import {isRecord} from '../../model/hostValues';
import {
  ConfirmDialog,
  type ConfirmDialogButton,
} from '../../platform/ConfirmDialog';
import {logDiagnostic} from '../../device/debugLog';
import {flavour} from '../../device/flavour';
import {pickerLook} from '../../platform/pickerLook';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {ReplaceFolderList} from './ReplaceFolderList';
import {uniqueKeys} from './rowKeys';

export type ReplaceAnswer = 'yes' | 'no';

export interface ReplaceFolderDialogProps {
  /** The dialog is shown while this is true; it never hides itself. */
  visible: boolean;
  /** Receives the answer, the folder chosen for replacement and its position in `selectedFolders`. */
  callBackToCloseDialog: (
    answer: ReplaceAnswer,
    folder: FeedItem,
    index: number,
  ) => void;
  /** The pinned folders, in their order among the feeds. */
  selectedFolders: readonly FeedItem[];
}

export interface ReplaceFolderDialogState {
  /** Position in `selectedFolders` of the folder chosen for replacement. */
  selectedIndex: number;
  /** The picker's chosen value under ios; under android the tapped folder's id. */
  selectedValue: FeedId;
}

// Looked up once, when the module loads.
const replaceFolderText = LocalizedString('ReplaceFolderText');

/** Handed over when the chosen position holds no folder; only a "no" carries it. */
const noFolder: FeedItem = Object.freeze({id: '', name: ''});

/**
 * The picker's value of each folder: its name. A name that an earlier folder
 * already has gets its position added, since the picker shows as chosen the
 * item whose value matches, and two equal values would show the wrong one.
 */
export function pickerValues(folders: readonly FeedItem[]): string[] {
  const taken = new Set<string>();
  return folders.map((folder, position) => {
    const name = isRecord(folder) ? displayName(folder) : '';
    let value = name;
    for (let attempt = 1; taken.has(value); attempt++) {
      value =
        attempt === 1
          ? `${name}#${position}`
          : `${name}#${position}.${attempt}`;
    }
    taken.add(value);
    return value;
  });
}

class ReplaceFolderDialogView extends Component<
  ReplaceFolderDialogProps & ThemedProps,
  ReplaceFolderDialogState
> {
  state: ReplaceFolderDialogState = {selectedIndex: 0, selectedValue: ''};
  /**
   * The latest choice, ahead of the state: a confirm that lands in the same
   * batch as a tap or a pick, before React draws again, answers with it.
   */
  private _chosenIndex = 0;

  componentDidMount() {
    const folders = this._folders();
    const middle = Math.floor(folders.length / 2);
    this._chosenIndex = middle;
    this.setState({
      selectedIndex: middle,
      selectedValue: pickerValues(folders)[middle] ?? '',
    });
  }

  _folders(): FeedItem[] {
    const {selectedFolders} = this.props;
    return Array.isArray(selectedFolders) ? selectedFolders : [];
  }

  _optionYes = () => {
    this._closeDialog('yes');
  };

  _optionNo = () => {
    this._closeDialog('no');
  };

  _onRequestClose = () => {
    this._optionNo();
  };

  _closeDialog(answer: ReplaceAnswer) {
    const selectedIndex = this._chosenIndex;
    const folder = this._folders()[selectedIndex];
    if (!isRecord(folder)) {
      logDiagnostic(
        `the replace dialog has no folder at position ${selectedIndex}; it answers "no"`,
      );
      this.props.callBackToCloseDialog('no', noFolder, selectedIndex);
      return;
    }
    this.props.callBackToCloseDialog(answer, folder, selectedIndex);
  }

  _callBackToUpdateState = (value: FeedId, position: number) => {
    this._chosenIndex = position;
    this.setState({selectedValue: value, selectedIndex: position});
  };

  _onPickerChange = (value: FeedId, position: number) => {
    this._callBackToUpdateState(value, position);
  };

  _negativePositiveButton(kind: 'negative' | 'positive'): ConfirmDialogButton {
    const negative = kind === 'negative';
    const title =
      flavour === 'android'
        ? LocalizedString(negative ? 'CANCEL' : 'DONE')
        : LocalizedString(negative ? 'No' : 'Yes');
    return {
      title,
      titleColor: this.props.theme.colors.primary,
      onPress: negative ? this._optionNo : this._optionYes,
      testID: negative ? 'replace.negative' : 'replace.positive',
    };
  }

  _replaceFolderList() {
    const styles = replaceDialogStyles(this.props.theme);
    const folders = this._folders();
    if (flavour === 'android') {
      return (
        <ReplaceFolderList
          folderList={folders}
          callBackToUpdateState={this._callBackToUpdateState}
        />
      );
    }
    const values = pickerValues(folders);
    const keys = uniqueKeys(folders);
    return (
      <Picker
        testID="replace.picker"
        accessibilityLabel={LocalizedString('ReplaceFolder')}
        selectedValue={this.state.selectedValue}
        onValueChange={this._onPickerChange}
        style={[styles.picker, pickerLook(this.props.theme)]}
        itemStyle={styles.pickerItem}>
        {folders.map((folder, position) => (
          <Picker.Item
            key={keys[position]}
            label={isRecord(folder) ? displayName(folder) : ''}
            value={values[position]}
          />
        ))}
      </Picker>
    );
  }

  render() {
    return (
      <ConfirmDialog
        testID="replace.dialog"
        backdropTestID="replace.backdrop"
        visible={this.props.visible}
        title={LocalizedString('ReplaceFolder')}
        message={replaceFolderText}
        negativeButton={this._negativePositiveButton('negative')}
        positiveButton={this._negativePositiveButton('positive')}
        onTouchOutside={this._optionNo}
        onRequestClose={this._onRequestClose}>
        {this._replaceFolderList()}
      </ConfirmDialog>
    );
  }
}

const replaceDialogStyles = themedStyles(({font, scaled}: Theme) => ({
  picker: {
    marginHorizontal: 12,
  },
  pickerItem: {
    height: scaled(150),
    fontSize: font(17),
  },
}));

export const ReplaceFolderDialog = withTheme(ReplaceFolderDialogView);
