/*
 * Checks the round trip of the feeds: host input is decoded, marked as the main screen marks it,
 * in some tests changed as a user would change it, and turned back into what the host receives.
 * Android input is JSON text, and its commit is compared character by character. Ios input is a
 * properties object whose lists are taken over, so object identity counts there. Inputs outside
 * the contract stand in one table and share one test, which expects a single diagnostic line for
 * each. Diagnostics are read from `console.log`, which must already be a mock when these tests
 * run.
 */
import type {Flavour} from '../device/flavour';
import {
  androidCommitText,
  decodeScreenProperties,
  iosCommitList,
  type DecodedFeeds,
} from './decode';
import {displayName} from './feedItems';
import {isFolder} from './ids';
import {markForSelector, markNewDataSet} from './marking';

const ACCOUNT = 'acct-7731';

// The spy on console.log lives across tests; each test reads only its own lines.
beforeEach(() => {
  // Drops the recorded calls only. The mock itself stays in place, so `loggedLines` can go on
  // reading from it.
  jest.mocked(console.log).mockClear();
});

function loggedLines(): string[] {
  // Joins the arguments of a call with blanks, so the expectations do not depend on how a line was
  // split into arguments.
  return jest.mocked(console.log).mock.calls.map(call => call.join(' '));
}

/**
 * Takes any value as the text, because the malformed cases also pass `undefined` and 42.
 */
function android(text: unknown) {
  return {androidString: text, accountId: ACCOUNT};
}

/** Decodes and marks, as the main screen does when it is created. */
function load(flavour: Flavour, screenProperties: unknown): DecodedFeeds {
  const decoded = decodeScreenProperties(flavour, screenProperties);
  // Marking writes flags into the decoded records. It also puts a folder's own record in the place
  // of the selected entry that names it, whereas an entry that names a card stays and is flagged.
  // A commit after `load` therefore differs from the bare decoding.
  markNewDataSet(decoded.payload);
  return decoded;
}

describe('decoding under android', () => {
  it('parses the text and copies the record with every field the host put on it', () => {
    // Decodes without marking, so the payload can be compared with the host's fields alone, before
    // any flag is added.
    const {payload, sectionLabel, carriedEntries} = decodeScreenProperties(
      'android',
      android(
        '{"version":3,"allCards":[{"id":1,"name":"Weather"}],"allFolders":[],"selectedCards":[]}',
      ),
    );
    expect(payload).toEqual({
      version: 3,
      allCards: [{id: 1, name: 'Weather'}],
      allFolders: [],
      selectedCards: [],
    });
    // Only `androidString` is read from the screen properties; the account id beside it does not
    // reach the payload.
    expect(payload).not.toHaveProperty('accountId');
    // The android path leaves this field out even for an empty selection, as here, where ios would
    // give false.
    expect(sectionLabel).toBeUndefined();
    expect(carriedEntries).toEqual([]);
    expect(loggedLines()).toEqual([]);
  });
});

describe('decoding under ios', () => {
  // Builds fresh objects at each call, because decoding takes the lists over and marking writes
  // into them. The selection names the folder by the text `'12'` while the folder carries the
  // number 12, so the match has to bridge the two types.
  function hostProperties() {
    return {
      rootTag: 41,
      allCards: [{id: 1, name: 'Weather'}],
      allFolders: [{id: 12, name: 'Inbox', path: '/Inbox'}],
      selectedCards: [
        {id: '12', name: 'Inbox'},
        {id: 1, name: 'Weather'},
      ],
    };
  }

  it('copies the properties and takes the host lists over, so marking changes them in place', () => {
    const host = hostProperties();
    const {payload, sectionLabel} = load('ios', host);
    expect(payload).not.toBe(host);
    expect(payload.rootTag).toBe(41);
    // The same list, because all its entries are usable; `readList` starts a copy only at the
    // first entry it must set apart.
    expect(payload.selectedCards).toBe(host.selectedCards);
    expect(payload.allFolders).toBe(host.allFolders);
    // Marking has replaced the entry with the folder's own record, so a flag set on one now shows
    // in the other.
    expect(host.selectedCards[0]).toBe(host.allFolders[0]);
    expect(sectionLabel).toBeUndefined();
    expect(loggedLines()).toEqual([]);
  });

  it('hides the caption when the host selected nothing', () => {
    const host = {...hostProperties(), selectedCards: []};
    // The field depends on the decoded selection alone, so no marking is needed here. With a
    // selected feed it would be undefined, as in the test above.
    expect(decodeScreenProperties('ios', host).sectionLabel).toBe(false);
  });

  it('hands the list itself back at commit', () => {
    const {payload, carriedEntries} = load('ios', hostProperties());
    // With nothing carried, no new list is built and identity holds; a single carried entry would
    // give a new list.
    expect(iosCommitList(payload.selectedCards, {carriedEntries})).toBe(
      payload.selectedCards,
    );
  });
});

