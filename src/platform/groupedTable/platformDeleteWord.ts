import {currentLocale} from '../../i18n/LocalizedString';
import {locales} from '../../i18n/localeRegistry';

/**
 * The word on the grouped table's delete confirmation button, in the
 * language that the module's texts are shown in. It is the platform's own
 * text, as the system table shows it, not one of the module's strings.
 */
export function platformDeleteWord(): string {
  return locales[currentLocale()].platformWords.tableDelete;
}
