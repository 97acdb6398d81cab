import type {FeedItem} from '../../model/FeedItem';
import {displayName} from '../../model/feedItems';
import {isRecord} from '../../model/hostValues';

/**
 * The picker's value of each folder: its name. A name that an earlier folder
 * already has gets its position added, since the picker shows as chosen the
 * item whose value matches, and two equal values would show the wrong one.
 */
export function pickerValues(folders: readonly FeedItem[]): string[] {
  const taken = new Set<string>();
  return folders.map((folder, position) => {
    const name = isRecord(folder) ? displayName(folder) : '';
    let value = name;
    for (let attempt = 1; taken.has(value); attempt++) {
      value =
        attempt === 1
          ? `${name}#${position}`
          : `${name}#${position}.${attempt}`;
    }
    taken.add(value);
    return value;
  });
}