describe('the android commit text', () => {
  // Host fields first, then currentSelection, then isFolder, then selected;
  // a field the host already sent keeps its place.
  const hostText = JSON.stringify({
    allCards: [
      {id: 1, name: 'Weather', source: 'met'},
      {id: 2, name: 'News'},
    ],
    allFolders: [
      {id: 12, name: 'Inbox', path: '/Inbox'},
      {
        id: 13,
        isFolder: false,
        name: 'Projects',
        path: '/Projects',
        currentSelection: true,
      },
    ],
    selectedCards: [
      {id: '12', name: 'Inbox', unread: 3},
      {id: 1, name: 'Weather', source: 'met'},
      {id: 99, name: 'Retired'},
    ],
  });

  it('writes every entry, byte for byte, after the user added a card and a folder', () => {
    const decoded = load('android', android(hostText));
    // These are the payload's own lists and records, so the changes below are what the commit
    // writes.
    const {allCards, allFolders, selectedCards} = decoded.payload;
    // What the selector does on an add, and the replace dialog's highlight.
    for (const added of [allCards[1], allFolders[1]]) {
      // The host sent Projects with `currentSelection` true although it is not selected. Marking
      // has set the flag to false, so the toggle gives true; had the host's value survived, the
      // commit would show false.
      added.currentSelection = !added.currentSelection;
      selectedCards.push(added);
    }
    // This key is new on the record, so it is written last, and its false value is written rather
    // than dropped.
    allFolders[0].selected = false;

    // Inbox goes back as the folder's record: with the number 12 and its path, but without
    // `unread`, which only the replaced entry had. Retired matches no card or folder and stays
    // unflagged. Projects keeps `isFolder` in second place, because writing to an existing key
    // does not move it, although the value changed from false to true.
    expect(androidCommitText(selectedCards, decoded)).toBe(
      '{"selectedCards":[' +
        '{"id":12,"name":"Inbox","path":"/Inbox","currentSelection":true,"isFolder":true,"selected":false},' +
        '{"id":1,"name":"Weather","source":"met","currentSelection":true},' +
        '{"id":99,"name":"Retired"},' +
        '{"id":2,"name":"News","currentSelection":true},' +
        '{"id":13,"isFolder":true,"name":"Projects","path":"/Projects","currentSelection":true}' +
        ']}',
    );
  });

  it('writes an empty list for an empty host selection', () => {
    const decoded = load(
      'android',
      android(
        '{"allCards":[{"id":1,"name":"A"}],"allFolders":[],"selectedCards":[]}',
      ),
    );
    // An empty selection that was read properly is written as an empty order; the host's own text
    // goes back only when it could not be read.
    expect(androidCommitText(decoded.payload.selectedCards, decoded)).toBe(
      '{"selectedCards":[]}',
    );
  });

  it("writes the user's list, not the host's unreadable text, once the list holds a feed", () => {
    // The unreadable text is returned only while the selection and the carried entries are both
    // empty, so one feed is enough to switch to JSON.
    const leftovers = {carriedEntries: [], unreadableHostText: 'garbage'};
    expect(androidCommitText([{id: 1, name: 'A'}], leftovers)).toBe(
      '{"selectedCards":[{"id":1,"name":"A"}]}',
    );
  });
});

