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

export function idInForm(base: number, form: IdForm): HostId {
  switch (form) {
    case 'wide':
      return {wide: String(12345678901234567000n + BigInt(base))};
    case 'number':
      return base;
    case 'text':
      return String(base);
    case 'padded':
      return `0${base}`;
  }
}

// The android text may carry 64-bit ids; the ios host hands records, whose
// numbers are doubles.
const idForm =
  flavour === 'android'
    ? fc.constantFrom<IdForm>('number', 'number', 'text', 'padded', 'wide')
    : fc.constantFrom<IdForm>('number', 'number', 'text', 'padded');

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
 * A mailbox within the host's contract. Selected ids are distinct, but for
 * one entry now and then that the host lists twice.
 */
export const hostMailbox: fc.Arbitrary<HostMailbox> = fc
  .tuple(cardSeeds, folderSeeds, orphanSeeds)
  .chain(([cardSeedList, folderSeedList, orphans]) => {
    const allCards = buildCards(cardSeedList);
    const allFolders = buildFolders(folderSeedList);
    const pool = candidates(
      allCards,
      allFolders,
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
