import type {FeedItem} from '../../model/FeedItem';
import {SearchIndex} from './searchIndex';
import {foundText, replacePositions} from './selectionRules';

const folders: FeedItem[] = [
  {id: 1, name: 'Inbox', path: '/Inbox'},
  {id: 2, name: 'Shared Inbox', path: '/Shared Inbox'},
  {id: 3, name: 'INBOX-2', path: '/INBOX-2'},
  {id: 4, name: 'In box', path: '/In box'},
];

describe('the found count', () => {
  it.each([
    ['', null],
    ['  ', null],
    [' inbox ', '3 found'],
    ['zzz', '0 found'],
  ])('for %j is %j', (query, text) => {
    expect(foundText(new SearchIndex(folders).search(query), 'Found')).toBe(
      text,
    );
  });
});

describe('the replace positions', () => {
  it('take the last record with each id, by loose id equality', () => {
    const list: FeedItem[] = [
      {id: 7, name: 'A'},
      {id: 8, name: 'B'},
      {id: '7', name: 'A again'},
    ];
    expect(
      replacePositions(list, {id: 7, name: 'A'}, {id: ' 8 ', name: 'B'}),
    ).toEqual({
      chosenPosition: 2,
      newPosition: 1,
    });
  });

  it.each([
    ['the chosen folder', {id: 99, name: 'X'}, folders[1], -1, 1],
    ['the new folder', folders[1], {id: 99, name: 'X'}, 1, -1],
  ])(
    'are -1 for %s when it has no record',
    (_which, chosen, newFolder, chosenPosition, newPosition) => {
      expect(replacePositions(folders, chosen, newFolder)).toEqual({
        chosenPosition,
        newPosition,
      });
    },
  );

  it('take the folder itself when the list holds it, of two with one id', () => {
    const twice: FeedItem[] = [
      {id: 5, name: 'A'},
      {id: 5, name: 'A (copy)'},
    ];
    expect(replacePositions(twice, twice[0], twice[0])).toEqual({
      chosenPosition: 0,
      newPosition: 0,
    });
    expect(replacePositions(twice, {...twice[0]}, twice[0])).toEqual({
      chosenPosition: 1,
      newPosition: 0,
    });
  });
});
