import fc from 'fast-check';
import type {Flavour} from '../../device/flavour';
import {isLoose, sameId, type HostMailbox, type Loose} from './hostMailbox';

/*
 * Host data outside the host's contract: a well-formed mailbox with one to
 * three faults put into it, each described as data so that a failing case
 * reads as what the host got wrong.
 */

/** Every record is named after its tag, so that a row tells which record it shows. */
export const NamePrefix = 'n-';

export function namedByTag(mailbox: HostMailbox): HostMailbox {
  const name = <T extends {tag: string}>(record: T): T => ({
    ...record,
    name: `${NamePrefix}${record.tag}`,
  });
  return {
    allCards: mailbox.allCards.map(name),
    allFolders: mailbox.allFolders.map(name),
    selectedCards: mailbox.selectedCards.map(name),
  };
}

export type ListName = 'allCards' | 'allFolders' | 'selectedCards';

/** A value that stands where a list, an id, a name or a path should. */
export type OddValue =
  | {absent: true}
  | {value: null | number | string | boolean | Record<string, never> | never[]};

export type Fault =
  /** android: `feedsProperties` absent, or text that is no JSON record. */
  | {fault: 'feedsText'; text: OddValue}
  /** ios: the root view tag missing. */
  | {fault: 'noRootTag'}
  | {fault: 'list'; list: ListName; becomes: OddValue}
  /** An entry that is no record, put in at `at`. */
  | {fault: 'entry'; list: ListName; at: number; entry: null | number | string}
  | {fault: 'id'; list: ListName; at: number; becomes: OddValue}
  | {fault: 'name'; list: ListName; at: number; becomes: OddValue}
  | {fault: 'path'; at: number; becomes: OddValue}
  /** A card that carries `isFolder`, in `allCards` or among the selected entries. */
  | {fault: 'cardIsFolder'; inSelection: boolean; at: number}
  /** The selected entry at `at` listed once more at `to`. */
  | {fault: 'sameIdTwice'; at: number; to: number};

const listName = fc.constantFrom<ListName>(
  'allCards',
  'allFolders',
  'selectedCards',
);
const position = fc.nat({max: 9});
const absent: OddValue = {absent: true};

function odd(
  ...values: Exclude<OddValue, {absent: true}>['value'][]
): fc.Arbitrary<OddValue> {
  return fc.constantFrom<OddValue>(absent, ...values.map(value => ({value})));
}

function faultFor(flavour: Flavour): fc.Arbitrary<Fault> {
  const common: fc.Arbitrary<Fault>[] = [
    fc.record({
      fault: fc.constant('list' as const),
      list: listName,
      becomes: odd(null, 7, 'cards', {}),
    }),
    fc.record({
      fault: fc.constant('entry' as const),
      list: listName,
      at: position,
      entry: fc.constantFrom(null, 3, 'Inbox'),
    }),
    fc.record({
      fault: fc.constant('id' as const),
      list: listName,
      at: position,
      becomes: odd(null, true, {}, []),
    }),
    fc.record({
      fault: fc.constant('name' as const),
      list: listName,
      at: position,
      becomes: odd(null, 12, false, {}),
    }),
    fc.record({
      fault: fc.constant('path' as const),
      at: position,
      becomes: odd(null, 5, 'Inbox', ''),
    }),
    fc.record({
      fault: fc.constant('cardIsFolder' as const),
      inSelection: fc.boolean(),
      at: position,
    }),
    fc.record({
      fault: fc.constant('sameIdTwice' as const),
      at: position,
      to: position,
    }),
  ];
  const own: fc.Arbitrary<Fault> =
    flavour === 'android'
      ? fc.record({
          fault: fc.constant('feedsText' as const),
          text: odd('', 'not json {', '[1,2]', '7', 'null'),
        })
      : fc.constant({fault: 'noRootTag' as const});
  return fc.oneof(own, ...common);
}

export function faults(flavour: Flavour): fc.Arbitrary<Fault[]> {
  return fc.array(faultFor(flavour), {minLength: 1, maxLength: 3});
}

function setField(record: Loose, field: string, becomes: OddValue) {
  if ('absent' in becomes) {
    delete record[field];
  } else {
    record[field] = becomes.value;
  }
}

function listOf(payload: Loose, list: ListName): unknown[] | undefined {
  const value = payload[list];
  return Array.isArray(value) ? value : undefined;
}

