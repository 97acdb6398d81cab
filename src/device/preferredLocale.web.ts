import {getLocales} from 'react-native-localize';

/** In the browser the library reads the browser's preferred languages, which the harness sets as the device's. */
export function preferredLanguageTag(): unknown {
  return getLocales()[0]?.languageTag;
}
