declare global {
  // Set by the browser harness before it imports the module.
  var __FEEDS_RTL__: boolean | undefined;
}

/**
 * Whether the layout runs right to left, read afresh at each call: the
 * harness's setting, else the document's direction.
 */
export function isRightToLeft(): boolean {
  if (typeof globalThis.__FEEDS_RTL__ === 'boolean') {
    return globalThis.__FEEDS_RTL__;
  }
  return (
    typeof document !== 'undefined' && document.documentElement.dir === 'rtl'
  );
}