describe('android numbers that a double would write otherwise', () => {
  it('go back as the host wrote them, at every depth, after the user added a folder', () => {
    // Plain JSON writing would turn `1.0`, `1e3` and `-0.0` into `1`, `1000` and `0`, so the text
    // shows whether the digits survived. `needsHostDigitsNow` finds nothing urgent here: `12.0`
    // reads as the safe integer 12, no name is a number and no entry is a bare number.
    const hostText =
      '{"version":1.0,' +
      '"allCards":[{"id":1,"name":"Weather","weight":2.50,"tags":[1e3,-0.0]}],' +
      '"allFolders":[{"id":12,"name":"Inbox","path":"/Inbox","meta":{"unread":1.0}},' +
      '{"id":13,"name":"Projects","path":"/Projects","currentSelection":1.0}],' +
      '"selectedCards":[{"id":12.0,"name":"Inbox"},' +
      '{"id":1,"name":"Weather","weight":2.50,"tags":[1e3,-0.0]},' +
      '{"name":"No id","size":1E+2}]}';
    const decoded = load('android', android(hostText));
    const {allFolders, selectedCards} = decoded.payload;
    // The host wrote this field as `1.0`. Putting its digits back at commit must not overwrite the
    // value set here, so `true` has to appear in the text.
    allFolders[1].currentSelection = true;
    selectedCards.push(allFolders[1]);

    // The entry without an id was set apart at decoding, so it follows the folder the user added.
    // Inbox is written with 12 rather than `12.0`, because the folder's record has taken the
    // entry's place.
    expect(androidCommitText(selectedCards, decoded)).toBe(
      '{"selectedCards":[' +
        '{"id":12,"name":"Inbox","path":"/Inbox","meta":{"unread":1.0},"currentSelection":true,"isFolder":true},' +
        '{"id":1,"name":"Weather","weight":2.50,"tags":[1e3,-0.0],"currentSelection":true},' +
        '{"id":13,"name":"Projects","path":"/Projects","currentSelection":true,"isFolder":true},' +
        '{"name":"No id","size":1E+2}' +
        ']}',
    );
    // A second commit writes the same.
    expect(androidCommitText(selectedCards, decoded)).toBe(
      androidCommitText(selectedCards, decoded),
    );
  });

  // As doubles, each pair would collapse into one id: `1e400` and `2e400` both read as Infinity,
  // `1e-400` reads as 0, and the long fraction is lost. The ids must be distinct before marking
  // compares them.
  it.each([
    ["beyond a double's range", '1e400', '2e400'],
    ['zero, and one that a double reads as zero', '0', '1e-400'],
    [
      'an integer, and one with a fraction beyond a double',
      '123456789012345',
      '123456789012345.000000000000001',
    ],
  ])('keep ids %s apart from the start', (_case, first, second) => {
    const {payload} = load(
      'android',
      android(
        `{"allCards":[],"allFolders":[{"id":${first},"name":"A","path":"/A"},{"id":${second},"name":"B","path":"/B"}],"selectedCards":[{"id":${second},"name":"B"}]}`,
      ),
    );
    // Only B is selected. If the two ids were taken as equal, A would be flagged as well or
    // instead, and the name beside each flag shows which.
    expect(
      payload.allFolders.map(folder => [folder.name, folder.currentSelection]),
    ).toEqual([
      ['A', false],
      ['B', true],
    ]);
  });

  // The first three rows are ones for which `needsHostDigitsNow` returns true: a number name is
  // shown on the screens, and a bare number in the selection is carried by value. In the last row
  // the id 5.0 is a safe integer, so nothing is urgent, and the folder's own 5 goes back instead
  // of the entry's `5.0`. An undefined `shownName` skips the check of the displayed name.
  it.each<[string, string, string | undefined, string]>([
    [
      'a number name',
      '{"allCards":[{"id":7,"name":1.0}],"allFolders":[],"selectedCards":[{"id":7,"name":1.0}]}',
      '1.0',
      '{"selectedCards":[{"id":7,"name":1.0,"currentSelection":true}]}',
    ],
    [
      'a number entry of the selection',
      '{"allCards":[],"allFolders":[],"selectedCards":[2.50]}',
      undefined,
      '{"selectedCards":[2.50]}',
    ],
    [
      'a number name and a number entry of the selection',
      '{"allCards":[{"id":7,"name":1.0}],"allFolders":[],"selectedCards":[{"id":7,"name":1.0},2.50]}',
      '1.0',
      '{"selectedCards":[{"id":7,"name":1.0,"currentSelection":true},2.50]}',
    ],
    [
      "a folder's id, where its entry wrote it otherwise",
      '{"allCards":[],"allFolders":[{"id":5,"name":"F","path":"/F"}],"selectedCards":[{"id":5.0,"name":"F"}]}',
      undefined,
      '{"selectedCards":[{"id":5,"name":"F","path":"/F","currentSelection":true,"isFolder":true}]}',
    ],
  ])('keep %s as written', (_case, hostText, shownName, commit) => {
    const decoded = load('android', android(hostText));
    if (shownName !== undefined) {
      // The displayed name keeps the host's digits too: `1.0`, where a double would show `1`.
      expect(displayName(decoded.payload.allCards[0])).toBe(shownName);
    }
    expect(androidCommitText(decoded.payload.selectedCards, decoded)).toBe(
      commit,
    );
  });
});

