import {isQuietedPlatformWarning} from '../entry/quietedPlatformWarnings';
import {resetDeviceLook} from './deviceLook';

jest.mock('react-native-localize', () =>
  require('react-native-localize/mock/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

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
