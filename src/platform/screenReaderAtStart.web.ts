declare global {
  // Set by the browser harness before it imports the module, to play a
  // device whose screen reader comes on only after the module has started.
  var __FEEDS_SCREEN_READER_AT_START__: boolean | undefined;
}

/**
 * In the browser the platform's answer is always that a screen reader runs,
 * so the rows start as they would end, unless the harness says otherwise.
 */
export const screenReaderAtStart =
  globalThis.__FEEDS_SCREEN_READER_AT_START__ !== false;
