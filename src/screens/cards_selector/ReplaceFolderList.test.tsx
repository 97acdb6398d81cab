/*
 * Renders the android folder list by itself, without the dialog, and checks what it reports for a
 * tap, which flags it leaves on the records and how it copes with names that are not text.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import type {FeedItem} from '../../model/FeedItem';
import {ReplaceFolderList} from './ReplaceFolderList';

/**
 * Moves jest's clock through the waits between the steps of a press.
 */
const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});

function highlighted(ids: string[]): string[] {
  return ids.filter(
    id =>
      StyleSheet.flatten(screen.getByTestId(`replace.row.${id}`).props.style)
        .backgroundColor === '#eeeeee',
  );
}

// Ids pass through unconverted: '007' stays text and keeps its zeros.
it('reports the tapped folder’s id as the host gave it, with its position', async () => {
  const folders: FeedItem[] = [
    {id: '007', name: 'Inbox'},
    {id: 12, name: 'Projects'},
    {id: 'x', name: 'Receipts'},
  ];
  const callBackToUpdateState = jest.fn();
  render(
    <ReplaceFolderList
      folderList={folders}
      callBackToUpdateState={callBackToUpdateState}
    />,
  );
  await user().press(screen.getByText('Inbox'));
  await user().press(screen.getByText('Receipts'));
  expect(callBackToUpdateState.mock.calls).toEqual([
    ['007', 0],
    ['x', 2],
  ]);
});

// Mounting rewrites every flag. Half of three, rounded down, is position 1, so the first and third
// records lose theirs and the second gains one.
it('drops a highlight left on the records by an earlier showing', () => {
  const folders: FeedItem[] = [
    {id: 1, name: 'Inbox', selected: true},
    {id: 2, name: 'Projects', selected: false},
    {id: 3, name: 'Receipts', selected: true},
  ];
  render(
    <ReplaceFolderList
      folderList={folders}
      callBackToUpdateState={jest.fn()}
    />,
  );
  expect(highlighted(['1', '2', '3'])).toEqual(['2']);
  expect(folders.map(folder => folder.selected)).toEqual([false, true, false]);
});

it('shows a folder whose name is not text without crashing', () => {
  // The cast is needed because the type allows only text as a name.
  const folders = [
    {id: 1, name: 404},
    {id: 2, name: null},
  ] as unknown as FeedItem[];
  render(
    <ReplaceFolderList
      folderList={folders}
      callBackToUpdateState={jest.fn()}
    />,
  );
  expect(screen.getByTestId('replace.row.1')).toHaveTextContent('404');
  // Asks for an entirely empty text, so a row that drew the word "null" would fail.
  expect(screen.getByTestId('replace.row.2')).toHaveTextContent('', {
    exact: true,
  });
});
