/*
 * Pins the two shapes a screen can receive: under android a new object with two fields, where
 * `feedsProperties` becomes `androidString`, and under ios the host's own object, uncopied.
 */
import {buildScreenProperties} from './screenProperties';

describe('screen properties', () => {
  it('under android hold exactly the host text and the account', () => {
    const initial = {
      feedsProperties: '{"allCards":[]}',
      accountId: 7,
      theme: 'dark',
    };
    expect(buildScreenProperties('android', initial)).toEqual({
      androidString: '{"allCards":[]}',
      accountId: 7,
    });
  });

  it('under android pass an absent host text on as absent', () => {
    const properties = buildScreenProperties('android', {accountId: 7});
    // `toEqual` treats a missing key and an undefined one alike, so the key is asserted by itself.
    expect(properties).toHaveProperty('androidString', undefined);
    expect(properties).toHaveProperty('accountId', 7);
  });

  it('under ios are every initial property, the root tag included', () => {
    const initial = {
      allCards: [],
      allFolders: [],
      selectedCards: [],
      rootTag: 3,
      extra: 'x',
    };
    expect(buildScreenProperties('ios', initial)).toBe(initial);
  });
});