function recordAt(
  payload: Loose,
  list: ListName,
  at: number,
): Loose | undefined {
  const entries = listOf(payload, list);
  if (!entries || entries.length === 0) {
    return undefined;
  }
  const entry = entries[at % entries.length];
  return isLoose(entry) ? entry : undefined;
}

/** What the host hands in, per flavour, with the faults put in. */
export type HostInput = {
  initialProperties: Record<string, unknown>;
  /** The payload as the host meant it, faults included; undefined when the android text holds none. */
  payload: Loose | undefined;
  /** The faults that changed what the host hands in (a fault may find nothing to change). */
  effective: Fault[];
};

/** A copy of plain data that keeps what JSON would lose (NaN, absent fields). */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(copyOf) as T;
  }
  if (isLoose(value)) {
    const copy: Loose = {};
    for (const [field, inner] of Object.entries(value)) {
      copy[field] = copyOf(inner);
    }
    return copy as T;
  }
  return value;
}

export function withFaults(
  flavour: Flavour,
  mailbox: HostMailbox,
  list: readonly Fault[],
  extra: {accountId: unknown; rootTag: number},
): HostInput {
  const payload: Loose = copyOf(mailbox);
  let feedsText: OddValue | undefined;
  let rootTag = true;
  const effective: Fault[] = [];
  for (const fault of list) {
    const before = JSON.stringify(payload, (_key, value) =>
      Number.isNaN(value) ? 'NaN' : value,
    );
    switch (fault.fault) {
      case 'feedsText':
        feedsText = fault.text;
        break;
      case 'noRootTag':
        rootTag = false;
        break;
      case 'list':
        setField(payload, fault.list, fault.becomes);
        break;
      case 'entry': {
        const entries = listOf(payload, fault.list);
        entries?.splice(fault.at % (entries.length + 1), 0, fault.entry);
        break;
      }
      case 'id':
      case 'name': {
        const record = recordAt(payload, fault.list, fault.at);
        if (record) {
          setField(record, fault.fault, fault.becomes);
        }
        break;
      }
      case 'path': {
        const record = recordAt(payload, 'allFolders', fault.at);
        if (record) {
          setField(record, 'path', fault.becomes);
        }
        break;
      }
      case 'cardIsFolder': {
        const record = fault.inSelection
          ? cardEntryAt(payload, fault.at)
          : recordAt(payload, 'allCards', fault.at);
        if (record) {
          record.isFolder = true;
        }
        break;
      }
      case 'sameIdTwice': {
        const entries = listOf(payload, 'selectedCards');
        const record = recordAt(payload, 'selectedCards', fault.at);
        if (entries && record) {
          let tag = `${record.tag}+`;
          while (entries.some(entry => isLoose(entry) && entry.tag === tag)) {
            tag = `${tag}+`;
          }
          const name =
            typeof record.name === 'string'
              ? `${NamePrefix}${tag}`
              : record.name;
          entries.splice(fault.to % (entries.length + 1), 0, {
            ...record,
            tag,
            name,
          });
        }
        break;
      }
    }
    const after = JSON.stringify(payload, (_key, value) =>
      Number.isNaN(value) ? 'NaN' : value,
    );
    if (
      fault.fault === 'feedsText' ||
      fault.fault === 'noRootTag' ||
      after !== before
    ) {
      effective.push(fault);
    }
  }
  if (flavour === 'android') {
    const text =
      feedsText === undefined
        ? JSON.stringify(payload)
        : 'absent' in feedsText
        ? undefined
        : feedsText.value;
    const initialProperties: Record<string, unknown> = {
      accountId: extra.accountId,
    };
    if (text !== undefined) {
      initialProperties.feedsProperties = text;
    }
    return {
      initialProperties,
      payload: feedsText === undefined ? payload : undefined,
      effective,
    };
  }
  // The ios host hands in live records, which the module marks in place.
  const handedIn = copyOf(payload);
  return {
    initialProperties: rootTag
      ? {...handedIn, rootTag: extra.rootTag}
      : handedIn,
    payload,
    effective,
  };
}

/** A selected entry that names a card: a record without a path whose id a card has. */
function cardEntryAt(payload: Loose, at: number): Loose | undefined {
  const cards = (listOf(payload, 'allCards') ?? []).filter(isLoose);
  const entries = (listOf(payload, 'selectedCards') ?? []).filter(isLoose);
  const named = entries.filter(
    entry =>
      !('path' in entry) && cards.some(card => sameId(card.id, entry.id)),
  );
  return named.length === 0 ? undefined : named[at % named.length];
}
