/**
 * Development warnings of the platform itself, not of this module, that
 * appear with the libraries the module is built on.
 */
export const quietedPlatformWarnings: string[] = [
  // The stack navigator still imports it.
  'InteractionManager has been deprecated',
  // The screens hand each other their operations as route parameters, by design.
  'Non-serializable values were found in the navigation state',
];
