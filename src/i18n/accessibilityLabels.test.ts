import {loadOnDevice as loadLocalised} from '../test/deviceLocale';
import {
  AccessibilityLabelTables,
  NamePlaceholder,
  type AccessibilityLabelTable,
} from './accessibilityLabels';
import {tables, type LocaleCode} from './tables';

type LabelsModule = typeof import('./accessibilityLabels');

function loadOnDevice(tag: string): LabelsModule {
  return loadLocalised(tag, () => require('./accessibilityLabels'));
}

const namedKeys = ['addNamed', 'deleteNamed', 'moveNamed'] as const;
const codes = Object.keys(tables) as LocaleCode[];
const englishKeys = Object.keys(AccessibilityLabelTables.en).sort();

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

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
      const {accessibilityLabel, accessibilityLabelFor} = loadOnDevice(tag);
      expect(accessibilityLabel('back')).toBe(back);
      expect(accessibilityLabelFor('delete', 'Inbox')).toBe(deleteInbox);
      expect(accessibilityLabel('moveUp')).toBe(moveUp);
      expect(accessibilityLabel('clearSearchText')).toBe(clear);
    },
  );
});

describe('the tables', () => {
  it('cover every language of the string tables and no other', () => {
    expect(Object.keys(AccessibilityLabelTables).sort()).toEqual(
      [...codes].sort(),
    );
  });

  it.each(codes)('%s holds every label, none blank or padded', code => {
    const table: AccessibilityLabelTable = AccessibilityLabelTables[code];
    expect(Object.keys(table).sort()).toEqual(englishKeys);
    for (const label of Object.values(table)) {
      expect(label).toBe(label.trim());
      expect(label).not.toBe('');
    }
  });

  it.each(codes)(
    '%s puts the name once into each named label and nowhere else',
    code => {
      const table = AccessibilityLabelTables[code];
      for (const [key, label] of Object.entries(table)) {
        const expected = (namedKeys as readonly string[]).includes(key) ? 1 : 0;
        expect({key, count: occurrences(label, NamePlaceholder)}).toEqual({
          key,
          count: expected,
        });
      }
    },
  );
});

describe('filling in the name', () => {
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
