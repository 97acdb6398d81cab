/*
 * Checks the found text of a folder search: blank queries give null, others a filled count, so '
 * inbox ' finds three of the four folders, with 'In box' left out.
 */
import type {FeedItem} from '../../model/FeedItem';
import {SearchIndex} from './searchIndex';
import {foundText} from './selectionRules';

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