describe('a card that the host sent with isFolder', () => {
  const text =
    '{"allCards":[{"id":1,"name":"Weather","isFolder":true}],"allFolders":[],"selectedCards":[]}';

  it('stays a card through marking and goes back as one when added', () => {
    // Decoding deletes the flag from the card before marking runs, so marking starts from a plain
    // card.
    const decoded = load('android', android(text));
    const {allCards, selectedCards} = decoded.payload;
    expect(loggedLines()).toEqual([
      '[FeedsCardModule] allCards[0] carries isFolder; the flag is removed so that it stays a card',
    ]);
    // Runs the selector's marking on top of the main screen's, which `load` has already done, to
    // show that neither brings the flag back.
    markForSelector(decoded.payload);
    expect(isFolder(allCards[0])).toBe(false);
    allCards[0].currentSelection = true;
    selectedCards.push(allCards[0]);
    expect(androidCommitText(selectedCards, decoded)).toBe(
      '{"selectedCards":[{"id":1,"name":"Weather","currentSelection":true}]}',
    );
  });
});

/**
 * One row of the table below: an input, the line it must log and the commit it must lead to.
 * `flavour` and `input` also fill the title of the test.
 */
type MalformedCase = {
  input: string;
  flavour: Flavour;
  screenProperties: unknown;
  /** The one diagnostic that decoding writes. */
  diagnostic: string;
  /** What the commit hands the host when the user changed nothing. */
  commit: string | unknown[];
};

/**
 * Starts from three empty lists and overrides only those a case names. A list missing from the
 * text would log a diagnostic of its own and break the rule of one line per case.
 */
const lists = (fields: Record<string, unknown>) =>
  JSON.stringify({allCards: [], allFolders: [], selectedCards: [], ...fields});

const A = {id: 1, name: 'A'};
/**
 * The state in which marking leaves `A` when `allCards` holds its id; where no card matches, the
 * commit expects plain `A`.
 */
const flaggedA = {...A, currentSelection: true};

/**
 * Android rows expect text. If the payload could not be read, this is the host's text unchanged,
 * even when it is only blanks, or the empty text when no text came. In a readable payload,
 * unusable selected entries move behind the shown ones, so `[null, A]` commits as A and then null,
 * while unusable cards and folders are left out. Ios rows expect a list; NaN appears only there,
 * because JSON cannot express it.
 */
