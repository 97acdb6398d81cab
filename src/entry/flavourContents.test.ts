/*
 * Loads the module's entry in a fresh module registry and records which of the watched libraries
 * and screens get required on the way. The result is compared with a list for the flavour under
 * test, so an import that pulls one platform's screen or native library into the other's bundle
 * fails here.
 */
import {flavour} from '../device/flavour';

/**
 * Each Jest project resolves the platform's files as Metro does for that
 * platform's bundle, so what loading the entry reaches here is what the
 * flavour's bundle holds.
 */
const stubs: Record<string, () => unknown> = {
  'react-native-localize': () => require('react-native-localize/mock/jest'),
  'react-native-safe-area-context': () =>
    require('react-native-safe-area-context/jest/mock').default,
};

/**
 * Holds the candidates of both flavours together; a name has to be listed here to be noticed at
 * all.
 */
const watched = {
  nativeLibraries: [
    'react-native-screens',
    'react-native-safe-area-context',
    'react-native-localize',
    'react-native-pager-view',
    '@react-native-segmented-control/segmented-control',
    '@react-native-picker/picker',
  ],
  screens: [
    '../screens/cards_selector/CardsSelectorContainerIOS',
    '../screens/cards_selector/CardsSelectorContainerAndroid',
    '../screens/cards_selector/ReplaceFolderPicker',
    '../screens/cards_selector/ReplaceFolderList',
    '../screens/managed_feeds/SelectedFeedsTable',
    '../screens/managed_feeds/SortableFeedsList',
    '../platform/TabPager',
  ],
};

function loadedByTheEntry(names: string[]): string[] {
  const loaded = new Set<string>();
  // The isolated registry makes the entry and all it requires load anew, so modules cached by an
  // earlier case cannot hide a load.
  jest.isolateModules(() => {
    for (const name of names) {
      // The factory runs only when something first requires the name, so registering it records
      // nothing by itself. It then returns the stub if there is one, else the real module, whose
      // own requires are followed in turn.
      jest.doMock(name, () => {
        loaded.add(name);
        return stubs[name]?.() ?? jest.requireActual(name);
      });
    }
    require('../../index.js');
  });
  // Filtering the given names puts the result in the watched order, whatever the order of loading.
  // Under ios, for instance, the pager library drops out and the other five keep their places, as
  // the expected list has them.
  return names.filter(name => loaded.has(name));
}

const expected = {
  ios: {
    nativeLibraries: [
      'react-native-screens',
      'react-native-safe-area-context',
      'react-native-localize',
      '@react-native-segmented-control/segmented-control',
      '@react-native-picker/picker',
    ],
    screens: [
      '../screens/cards_selector/CardsSelectorContainerIOS',
      '../screens/cards_selector/ReplaceFolderPicker',
      '../screens/managed_feeds/SelectedFeedsTable',
    ],
  },
  android: {
    nativeLibraries: [
      'react-native-screens',
      'react-native-safe-area-context',
      'react-native-localize',
      'react-native-pager-view',
    ],
    screens: [
      '../screens/cards_selector/CardsSelectorContainerAndroid',
      '../screens/cards_selector/ReplaceFolderList',
      '../screens/managed_feeds/SortableFeedsList',
      '../platform/TabPager',
    ],
  },
};

describe(`loading the module under ${flavour}`, () => {
  it.each(['nativeLibraries', 'screens'] as const)(
    'reaches only its own flavour’s %s',
    kind => {
      expect(loadedByTheEntry(watched[kind])).toEqual(expected[flavour][kind]);
    },
  );
});
