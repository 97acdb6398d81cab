import type {FeedItem} from './FeedItem';
import {HostNumber} from './hostJson';

/**
 * The number of "/" in a folder path less one: 0 for a top-level folder.
 * A text without "/" gives -1, and so does a path that is not text.
 */
export function folderDepth(path: unknown): number {
  if (typeof path !== 'string') {
    return -1;
  }
  let slashes = 0;
  for (const character of path) {
    if (character === '/') {
      slashes += 1;
    }
  }
  return slashes - 1;
}

/**
 * The record's path when it is text, else undefined. The host's data is not
 * checked at the type level, so rows read the path through this.
 */
export function folderPath(item: FeedItem): string | undefined {
  return typeof item.path === 'string' ? item.path : undefined;
}

/**
 * The text to show for a record's name: the name itself, the digits of a
 * numeric name, and the empty text for anything else. The record keeps
 * whatever the host sent.
 */
export function displayName(item: FeedItem): string {
  return nameText(item.name);
}

/** A name as sent, in text: a text, a finite number or a kept 64-bit number's digits; else empty. */
export function nameText(name: unknown): string {
  if (typeof name === 'string') {
    return name;
  }
  if (typeof name === 'number' && Number.isFinite(name)) {
    return String(name);
  }
  if (name instanceof HostNumber) {
    return name.digits;
  }
  return '';
}
