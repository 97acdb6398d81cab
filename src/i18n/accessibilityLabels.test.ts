/*
 * Checks spoken labels and announcements from two sides. One suite reads every locale's table
 * straight from the registry and compares its keys and placeholders with what is expected; the
 * others load the labels module for a given language, because it picks its table once, at load,
 * and compare the finished wording. The placeholder constant can be imported statically since it
 * does not depend on the language.
 */
import {loadOnDevice as loadLocalised} from '../test/deviceLocale';
import {NamePlaceholder} from './accessibilityLabels';
import type {AccessibilityLabelTable} from './localeDefinition';
import {localeCodes, locales} from './localeRegistry';

type LabelsModule = typeof import('./accessibilityLabels');

function loadOnDevice(tag: string): LabelsModule {
  return loadLocalised(tag, () => require('./accessibilityLabels'));
}

/** The placeholders of each text, in the order of their names. */
const placeholders: Record<keyof AccessibilityLabelTable, readonly string[]> = {
  back: [],
  add: [],
  delete: [],
  move: [],
  moveUp: [],
  moveDown: [],
  clearSearchText: [],
  unnamedFeed: [],
  addNamed: [NamePlaceholder],
  deleteNamed: [NamePlaceholder],
  moveNamed: [NamePlaceholder],
  movedTo: ['{count}', NamePlaceholder, '{position}'],
  removed: [NamePlaceholder],
  added: [NamePlaceholder],
  addedInPlaceOf: [NamePlaceholder, '{replaced}'],
};
const codes = localeCodes;
/**
 * Sorted, because tables may list their labels in different orders and only the set of keys
 * matters.
 */
const englishKeys = Object.keys(locales.en.spokenLabels).sort();

describe('labels on a device in another language', () => {
  it.each([
    [
      'de-DE',
      'Zurück',
      'Inbox löschen',
      'Nach oben verschieben',
      'Suchtext löschen',
    ],
    ['ja-JP', '戻る', 'Inboxを削除', '上に移動', '検索テキストを消去'],
    ['ar-EG', 'رجوع', 'حذف Inbox', 'نقل لأعلى', 'مسح نص البحث'],
    ['zh-Hant-TW', '返回', '刪除Inbox', '上移', '清除搜尋文字'],
    ['zh-HK', '返回', '刪除Inbox', '上移', '清除搜尋文字'],
    ['fi-FI', 'Back', 'Delete Inbox', 'Move up', 'Clear search text'],
  ])(
    '%s: back "%s", delete "%s", move up "%s", clear "%s"',
    (tag, back, deleteInbox, moveUp, clear) => {
      // The tag passes through the same matching as the shown texts: "zh-HK" reaches the zh-Hant
      // table by its region alone, and "fi-FI" ends at English.
      const {accessibilityLabel, accessibilityLabelFor} = loadOnDevice(tag);
      expect(accessibilityLabel('back')).toBe(back);
      expect(accessibilityLabelFor('delete', 'Inbox')).toBe(deleteInbox);
      expect(accessibilityLabel('moveUp')).toBe(moveUp);
      expect(accessibilityLabel('clearSearchText')).toBe(clear);
    },
  );
});

describe('the tables', () => {
  it.each(codes)('%s holds every label, none blank or padded', code => {
    const table: AccessibilityLabelTable = locales[code].spokenLabels;
    expect(Object.keys(table).sort()).toEqual(englishKeys);
    for (const label of Object.values(table)) {
      // Equality with the trimmed text rules out padding, but an empty string would pass it, hence
      // the second check.
      expect(label).toBe(label.trim());
      expect(label).not.toBe('');
    }
  });

  it.each(codes)(
    '%s puts each placeholder once where it belongs and nowhere else',
    code => {
      const table = locales[code].spokenLabels;
      for (const [key, label] of Object.entries(table)) {
        // match gives null when a label has no placeholder, so an empty list stands in. A
        // placeholder used twice is found twice and makes the lists differ. Sorting removes the
        // language's word order: "{count}", "{name}", "{position}".
        const found = (label.match(/\{\w+\}/g) ?? []).sort();
        // The key is part of the compared object so that a failure shows which label is wrong.
        expect({key, placeholders: found}).toEqual({
          key,
          placeholders: [...placeholders[key as keyof typeof placeholders]],
        });
      }
    },
  );
});

