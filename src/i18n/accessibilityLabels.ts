import {currentLocale} from './LocalizedString';
import type {
  AccessibilityLabelTable,
  AnnouncementKey,
  NamedLabelAction,
  PlainLabelKey,
} from './localeDefinition';
import {locales} from './localeRegistry';
import {nameText} from '../model/feedItems';

export type {
  AccessibilityLabelTable,
  AnnouncementKey,
  NamedLabelAction,
  PlainLabelKey,
} from './localeDefinition';

export const NamePlaceholder = '{name}';

/**
 * What a screen reader says for the controls that show no text, in the
 * locale that the module resolved at load, as the shown texts are.
 */
const labels: AccessibilityLabelTable = locales[currentLocale()].spokenLabels;

/** The spoken label of a control that names no card or folder. */
export function accessibilityLabel(key: PlainLabelKey): string {
  return labels[key];
}

/**
 * The spoken label of `action` on the card or folder called `name`. A name
 * that the host sent as something other than text or a number, or that is
 * blank, leaves the bare action ("Delete") rather than a dangling one.
 */
export function accessibilityLabelFor(
  action: NamedLabelAction,
  name: unknown,
): string {
  const text = nameText(name);
  if (text.trim() === '') {
    return labels[action];
  }
  return fillPlaceholders(labels[`${action}Named`], {name: text});
}

/** What a screen reader calls a feed: its name, or "Unnamed feed" where it has none to say. */
export function spokenFeedName(name: unknown): string {
  const text = nameText(name);
  return text.trim() === '' ? labels.unnamedFeed : text;
}

export type AnnouncementValues = {
  name: unknown;
  /** The new place, counted from 1. */
  position?: number;
  count?: number;
  replaced?: unknown;
};

/** The text of announcement `key`, every value put in literally. */
export function announcementText(
  key: AnnouncementKey,
  values: AnnouncementValues,
): string {
  return fillPlaceholders(labels[key], {
    name: spokenFeedName(values.name),
    position: String(values.position ?? ''),
    count: String(values.count ?? ''),
    replaced: spokenFeedName(values.replaced),
  });
}

/**
 * Puts each value where its placeholder stands in `template`. Only the
 * template is scanned, so a name that itself reads "{count}" or "$&" is
 * said as it is.
 */
function fillPlaceholders(
  template: string,
  values: Record<string, string>,
): string {
  return template.replace(/\{(\w+)\}/g, (placeholder, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key)
      ? values[key]
      : placeholder,
  );
}
