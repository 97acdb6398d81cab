import {UIManager} from 'react-native';
import {nativeLibraries} from '../device/nativeLibraries';
import {isQuietedPlatformWarning} from '../entry/quietedPlatformWarnings';
import {resetDeviceLook} from './deviceLook';

jest.mock('react-native-localize', () =>
  require('react-native-localize/mock/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The device links every native library that the module reaches; a test of
// a missing one says otherwise.
const linkedComponents = new Set(
  nativeLibraries.map(library => library.component),
);
const knownComponent = UIManager.hasViewManagerConfig;
UIManager.hasViewManagerConfig = (name: string) =>
  linkedComponents.has(name) || knownComponent(name);

// The debug log is console.log; keep test output readable, and let tests
// inspect what was written through the spy.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetDeviceLook();
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The platform's known development warnings, which the module quiets in
// LogBox when it loads, stay out of the test output as well. Installed once
// per test file, beneath any spy that a test puts on the console.
for (const level of ['warn', 'error'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    if (!isQuietedPlatformWarning(args[0])) {
      write(...args);
    }
  };
}