describe('filling in the name', () => {
  // Text and numbers are spoken as they come, 42 as "Move 42", while blank, missing or unusable
  // names select the separate bare label instead of leaving "Move " with a trailing space.
  it.each([
    ['a plain name', 'Inbox', 'Move Inbox'],
    ['replacement patterns', "$& $' $` $$ $1", "Move $& $' $` $$ $1"],
    ['the placeholder itself', '{name}', 'Move {name}'],
    ['a number', 42, 'Move 42'],
    ['an empty name', '', 'Move'],
    ['a blank name', '   ', 'Move'],
    ['no name', undefined, 'Move'],
    ['null', null, 'Move'],
    ['a record', {name: 'Inbox'}, 'Move'],
    ['not a number', NaN, 'Move'],
  ])('takes %s as sent', (_case, name, label) => {
    expect(loadOnDevice('en-US').accessibilityLabelFor('move', name)).toBe(
      label,
    );
  });

  it('keeps replacement patterns literal where the name stands first', () => {
    const {accessibilityLabelFor} = loadOnDevice('ja');
    // The Japanese template begins with the name. If the name were used as a replacement string,
    // "$&" would put "{name}" back and "$`" would add the empty text before it, giving
    // "{name}を追加".
    expect(accessibilityLabelFor('add', '$&$`')).toBe('$&$`を追加');
  });

  it.each([
    ['add', 'Add Weather'],
    ['delete', 'Delete Weather'],
    ['move', 'Move Weather'],
  ] as const)('gives %s its own label', (action, label) => {
    expect(loadOnDevice('en').accessibilityLabelFor(action, 'Weather')).toBe(
      label,
    );
  });
});

describe('announcements', () => {
  // Values are filled by name, not by position, so a language may order them freely: English says
  // "2 of 5", while Japanese puts the 5 first.
  it.each([
    ['en', 'News, moved to position 2 of 5', 'News, removed'],
    ['de', 'News an Position 2 von 5 verschoben', 'News entfernt'],
    ['ar', 'تم نقل News إلى الموضع 2 من 5', 'تمت إزالة News'],
    ['ja', 'Newsを5件中2番目に移動しました', 'Newsを削除しました'],
    ['tr', 'News öğesi 5 öğeden 2. sıraya taşındı', 'News öğesi kaldırıldı'],
  ])('%s: "%s", "%s"', (tag, moved, removed) => {
    const {announcementText} = loadOnDevice(tag);
    expect(
      announcementText('movedTo', {name: 'News', position: 2, count: 5}),
    ).toBe(moved);
    expect(announcementText('removed', {name: 'News'})).toBe(removed);
  });

  // The "{count}" row guards against a second pass over the filled text: an absent count is
  // supplied as an empty string, so rescanning would turn "{count}, added" into ", added".
  it.each([
    ['a name that reads as a placeholder', '{count}', '{count}, added'],
    ['replacement patterns', "$& $' $1", "$& $' $1, added"],
    ['a blank name', '  ', 'Unnamed feed, added'],
    ['a name that is no text', {name: 'x'}, 'Unnamed feed, added'],
    ['a number', 7, '7, added'],
  ])('says %s as it is', (_case, name, spoken) => {
    expect(loadOnDevice('en').announcementText('added', {name})).toBe(spoken);
  });

  it('names both folders of a replacement', () => {
    // Both names are filled in one pass over the template, each from its own value.
    expect(
      loadOnDevice('zh-Hant').announcementText('addedInPlaceOf', {
        name: 'Inbox',
        replaced: 'Archive',
      }),
    ).toBe('已新增Inbox，取代Archive');
  });
});
