import type {FeedItem, FeedsPayload} from './FeedItem';
import type {Flavour} from '../device/flavour';
import {logDiagnostic} from '../device/debugLog';
import {indexOfId, isFolder} from './ids';
import {isRecord, isUsableId, kindOf} from './hostValues';
import {
  readHostJsonOnce,
  restoreHostDigits,
  writeHostJson,
  type HostJsonReading,
} from './hostJson';

/** What decoding keeps from the host's input that no screen can show. */
export interface HostLeftovers {
  /**
   * Entries of the host's `selectedCards` that are not records, or carry no
   * usable id, in the host's order. They go back after the shown feeds.
   */
  carriedEntries: readonly unknown[];
  /**
   * android: the host's own text when it could not be read as a payload at
   * all (the empty text when the host sent no text). While the selection is
   * still empty, the commit hands it back instead of an empty order.
   */
  unreadableHostText?: string;
  /**
   * android: puts the host's own digits back into the records, for numbers
   * that the start read as doubles written otherwise (`1.0`, `1e3`). Called
   * before the records go back; a second call does nothing.
   */
  restoreHostDigits?: () => void;
}

export interface DecodedFeeds extends HostLeftovers {
  /** Always three lists of records, plus every further field of the host's input. */
  payload: FeedsPayload;
  /** ios: false when there is no selected feed, so the caption is hidden. */
  sectionLabel?: false;
}

type ListField = 'allCards' | 'allFolders' | 'selectedCards';

interface ReadList {
  records: FeedItem[];
  /** The host's position of each record; null when `records` is the host's list itself. */
  positions: number[] | null;
  unusable: unknown[];
}

function hostPosition(read: ReadList, index: number): number {
  return read.positions === null ? index : read.positions[index];
}

const NoLeftovers: HostLeftovers = {carriedEntries: []};

function emptyPayload(): FeedsPayload {
  return {allCards: [], allFolders: [], selectedCards: []};
}

function idProblem(id: unknown): string {
  if (id === undefined || id === null) {
    return 'has no id';
  }
  if (typeof id === 'number') {
    return 'has the id NaN, which equals no id';
  }
  return `has an id that is ${kindOf(id)}, not a number or text`;
}

function checkFields(
  field: ListField,
  position: number,
  record: FeedItem,
): void {
  const label = () => `${field}[${position}]`;
  const name: unknown = record.name;
  if (name === undefined || name === null) {
    logDiagnostic(`${label()} has no name`);
  } else if (typeof name !== 'string') {
    logDiagnostic(`${label()} has a name that is ${kindOf(name)}, not text`);
  }
  if (field === 'allFolders') {
    const path: unknown = record.path;
    if (path === undefined || path === null) {
      logDiagnostic(`${label()} has no path`);
    } else if (typeof path !== 'string') {
      logDiagnostic(`${label()} has a path that is ${kindOf(path)}, not text`);
    } else if (!path.includes('/')) {
      logDiagnostic(
        `${label()} has a path without "/"; shown as a top-level folder`,
      );
    }
  }
  if (field === 'allCards' && isFolder(record)) {
    // The folder test would count this card as a pinned folder everywhere,
    // and the host would get it back looking like one.
    delete record.isFolder;
    logDiagnostic(
      `${label()} carries isFolder; the flag is removed so that it stays a card`,
    );
  }
}

/**
 * Reads one list of the host's input. Entries that no list can show are set
 * apart. A list whose entries are all usable is taken over as it is.
 */
function readList(source: Record<string, unknown>, field: ListField): ReadList {
  const value = source[field];
  if (!Array.isArray(value)) {
    logDiagnostic(
      value === undefined
        ? `${field} is absent; read as an empty list`
        : `${field} is ${kindOf(value)}, not a list; read as an empty list`,
    );
    return {records: [], positions: null, unusable: []};
  }
  const fate =
    field === 'selectedCards'
      ? 'kept, and handed back after the shown feeds'
      : 'left out';
  // The host's list is taken over until an entry has to be set apart; only
  // then are the usable ones copied out.
  const read: ReadList = {
    records: value as FeedItem[],
    positions: null,
    unusable: [],
  };
  for (let position = 0; position < value.length; position++) {
    const entry: unknown = value[position];
    let problem: string | undefined;
    if (!isRecord(entry)) {
      problem = `is ${kindOf(entry)}, not a record`;
    } else if (!isUsableId(entry.id)) {
      problem = idProblem(entry.id);
    } else {
      checkFields(field, position, entry as FeedItem);
    }
    if (problem !== undefined) {
      logDiagnostic(`${field}[${position}] ${problem}; ${fate}`);
      if (read.positions === null) {
        read.records = read.records.slice(0, position);
        read.positions = read.records.map((_, index) => index);
      }
      read.unusable.push(entry);
    } else if (read.positions !== null) {
      read.records.push(entry as FeedItem);
      read.positions.push(position);
    }
  }
  if (field === 'selectedCards') {
    reportRepeatedIds(read);
  }
  return read;
}

