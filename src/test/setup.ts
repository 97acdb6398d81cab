import {UIManager} from 'react-native';
import {nativeLibraries} from '../device/nativeLibraries';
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
