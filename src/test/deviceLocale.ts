import {getLocales, type Locale} from 'react-native-localize';

/** A device locale record for a language tag such as "de-AT". */
export function deviceLocale(languageTag: string): Locale {
  const [languageCode, countryCode = ''] = languageTag.split('-');
  return {languageTag, languageCode, countryCode, isRTL: false};
}

/**
 * Loads a module afresh, through `load`, on a device whose preferred locales
 * are `tags`, in order: the module reads them when it loads.
 */
export function loadOnDevice<T>(tags: string | Locale[], load: () => T): T {
  const locales = typeof tags === 'string' ? [deviceLocale(tags)] : tags;
  jest.mocked(getLocales).mockClear().mockReturnValue(locales);
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}
