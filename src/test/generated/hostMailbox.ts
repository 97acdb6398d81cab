import fc from 'fast-check';
import {flavour} from '../../device/flavour';

/*
 * Mailboxes that a host may hand in, within the host's contract: cards,
 * folders with well-formed paths, and an ordered selection of cards, folders
 * and entries that name neither (a folder deleted since the last commit).
 *
 * Every record carries a `tag` of its own, a further host field that the
 * module must carry along unchanged; it tells, in a commit, exactly which
 * record an entry is: `c<n>` a card, `f<n>` a folder, `s<n>` a host entry of
 * the selection.
 */

/**
 * A 64-bit number id of the android text, beyond a double's precision: all
 * of those generated here round to one double, so only their digits tell
 * them apart. Held as its digits; `hostText` writes it as a number.
 */
export type WideId = {wide: string};

export type HostId = number | string | WideId;

export function isWide(id: unknown): id is WideId {
  return (
    typeof id === 'object' &&
    id !== null &&
    typeof (id as WideId).wide === 'string'
  );
}

/** An id as it appears in test IDs and keys: its text or digits. */
export function idDigits(id: HostId): string {
  return isWide(id) ? id.wide : String(id);
}

const WideMarker = '\u0001';

/** The android text of a mailbox: JSON, with every wide id written as a number. */
export function hostText(mailbox: unknown): string {
  return JSON.stringify(mailbox, (_key, value: unknown) =>
    isWide(value) ? `${WideMarker}${value.wide}` : value,
  ).replace(/"\\u0001(\d+)"/g, '$1');
}

/** A commit text read back, with every number of 16 digits or more as a wide id. */
export function readCommitText(text: string): unknown {
  return JSON.parse(
    text.replace(/([[:,])(\d{16,})(?=[,}\]])/g, `$1"\\u0001$2"`),
    (_key, value: unknown) =>
      typeof value === 'string' && value.startsWith(WideMarker)
        ? {wide: value.slice(1)}
        : value,
  );
}

export type HostRecord = {
  id: HostId;
  name: string;
  tag: string;
  path?: string;
  [field: string]: unknown;
};

/** A record as the host may send it, fields of any kind. */
export type Loose = Record<string, unknown>;

