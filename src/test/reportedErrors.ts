/**
 * Hears what reaches React Native's global error handler (the full-screen
 * error in development) during each test of the enclosing block, and puts the
 * handler back after it. `reported()` is the stand-in of the running test;
 * `removeHandler()` leaves the test with no handler at all.
 */
export function hearReportedErrors(): {
  reported: () => jest.Mock;
  removeHandler: () => void;
} {
  const errorUtils = (
    global as unknown as {
      ErrorUtils: {
        getGlobalHandler(): unknown;
        setGlobalHandler(handler: unknown): void;
      };
    }
  ).ErrorUtils;
  let handlerBefore: unknown;
  let handler = jest.fn();
  beforeEach(() => {
    handlerBefore = errorUtils.getGlobalHandler();
    handler = jest.fn();
    errorUtils.setGlobalHandler(handler);
  });
  afterEach(() => {
    errorUtils.setGlobalHandler(handlerBefore);
  });
  return {
    reported: () => handler,
    removeHandler: () => errorUtils.setGlobalHandler(undefined),
  };
}