/** Every entry is kept; the lists key a repeated id apart. */
function reportRepeatedIds(selected: ReadList): void {
  selected.records.forEach((entry, index) => {
    const first = indexOfId(selected.records, entry.id);
    if (first !== index) {
      logDiagnostic(
        `selectedCards[${hostPosition(
          selected,
          index,
        )}] repeats the id of selectedCards[${hostPosition(
          selected,
          first,
        )}]; both are kept`,
      );
    }
  });
}

/** Card entries of the selection must not pass the folder test either. */
function clearStrayFolderFlags(
  selected: ReadList,
  allCards: readonly FeedItem[],
  allFolders: readonly FeedItem[],
): void {
  selected.records.forEach((entry, index) => {
    if (
      isFolder(entry) &&
      indexOfId(allFolders, entry.id) === -1 &&
      indexOfId(allCards, entry.id) !== -1
    ) {
      delete entry.isFolder;
      logDiagnostic(
        `selectedCards[${hostPosition(
          selected,
          index,
        )}] names a card but carries isFolder; the flag is removed so that it stays a card`,
      );
    }
  });
}

function decodeRecord(source: Record<string, unknown>): DecodedFeeds {
  const cards = readList(source, 'allCards');
  const folders = readList(source, 'allFolders');
  const selected = readList(source, 'selectedCards');
  clearStrayFolderFlags(selected, cards.records, folders.records);
  return {
    payload: {
      ...source,
      allCards: cards.records,
      allFolders: folders.records,
      selectedCards: selected.records,
    },
    carriedEntries: selected.unusable,
  };
}

type ParsedText =
  | {record: Record<string, unknown>; text: string; exact: boolean}
  | {problem: string};

function parseFeedsText(text: unknown): ParsedText {
  if (text === undefined || text === null) {
    return {problem: 'is absent'};
  }
  if (typeof text !== 'string') {
    return {problem: `is ${kindOf(text)}, not text`};
  }
  if (text.trim() === '') {
    return {problem: 'is empty'};
  }
  let reading: HostJsonReading;
  try {
    reading = readHostJsonOnce(text);
  } catch {
    return {problem: 'is not valid JSON'};
  }
  if (!isRecord(reading.value)) {
    return {problem: `holds ${kindOf(reading.value)}, not a record`};
  }
  return {record: reading.value, text, exact: reading.exact};
}

const isSafeInteger = Number.isSafeInteger;

/**
 * Whether a plainly read payload holds a number that must be as the host
 * wrote it from the start: a number name, which the screens show; an id
 * that a double may have changed (a fraction, out of range, beyond the
 * integers a double holds, or zero, as `1e-400` reads); or a number entry
 * of the selection, which the carried entries hold by value.
 */
function needsHostDigitsNow(record: Record<string, unknown>): boolean {
  for (const field of ['allCards', 'allFolders', 'selectedCards'] as const) {
    const list = record[field];
    if (!Array.isArray(list)) {
      continue;
    }
    for (const entry of list as unknown[]) {
      if (typeof entry === 'number') {
        return true;
      }
      if (typeof entry === 'object' && entry !== null) {
        const {id, name} = entry as {id?: unknown; name?: unknown};
        if (
          typeof name === 'number' ||
          (typeof id === 'number' && (id === 0 || !isSafeInteger(id)))
        ) {
          return true;
        }
      }
    }
  }
  return false;
}