export function isLoose(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type HostMailbox = {
  allCards: HostRecord[];
  allFolders: HostRecord[];
  selectedCards: HostRecord[];
};

/**
 * Id equality as the host means it: numbers as numbers, texts as texts, a
 * number and a text when the text reads as that number. Written apart from
 * the module's own, for ids of the forms generated here (numbers and texts
 * of digits); anything else equals nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (isWide(a) || isWide(b)) {
    const [wide, other] = isWide(a) ? [a, b] : [b as WideId, a];
    if (isWide(other)) {
      return other.wide === wide.wide;
    }
    return (
      typeof other === 'string' &&
      /^\d+$/.test(other) &&
      other.replace(/^0+/, '') === wide.wide
    );
  }
  if (typeof a === typeof b) {
    return (typeof a === 'number' || typeof a === 'string') && a === b;
  }
  const [number, text] = typeof a === 'number' ? [a, b] : [b, a];
  return (
    typeof number === 'number' &&
    typeof text === 'string' &&
    /^\d+$/.test(text) &&
    Number(text) === number
  );
}

export type IdForm = 'number' | 'text' | 'padded' | 'wide';

/**
 * An id beyond 2^53. Under android a 64-bit number of the text, held as its
 * digits; all of them round to one double. Under ios the host hands records,
 * so the record's id is already the double that the host's 64-bit id
 * rounded to; these lie 4096 apart, so that each is a double of its own.
 */
function wideId(base: number): HostId {
  if (flavour === 'android') {
    return {wide: String(12345678901234567000n + BigInt(base))};
  }
  return Number(1234567890123456789n + 4096n * BigInt(base));
}

/**
 * The host's own digits of an ios id beyond 2^53: not the double's, but
 * digits that read as it, as the host's 64-bit id before the double rounded
 * it ("1234567890123456789" for 1234567890123456768).
 */
function hostDigitsOf(double: number): string {
  // Doubles near 1.2e18 lie 256 apart: 89 more reads as the same double.
  return String(BigInt(double) + 89n);
}

export function idInForm(base: number, form: IdForm): HostId {
  switch (form) {
    case 'wide':
      return wideId(base);
    case 'number':
      return base;
    case 'text':
      return String(base);
    case 'padded':
      return `0${base}`;
  }
}

// Both flavours meet ids beyond 2^53: the android text as 64-bit numbers,
// the ios host as doubles, with entries that give them in the host's digits.
const idForm = fc.constantFrom<IdForm>(
  'number',
  'number',
  'text',
  'padded',
  'wide',
);

/** Short names over a small alphabet, so that searches find something. */
export const feedName = fc.string({
  unit: fc.constantFrom('a', 'a', 'b', 'B', 'o', ' '),
  minLength: 1,
  maxLength: 4,
});

/** What the user types into the search field. */
export const searchText = fc.string({
  unit: fc.constantFrom('a', 'A', 'b', 'o', ' '),
  maxLength: 3,
});

const extraField = fc.option(
  fc.record({size: fc.constantFrom('S', 'L'), order: fc.nat({max: 9})}),
  {nil: undefined},
);

type CardSeed = {base: number; form: IdForm; name: string; extra?: object};
/** A second record of one id: which record, where it goes, the form of its id. */
type TwinSeed = {of: number; at: number; form: IdForm; name: string};
type FolderSeed = {base: number; form: IdForm; name: string; parent: number};
type OrphanSeed = {base: number; form: IdForm; name: string; pinned: boolean};
type PickSeed = {form: IdForm; flagged: boolean; stale: boolean};

// Card and folder ids overlap between 5 and 9, so that some entries name a
// card and a folder at once; orphan ids name neither.
const cardSeeds = fc.uniqueArray(
  fc.record({
    base: fc.integer({min: 1, max: 9}),
    form: idForm,
    name: feedName,
    extra: extraField,
  }),
  {selector: seed => seed.base, maxLength: 6},
);

const folderSeed = fc.record({
  base: fc.integer({min: 5, max: 16}),
  form: idForm,
  name: feedName,
  parent: fc.nat({max: 7}),
});

// Mostly enough folders to reach the pinned limit and still offer more.
const folderSeeds = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.uniqueArray(folderSeed, {
      selector: s => s.base,
      minLength: 4,
      maxLength: 8,
    }),
  },
  {
    weight: 1,
    arbitrary: fc.uniqueArray(folderSeed, {
      selector: s => s.base,
      maxLength: 8,
    }),
  },
);

const orphanSeeds = fc.uniqueArray(
  fc.record({
    base: fc.integer({min: 40, max: 44}),
    form: idForm,
    name: feedName,
    pinned: fc.boolean(),
  }),
  {selector: seed => seed.base, maxLength: 2},
);

// Now and then a list holds two records of one id, as a host may send.
const twinSeeds = fc.oneof(
  {weight: 2, arbitrary: fc.constant<TwinSeed[]>([])},
  {
    weight: 1,
    arbitrary: fc.array(
      fc.record({
        of: fc.nat({max: 7}),
        at: fc.nat({max: 8}),
        form: idForm,
        name: feedName,
      }),
      {minLength: 1, maxLength: 2},
    ),
  },
);

/**
 * The list with a twin of some of its records put in: a record of its own,
 * with a tag of its own (`<prefix><n>` after the list's), another name maybe,
 * and an id that equals the record's. A folder's twin keeps the path.
 */
