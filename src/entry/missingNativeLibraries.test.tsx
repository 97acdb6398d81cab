/*
 * Loads the module's entry once per native library with that library taken away, and checks that
 * both roots still register and that a development build warns exactly once. Each load runs in its
 * own module registry with the platform's lookups mocked, and the callback given to the loader
 * inspects the result while that registry is still current. Further cases start the module without
 * react-native-localize, where the platform's locale decides the language, and repeat the load as
 * a release build, which must stay silent.
 */
import React from 'react';
import {flavour} from '../device/flavour';
import {nativeLibraries} from '../device/nativeLibraries';
import {initialPropertiesFor, smallMailbox} from '../test/fixtures';

type Registered = Record<string, () => React.ComponentType<any>>;

/**
 * Loads the module afresh, as a host app that does not link `absent` would:
 * without its native component, or, for react-native-localize, with the
 * library itself, which throws as it loads when its native module is missing.
 * `platformLocale` is the platform's own locale identifier.
 */
function loadWithout(
  absent: string,
  platformLocale?: string,
  then?: (registered: Registered) => void,
) {
  jest.isolateModules(() => {
    const {AppRegistry, I18nManager, UIManager} = require('react-native');
    const library = nativeLibraries.find(entry => entry.name === absent);
    if (library?.component === undefined) {
      // doMock runs where it stands, unlike mock, which Babel hoists, so its factory can use
      // `absent`; it must come before index.js is required.
      jest.doMock(absent, () => jest.requireActual(absent));
    } else {
      // Kept before the spy replaces it, since the mock still asks it about the other names;
      // asking the spied method there would recurse without end.
      const known = UIManager.hasViewManagerConfig;
      jest
        .spyOn(UIManager, 'hasViewManagerConfig')
        .mockImplementation(name => name !== library.component && known(name));
    }
    // Read before the spy is set, so the platform's other constants stay; with `platformLocale`
    // left out, localeIdentifier becomes undefined, the case that ends in English.
    const constants = I18nManager.getConstants();
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({...constants, localeIdentifier: platformLocale});
    const registered: Registered = {};
    jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name: any, provider: any) => {
        registered[name] = provider;
        return name;
      });
    require('../../index.js');
    then?.(registered);
  });
  // The other tests' device links the library again.
  jest.doMock('react-native-localize', () =>
    require('react-native-localize/mock/jest'),
  );
}

function warnings(): string[] {
  return jest.mocked(console.warn).mock.calls.map(call => String(call[0]));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const libraries = nativeLibraries
  .filter(library => library.flavours.includes(flavour))
  .map(library => library.name);

describe(`a host app under ${flavour} without one native library`, () => {
  it.each(libraries)(
    'without %s: the module loads and registers, told once in development where the guide lists it',
    name => {
      let registered: string[] = [];
      expect(() =>
        loadWithout(name, undefined, roots => {
          registered = Object.keys(roots);
        }),
      ).not.toThrow();
      // The keys come back in the order of registration, so this checks the order too.
      expect(registered).toEqual(['Tovelund', 'FeedsCardModule']);
      expect(warnings()).toEqual([
        expect.stringContaining(
          `does not link the native library ${name}, which `,
        ),
      ]);
      expect(warnings()[0]).toContain('"Native libraries" in docs/hosting.md');
    },
  );

  // Under ios the Done control, under android the header's title.
  it.each([
    ['de_AT', 'de', {ios: 'Fertig', android: 'Feeds verwalten'}],
    ['zh_TW', 'zh-Hant', {ios: '完成', android: '管理動態消息'}],
    [undefined, 'en', {ios: 'Done', android: 'Manage feeds'}],
  ])(
    "without react-native-localize: the platform's locale %s serves, else English, and the module starts",
    (platformLocale, locale, shown) => {
      loadWithout('react-native-localize', platformLocale, roots => {
        // The test library's own copy, without hooks, in the fresh modules.
        const {cleanup, render} = require('@testing-library/react-native/pure');
        const {currentLocale} = require('../i18n/LocalizedString');
        expect(currentLocale()).toBe(locale);
        const Root = roots.FeedsCardModule();
        const view = render(
          <Root {...initialPropertiesFor(flavour, smallMailbox())} />,
        );
        expect(view.getByText(shown[flavour])).toBeTruthy();
        expect(view.getByTestId('feeds.header.add')).toBeTruthy();
        // The pure copy installs no afterEach of its own, so the tree is unmounted here.
        cleanup();
      });
    },
  );

  it('tells nothing in a release build, and looks up no native component', () => {
    const components = new Set(
      nativeLibraries.map(library => library.component),
    );
    let lookedUp: string[] = [];
    const dev = global as unknown as {__DEV__: boolean};
    dev.__DEV__ = false;
    try {
      // This library must have a component: only then does loadWithout spy on
      // hasViewManagerConfig, whose calls are read below.
      loadWithout('react-native-screens', undefined, () => {
        const {
          UIManager,
        }: typeof import('react-native') = require('react-native');
        lookedUp = jest
          .mocked(UIManager.hasViewManagerConfig)
          .mock.calls.map(call => call[0])
          .filter(name => components.has(name));
      });
      loadWithout('react-native-localize');
    } finally {
      // __DEV__ is shared with the tests that follow, so it goes back even when a load throws.
      dev.__DEV__ = true;
    }
    expect(warnings()).toEqual([]);
    expect(lookedUp).toEqual([]);
  });
});
