// After jest/setup.js, the setup that hosts' tests run too: the native
// libraries' mocks and a device that links them all (a test of a missing one
// says otherwise).
import {resetDeviceLook} from './deviceLook';

// The debug log is console.log; keep test output readable, and let tests
// inspect what was written through the spy.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetDeviceLook();
});

afterEach(() => {
  jest.restoreAllMocks();
});