function withTwins(
  records: HostRecord[],
  seeds: TwinSeed[],
  prefix: string,
): HostRecord[] {
  if (records.length === 0) {
    return records;
  }
  const list = [...records];
  seeds.forEach((seed, n) => {
    const record = records[seed.of % records.length];
    const twin: HostRecord = {
      ...record,
      id: entryId(record.id, seed.form),
      name: seed.name,
      tag: `${prefix}${records.length + n}`,
    };
    list.splice(seed.at % (list.length + 1), 0, twin);
  });
  return list;
}

function withExtra(record: HostRecord, extra: object | undefined): HostRecord {
  return extra === undefined ? record : {...record, ...extra};
}

function buildCards(seeds: CardSeed[]): HostRecord[] {
  return seeds.map((seed, n) =>
    withExtra(
      {id: idInForm(seed.base, seed.form), name: seed.name, tag: `c${n}`},
      seed.extra,
    ),
  );
}

function buildFolders(seeds: FolderSeed[]): HostRecord[] {
  const folders: HostRecord[] = [];
  seeds.forEach((seed, n) => {
    const parent = seed.parent % (n + 1);
    const above = parent === n ? '' : folders[parent].path;
    folders.push({
      id: idInForm(seed.base, seed.form),
      name: seed.name,
      path: `${above}/${seed.name}`,
      tag: `f${n}`,
    });
  });
  return folders;
}

type Candidate =
  | {kind: 'folder'; base: number; record: HostRecord}
  | {kind: 'card'; base: number; record: HostRecord}
  | {kind: 'orphan'; base: number; seed: OrphanSeed};

/**
 * One candidate per distinct id: an entry whose id names a folder is a
 * folder entry even when a card has that id too, as the host would list it.
 */
function candidates(
  cards: HostRecord[],
  folders: HostRecord[],
  cardSeedList: CardSeed[],
  folderSeedList: FolderSeed[],
  orphans: OrphanSeed[],
): Candidate[] {
  const list: Candidate[] = folderSeedList.map((seed, n) => ({
    kind: 'folder' as const,
    base: seed.base,
    record: folders[n],
  }));
  cardSeedList.forEach((seed, n) => {
    if (!folderSeedList.some(f => f.base === seed.base)) {
      list.push({kind: 'card', base: seed.base, record: cards[n]});
    }
  });
  orphans.forEach(seed => list.push({kind: 'orphan', base: seed.base, seed}));
  return list;
}

/**
 * The id of a host entry for a record, in a form that equals the record's
 * id: a number record may be named by its digits, a text record only by
 * itself or by the number it reads as.
 */
function entryId(recordId: HostId, form: IdForm): HostId {
  if (isWide(recordId)) {
    // Its digits as text, with a leading zero, or the number itself.
    if (form === 'text') {
      return recordId.wide;
    }
    return form === 'padded' ? `0${recordId.wide}` : recordId;
  }
  if (typeof recordId === 'number') {
    if (!Number.isSafeInteger(recordId)) {
      // An ios double beyond 2^53, given by the host's own digits as text.
      const digits = hostDigitsOf(recordId);
      if (form === 'text' || form === 'padded') {
        return form === 'padded' ? `0${digits}` : digits;
      }
      return recordId;
    }
    return form === 'wide' ? recordId : idInForm(recordId, form);
  }
  return form === 'number' ? Number(recordId) : recordId;
}

function hostEntry(
  candidate: Candidate,
  pick: PickSeed,
  n: number,
): HostRecord {
  const tag = `s${n}`;
  if (candidate.kind === 'orphan') {
    const id = idInForm(candidate.base, pick.form);
    const {name, pinned} = candidate.seed;
    // A folder pinned at the last commit and gone from the mailbox since.
    return pinned
      ? {
          id,
          name,
          path: `/${name}`,
          tag,
          isFolder: true,
          currentSelection: true,
        }
      : {id, name, tag};
  }
  // The host's own copy of the record, with a tag of its own.
  const entry: HostRecord = {
    ...candidate.record,
    id: entryId(candidate.record.id, pick.form),
    tag,
  };
  if (candidate.kind === 'folder' && pick.flagged) {
    entry.isFolder = true;
  }
  if (pick.stale) {
    entry.currentSelection = candidate.kind !== 'card';
  }
  return entry;
}

