import React, {Component} from 'react';
import {LocalizedString} from '../../i18n/LocalizedString';
import type {FeedId, FeedItem} from '../../model/FeedItem';
import {isRecord} from '../../model/hostValues';
import {
  ConfirmDialog,
  type ConfirmDialogButton,
} from '../../platform/ConfirmDialog';
import {logDiagnostic} from '../../device/debugLog';
import {flavour} from '../../device/flavour';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {pickerValues} from './pickerValues';
import {ReplaceFolderChoice} from './ReplaceFolderChoice';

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
    return (
      <ReplaceFolderChoice
        folderList={this._folders()}
        selectedValue={this.state.selectedValue}
        callBackToUpdateState={this._callBackToUpdateState}
      />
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

export const ReplaceFolderDialog = withTheme(ReplaceFolderDialogView);
