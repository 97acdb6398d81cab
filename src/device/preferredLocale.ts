import {I18nManager} from 'react-native';
import type * as Localize from 'react-native-localize';
import {tellMissingNativeLibrary} from './nativeLibraries';

function localizeLibrary(): typeof Localize | undefined {
  try {
    // Required here rather than imported: the library reaches its native
    // module as it loads, and throws when the host app does not link it.
    return require('react-native-localize') as typeof Localize;
  } catch {
    tellMissingNativeLibrary('react-native-localize');
    return undefined;
  }
}

/**
 * The device's first preferred language tag, as react-native-localize reads
 * it; where the host app does not link that library, the platform's own
 * locale ("de_AT"); else none.
 */
export function preferredLanguageTag(): unknown {
  const localize = localizeLibrary();
  if (localize !== undefined) {
    return localize.getLocales()[0]?.languageTag;
  }
  return I18nManager.getConstants().localeIdentifier ?? undefined;
}
