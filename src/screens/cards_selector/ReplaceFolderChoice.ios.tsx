import React from 'react';
import type {ReplaceFolderChoiceProps} from './replaceFolderChoiceTypes';
import {ReplaceFolderPicker} from './ReplaceFolderPicker';

/** The ios choice of the folder to replace, chosen as the bundle is made: the picker wheel. */
export function ReplaceFolderChoice({
  folderList,
  selectedValue,
  callBackToUpdateState,
}: ReplaceFolderChoiceProps) {
  return (
    <ReplaceFolderPicker
      folderList={folderList}
      selectedValue={selectedValue}
      onValueChange={callBackToUpdateState}
    />
  );
}
