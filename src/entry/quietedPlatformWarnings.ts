/**
 * Development warnings of the platform itself, not of this module, that
 * appear with the libraries the module is built on. The module hands the
 * list to LogBox when it loads; the unit tests quiet the same list.
 */
export const quietedPlatformWarnings: string[] = [
  // The screens hand each other their operations as route parameters, by design.
  'Non-serializable values were found in the navigation state',
];

/** Whether a warning's first argument is one of the list, matched as LogBox matches a text: contained in it. */
export function isQuietedPlatformWarning(message: unknown): boolean {
  return (
    typeof message === 'string' &&
    quietedPlatformWarnings.some(pattern => message.includes(pattern))
  );
}