const malformed: MalformedCase[] = [
  {
    input: 'text absent',
    flavour: 'android',
    screenProperties: android(undefined),
    diagnostic:
      "the feeds text is absent; no feeds to show, and the host's own text goes back at commit",
    commit: '',
  },
  {
    input: 'text not a text',
    flavour: 'android',
    screenProperties: android(42),
    diagnostic:
      "the feeds text is a number, not text; no feeds to show, and the host's own text goes back at commit",
    commit: '',
  },
  {
    input: 'screen properties absent',
    flavour: 'android',
    screenProperties: undefined,
    diagnostic:
      "the feeds text is absent; no feeds to show, and the host's own text goes back at commit",
    commit: '',
  },
  {
    input: 'empty text',
    flavour: 'android',
    screenProperties: android(''),
    diagnostic:
      "the feeds text is empty; no feeds to show, and the host's own text goes back at commit",
    commit: '',
  },
  {
    input: 'blank text',
    flavour: 'android',
    screenProperties: android('  '),
    diagnostic:
      "the feeds text is empty; no feeds to show, and the host's own text goes back at commit",
    commit: '  ',
  },
  {
    input: 'text not JSON',
    flavour: 'android',
    screenProperties: android('{"allCards":['),
    diagnostic:
      "the feeds text is not valid JSON; no feeds to show, and the host's own text goes back at commit",
    commit: '{"allCards":[',
  },
  {
    input: 'JSON list',
    flavour: 'android',
    screenProperties: android('[{"id":1}]'),
    diagnostic:
      "the feeds text holds a list, not a record; no feeds to show, and the host's own text goes back at commit",
    commit: '[{"id":1}]',
  },
  {
    input: 'JSON number',
    flavour: 'android',
    screenProperties: android('42'),
    diagnostic:
      "the feeds text holds a number, not a record; no feeds to show, and the host's own text goes back at commit",
    commit: '42',
  },
  {
    input: 'JSON null',
    flavour: 'android',
    screenProperties: android('null'),
    diagnostic:
      "the feeds text holds null, not a record; no feeds to show, and the host's own text goes back at commit",
    commit: 'null',
  },
  {
    input: 'selectedCards absent',
    flavour: 'android',
    screenProperties: android('{"allCards":[],"allFolders":[]}'),
    diagnostic: 'selectedCards is absent; read as an empty list',
    commit: '{"selectedCards":[]}',
  },
  {
    input: 'allCards null',
    flavour: 'android',
    screenProperties: android(lists({allCards: null, selectedCards: [A]})),
    diagnostic: 'allCards is null, not a list; read as an empty list',
    commit: '{"selectedCards":[{"id":1,"name":"A"}]}',
  },
  {
    input: 'allFolders not a list',
    flavour: 'android',
    screenProperties: android(lists({allFolders: {id: 1}})),
    diagnostic: 'allFolders is a record, not a list; read as an empty list',
    commit: '{"selectedCards":[]}',
  },
  ...(
    [
      ['null', null, 'null'],
      ['number', 7, 'a number'],
      ['text', 'Inbox', 'a text'],
      ['list', [1], 'a list'],
    ] as const
  ).map(
    ([what, bad, kind]): MalformedCase => ({
      input: `selected entry a ${what}`,
      flavour: 'android',
      screenProperties: android(
        lists({allCards: [A], selectedCards: [bad, A]}),
      ),
      diagnostic: `selectedCards[0] is ${kind}, not a record; kept, and handed back after the shown feeds`,
      commit: `{"selectedCards":[{"id":1,"name":"A","currentSelection":true},${JSON.stringify(
        bad,
      )}]}`,
    }),
  ),
  ...(
    [
      ['without id', {name: 'Ghost'}, 'has no id'],
      ['with id null', {id: null, name: 'Ghost'}, 'has no id'],
      [
        'with a boolean id',
        {id: true, name: 'Ghost'},
        'has an id that is a boolean, not a number or text',
      ],
      [
        'with a record id',
        {id: {n: 1}, name: 'Ghost'},
        'has an id that is a record, not a number or text',
      ],
    ] as const
  ).map(
    ([what, bad, problem]): MalformedCase => ({
      input: `selected entry ${what}`,
      flavour: 'android',
      screenProperties: android(lists({selectedCards: [bad, A]})),
      diagnostic: `selectedCards[0] ${problem}; kept, and handed back after the shown feeds`,
      commit: `{"selectedCards":[{"id":1,"name":"A"},${JSON.stringify(bad)}]}`,
    }),
  ),
  {
    input: 'card not a record',
    flavour: 'android',
    screenProperties: android(lists({allCards: [3, A], selectedCards: [A]})),
    diagnostic: 'allCards[0] is a number, not a record; left out',
    commit: '{"selectedCards":[{"id":1,"name":"A","currentSelection":true}]}',
  },
  {
    input: 'card without id',
    flavour: 'android',
    screenProperties: android(
      lists({allCards: [{name: 'B'}, A], selectedCards: [A]}),
    ),
    diagnostic: 'allCards[0] has no id; left out',
    commit: '{"selectedCards":[{"id":1,"name":"A","currentSelection":true}]}',
  },
  {
    input: 'folder null',
    flavour: 'android',
    screenProperties: android(lists({allFolders: [null]})),
    diagnostic: 'allFolders[0] is null, not a record; left out',
    commit: '{"selectedCards":[]}',
  },
  {
    input: 'card without name',
    flavour: 'android',
    screenProperties: android(lists({allCards: [{id: 1}], selectedCards: [A]})),
    diagnostic: 'allCards[0] has no name',
    commit: '{"selectedCards":[{"id":1,"name":"A","currentSelection":true}]}',
  },
  {
    input: 'card with a number name',
    flavour: 'android',
    screenProperties: android(
      lists({allCards: [{id: 1, name: 5}], selectedCards: [A]}),
    ),
    diagnostic: 'allCards[0] has a name that is a number, not text',
    commit: '{"selectedCards":[{"id":1,"name":"A","currentSelection":true}]}',
  },
  {
    input: 'folder without path',
    flavour: 'android',
    screenProperties: android(
      lists({
        allFolders: [{id: 9, name: 'F'}],
        selectedCards: [{id: 9, name: 'F'}],
      }),
    ),
    diagnostic: 'allFolders[0] has no path',
    commit:
      '{"selectedCards":[{"id":9,"name":"F","currentSelection":true,"isFolder":true}]}',
  },
  {
    input: 'folder with a number path',
    flavour: 'android',
    screenProperties: android(
      lists({allFolders: [{id: 9, name: 'F', path: 7}]}),
    ),
    diagnostic: 'allFolders[0] has a path that is a number, not text',
    commit: '{"selectedCards":[]}',
  },
  {
    input: 'selected card entry with isFolder',
    flavour: 'android',
    screenProperties: android(
      lists({allCards: [A], selectedCards: [{...A, isFolder: true}]}),
    ),
    diagnostic:
      'selectedCards[0] names a card but carries isFolder; the flag is removed so that it stays a card',
    commit: '{"selectedCards":[{"id":1,"name":"A","currentSelection":true}]}',
  },
  {
    input: 'screen properties absent',
    flavour: 'ios',
    screenProperties: undefined,
    diagnostic: 'the screen properties are absent; no feeds to show',
    commit: [],
  },
  {
    input: 'allFolders absent',
    flavour: 'ios',
    screenProperties: {rootTag: 1, allCards: [A], selectedCards: [A]},
    diagnostic: 'allFolders is absent; read as an empty list',
    commit: [flaggedA],
  },
  {
    input: 'rootTag absent',
    flavour: 'ios',
    screenProperties: {allCards: [], allFolders: [], selectedCards: [A]},
    diagnostic: 'rootTag is absent; the commit names no root view',
    commit: [A],
  },
  {
    input: 'selected entry null',
    flavour: 'ios',
    screenProperties: {
      rootTag: 1,
      allCards: [A],
      allFolders: [],
      selectedCards: [null, A],
    },
    diagnostic:
      'selectedCards[0] is null, not a record; kept, and handed back after the shown feeds',
    commit: [flaggedA, null],
  },
  {
    input: 'selected entry with id NaN',
    flavour: 'ios',
    screenProperties: {
      rootTag: 1,
      allCards: [],
      allFolders: [],
      selectedCards: [{id: NaN, name: 'N'}],
    },
    diagnostic:
      'selectedCards[0] has the id NaN, which equals no id; kept, and handed back after the shown feeds',
    commit: [{id: NaN, name: 'N'}],
  },
];