/** The lists as the host sent them, for the digits put back later: marking puts folders in the selection's places. */
function listsAsSent(record: Record<string, unknown>): Record<string, unknown> {
  const asSent: Record<string, unknown> = {};
  for (const field of ['allCards', 'allFolders', 'selectedCards'] as const) {
    const list = record[field];
    asSent[field] = Array.isArray(list) ? list.slice() : list;
  }
  return asSent;
}

function decodeAndroid(screenProperties: unknown): DecodedFeeds {
  const text = isRecord(screenProperties)
    ? screenProperties.androidString
    : undefined;
  const parsed = parseFeedsText(text);
  if ('problem' in parsed) {
    logDiagnostic(
      `the feeds text ${parsed.problem}; no feeds to show, and the host's own text goes back at commit`,
    );
    return {
      payload: emptyPayload(),
      carriedEntries: [],
      unreadableHostText: typeof text === 'string' ? text : '',
    };
  }
  const {record, text: hostText} = parsed;
  if (parsed.exact) {
    return decodeRecord(record);
  }
  if (needsHostDigitsNow(record)) {
    restoreHostDigits(record, hostText);
    return decodeRecord(record);
  }
  const asSent = listsAsSent(record);
  let restored = false;
  return {
    ...decodeRecord(record),
    restoreHostDigits: () => {
      if (!restored) {
        restored = true;
        restoreHostDigits(asSent, hostText);
      }
    },
  };
}

function decodeIos(screenProperties: unknown): DecodedFeeds {
  if (!isRecord(screenProperties)) {
    logDiagnostic(
      screenProperties === undefined
        ? 'the screen properties are absent; no feeds to show'
        : `the screen properties are ${kindOf(
            screenProperties,
          )}, not a record; no feeds to show`,
    );
    return {payload: emptyPayload(), carriedEntries: [], sectionLabel: false};
  }
  const decoded = decodeRecord(screenProperties);
  if (
    screenProperties.rootTag === undefined ||
    screenProperties.rootTag === null
  ) {
    logDiagnostic('rootTag is absent; the commit names no root view');
  }
  return decoded.payload.selectedCards.length === 0
    ? {...decoded, sectionLabel: false}
    : decoded;
}

/**
 * The feeds payload from the screen properties. android: `androidString` is
 * parsed as JSON, every number to go back digit for digit (through
 * `androidCommitText`), and the record copied shallowly. ios: the screen properties
 * (the three lists and `rootTag`) are copied shallowly, and the host's lists
 * and records are taken over, so marking changes them in place. Input outside
 * the host's contract never throws: what is usable is decoded, each problem
 * is written once to the debug log, and what cannot be shown is kept for the
 * commit.
 */
export function decodeScreenProperties(
  flavour: Flavour,
  screenProperties: unknown,
): DecodedFeeds {
  return flavour === 'android'
    ? decodeAndroid(screenProperties)
    : decodeIos(screenProperties);
}

/**
 * android: the text for `setFeedsCardOrder`, compact JSON of a record whose
 * single field `selectedCards` holds the list and then the carried entries;
 * each record's fields are written in the order in which they were first set,
 * and every number of the host's as the host wrote it.
 * When the host's text could not be read and the selection is still empty,
 * the host's own text instead, so its saved order is not overwritten.
 */
export function androidCommitText(
  selectedCards: readonly FeedItem[],
  leftovers: HostLeftovers = NoLeftovers,
): string {
  const {carriedEntries, unreadableHostText} = leftovers;
  leftovers.restoreHostDigits?.();
  if (
    unreadableHostText !== undefined &&
    selectedCards.length === 0 &&
    carriedEntries.length === 0
  ) {
    return unreadableHostText;
  }
  return writeHostJson({
    selectedCards: [...selectedCards, ...carriedEntries],
  });
}

/**
 * ios: the list for `reactViewDoneAction`, which goes with `rootTag` of the
 * screen's state. The list itself, or, when entries were carried, a new list
 * of it followed by the carried entries as the host sent them.
 */
export function iosCommitList(
  selectedCards: FeedItem[],
  leftovers: HostLeftovers = NoLeftovers,
): FeedItem[] {
  if (leftovers.carriedEntries.length === 0) {
    return selectedCards;
  }
  // The carried entries need not be records; the host gets them back as sent.
  return [...selectedCards, ...(leftovers.carriedEntries as FeedItem[])];
}
