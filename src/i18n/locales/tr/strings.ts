/*
 * Supplies the Turkish texts as one flat object, which `satisfies` checks against `StringTable`
 * without widening its type. The `{}` in `Found` marks the place of a value. All-caps entries
 * follow Turkish casing, where i becomes a dotted İ, as in `BİTTİ`.
 */
import type {StringTable} from '../../localeDefinition';

export const strings = {
  Done: 'Bitti',
  MaxFolderWarningText:
    'Sağ üstteki Ekle düğmesine dokunarak varsayılan akış kartlarına ek olarak en fazla üç e-posta klasörü ekleyebilirsiniz.',
  AllCards: 'Tüm kartlar',
  AllFolders: 'Tüm klasörler',
  Cards: 'KARTLAR',
  CardsCamelCase: 'Kartlar',
  Folders: 'KLASÖRLER',
  FoldersCamelCase: 'Klasörler',
  ReplaceFolder: 'Klasörü değiştir',
  Yes: 'Evet',
  No: 'Hayır',
  AddedFeeds: 'EKLENEN AKIŞLAR',
  AddedFeedsCamelCase: 'Eklenen akışlar',
  ManageFeeds: 'Akışları yönet',
  Managefeeds: 'Akışları yönet',
  Search: 'Ara',
  Cancel: 'Vazgeç',
  Found: '{} bulundu',
  CANCEL: 'İPTAL',
  DONE: 'BİTTİ',
  ReplaceFolderText:
    'En fazla üç e-posta klasörü ekleyebilirsiniz. Mevcut seçiminizi yenisiyle değiştirmek istiyor musunuz?',
} satisfies StringTable;