describe('a selected entry with isFolder whose id names a folder and a card', () => {
  it('keeps the flag, as the folder it names, also when listed twice', () => {
    // The id 5 names both a card and a folder, so it cannot settle what an entry is.
    // `clearStrayFolderFlags` removes the flag only when no folder has the id, so both entries
    // keep theirs.
    const decoded = load(
      'android',
      android(
        lists({
          allCards: [{id: 5, name: 'News'}],
          allFolders: [{id: 5, name: 'Inbox', path: '/Inbox'}],
          selectedCards: [
            {id: 5, name: 'Inbox', isFolder: true},
            {id: 5, name: 'Inbox again', isFolder: true},
          ],
        }),
      ),
    );
    // The repeated id is the only line expected; a line about a removed flag would fail the test.
    expect(loggedLines()).toEqual([
      '[FeedsCardModule] selectedCards[1] repeats the id of selectedCards[0]; both are kept',
    ]);
    // The first entry has given way to the folder's record, which brings the path and
    // `currentSelection`. The repeat stays the host's own record, with its own name and no added
    // flag.
    expect(androidCommitText(decoded.payload.selectedCards, decoded)).toBe(
      '{"selectedCards":[' +
        '{"id":5,"name":"Inbox","path":"/Inbox","currentSelection":true,"isFolder":true},' +
        '{"id":5,"name":"Inbox again","isFolder":true}]}',
    );
  });
});

