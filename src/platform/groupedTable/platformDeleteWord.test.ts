/*
 * Checks the delete word for one preferred device language per case, Finnish expecting the English
 * word.
 */
import {loadOnDevice as loadLocalised} from '../../test/deviceLocale';

type DeleteWordModule = typeof import('./platformDeleteWord');

function loadOnDevice(tag: string): DeleteWordModule {
  // The require sits inside the callback, so the locale helper decides when the module is loaded.
  return loadLocalised(tag, () => require('./platformDeleteWord'));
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