const MaxSelected = 8;
const MaxSelectedFolders = 5;

/** How many folders the host has pinned: mostly around the limit of three. */
const pinnedCount = fc.oneof(
  {weight: 3, arbitrary: fc.constantFrom(2, 3, 3, 4)},
  {weight: 1, arbitrary: fc.integer({min: 0, max: MaxSelectedFolders})},
);

/** The host's selection: some folders and some other entries, in a random order, ids distinct. */
function selection(pool: Candidate[]): fc.Arbitrary<Candidate[]> {
  const folders = pool.filter(c => c.kind === 'folder');
  const others = pool.filter(c => c.kind !== 'folder');
  return pinnedCount.chain(wanted => {
    const folderCount = Math.min(wanted, folders.length);
    return fc
      .tuple(
        fc.shuffledSubarray(folders, {
          minLength: folderCount,
          maxLength: folderCount,
        }),
        fc.shuffledSubarray(others, {
          maxLength: Math.min(MaxSelected - folderCount, others.length),
        }),
      )
      .chain(([pinned, rest]) => {
        const all = [...pinned, ...rest];
        return fc.shuffledSubarray(all, {
          minLength: all.length,
          maxLength: all.length,
        });
      });
  });
}

/**
 * A mailbox within the host's contract, but for two kinds of repeats a host
 * may send: selected ids are distinct, but for one entry now and then that
 * the host lists twice, and a list may hold two records of one id.
 */
export const hostMailbox: fc.Arbitrary<HostMailbox> = fc
  .tuple(cardSeeds, folderSeeds, orphanSeeds, twinSeeds, twinSeeds)
  .chain(([cardSeedList, folderSeedList, orphans, cardTwins, folderTwins]) => {
    const cardRecords = buildCards(cardSeedList);
    const folderRecords = buildFolders(folderSeedList);
    const allCards = withTwins(cardRecords, cardTwins, 'c');
    const allFolders = withTwins(folderRecords, folderTwins, 'f');
    const pool = candidates(
      cardRecords,
      folderRecords,
      cardSeedList,
      folderSeedList,
      orphans,
    );
    const picks = fc.record({
      form: idForm,
      flagged: fc.boolean(),
      stale: fc.boolean(),
    });
    const repeat = fc.option(
      fc.record({of: fc.nat({max: 7}), at: fc.nat({max: 8}), pick: picks}),
      {
        freq: 3,
        nil: undefined,
      },
    );
    return selection(pool).chain(chosen =>
      fc
        .tuple(
          fc.array(picks, {minLength: chosen.length, maxLength: chosen.length}),
          repeat,
        )
        .map(([pickList, repeated]) => {
          const selectedCards = chosen.map((candidate, n) =>
            hostEntry(candidate, pickList[n], n),
          );
          const twice =
            repeated && chosen.length > 0
              ? chosen[repeated.of % chosen.length]
              : undefined;
          const folders = chosen.filter(c => c.kind === 'folder').length;
          if (
            repeated &&
            twice &&
            chosen.length < MaxSelected &&
            (twice.kind !== 'folder' || folders < MaxSelectedFolders)
          ) {
            // Some hosts list a feed twice.
            const again = hostEntry(twice, repeated.pick, chosen.length);
            selectedCards.splice(repeated.at % (chosen.length + 1), 0, again);
          }
          return {allCards, allFolders, selectedCards};
        }),
    );
  });

/** A deep copy, taken before the module marks the host's records in place (ios). */
export function copyOfMailbox<T>(mailbox: T): T {
  return JSON.parse(JSON.stringify(mailbox));
}
