/*
 * Feeds small outlines to the parser and checks the records it builds and the nesting it refuses.
 */
import {foldersFromOutline} from './folderOutline';

describe('foldersFromOutline', () => {
  it('gives each folder "/" + ancestors + own name, ids in outline order', () => {
    const outline = `
Inbox
  Clients
    Contoso

Sent Items
  Follow Up
`;
    // The blank line takes no id, so Sent Items gets 7 + 3 = 10.
    expect(foldersFromOutline(outline, 7)).toEqual([
      {id: 7, name: 'Inbox', path: '/Inbox'},
      {id: 8, name: 'Clients', path: '/Inbox/Clients'},
      {id: 9, name: 'Contoso', path: '/Inbox/Clients/Contoso'},
      {id: 10, name: 'Sent Items', path: '/Sent Items'},
      {id: 11, name: 'Follow Up', path: '/Sent Items/Follow Up'},
    ]);
  });

  it.each([
    {fault: 'a level skipped', outline: 'Inbox\n    Deep'},
    {fault: 'an odd indent', outline: 'Inbox\n Half'},
    {fault: 'a first line indented', outline: '  Orphan'},
  ])('rejects $fault', ({outline}) => {
    // Deep has depth 2 under one ancestor, Half depth 0.5, Orphan depth 1 under none.
    expect(() => foldersFromOutline(outline)).toThrow(
      /not nested under a folder/,
    );
  });
});
