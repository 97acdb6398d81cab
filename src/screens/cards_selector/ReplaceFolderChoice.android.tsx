import React from 'react';
import type {ReplaceFolderChoiceProps} from './replaceFolderChoiceTypes';
import {ReplaceFolderList} from './ReplaceFolderList';

/** The android choice of the folder to replace, chosen as the bundle is made: a list of rows. */
export function ReplaceFolderChoice({
  folderList,
  callBackToUpdateState,
}: ReplaceFolderChoiceProps) {
  return (
    <ReplaceFolderList
      folderList={folderList}
      callBackToUpdateState={callBackToUpdateState}
    />
  );
}
