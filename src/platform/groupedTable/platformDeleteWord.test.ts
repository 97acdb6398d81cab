import {getLocales, type Locale} from 'react-native-localize';

type DeleteWordModule = typeof import('./platformDeleteWord');

/** Loads the module afresh on a device whose first preferred locale is `tag`. */
function loadOnDevice(tag: string): DeleteWordModule {
  const [languageCode, countryCode = ''] = tag.split('-');
  const locale: Locale = {
    languageTag: tag,
    languageCode,
    countryCode,
    isRTL: false,
  };
  jest.mocked(getLocales).mockReturnValue([locale]);
  let loaded: DeleteWordModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./platformDeleteWord');
  });
  return loaded!;
}

describe('platformDeleteWord', () => {
  it.each([
    ['en-US', 'Delete'],
    ['de-DE', 'Löschen'],
    ['fr-CA', 'Supprimer'],
    ['pt-BR', 'Apagar'],
    ['zh-Hans-CN', '删除'],
    ['zh-TW', '刪除'],
    ['he-IL', 'מחק'],
    ['fi-FI', 'Delete'],
  ])('on a device preferring %s is "%s"', (tag, word) => {
    expect(loadOnDevice(tag).platformDeleteWord()).toBe(word);
  });
});