describe('host input outside the contract', () => {
  it.each(malformed)(
    '$flavour, $input: one diagnostic, and the commit keeps what the host sent',
    ({flavour, screenProperties, diagnostic, commit}) => {
      // The rows share the object `A`, and ios decoding hands the host's records to marking, which
      // writes into them. Without the clone, a flag from one row would show up in the input and
      // the expectation of later ones. Unlike a JSON round trip, `structuredClone` also keeps
      // `undefined` and NaN.
      const decoded = load(flavour, structuredClone(screenProperties));

      // Compares the whole list, so an extra line fails just as a missing one does, and marking
      // must log nothing of its own.
      expect(loggedLines()).toEqual([`[FeedsCardModule] ${diagnostic}`]);

      // Whatever the host sent, the rest of the module can count on three lists that hold records
      // only.
      for (const list of [
        decoded.payload.allCards,
        decoded.payload.allFolders,
        decoded.payload.selectedCards,
      ]) {
        expect(Array.isArray(list)).toBe(true);
        for (const record of list) {
          expect(record).toEqual(expect.any(Object));
          // An array is an object as well, so it has to be ruled out separately.
          expect(Array.isArray(record)).toBe(false);
        }
      }

      // `decoded` serves as the leftovers itself, because `DecodedFeeds` extends `HostLeftovers`.
      // The selection is passed as marking left it, which stands for a user who changed nothing.
      const handedBack =
        flavour === 'android'
          ? androidCommitText(decoded.payload.selectedCards, decoded)
          : iosCommitList(decoded.payload.selectedCards, decoded);
      // Compares texts exactly and lists by content. `toEqual` also takes NaN as equal to NaN,
      // which the last row needs.
      expect(handedBack).toEqual(commit);
    },
  );
});
