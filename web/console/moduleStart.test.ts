/*
 * Checks how host settings become the module's initial properties and the notice shown beside
 * them. The settings helper builds a full set of host settings for either flavour, and a fixed
 * mailbox function stands in for the real ones, so planStart runs without sample data. Pasted
 * payloads are tested twice: read on their own, then carried through a start.
 */
import type {DeviceSettings, Flavour} from '../link/hostLink';
import type {HostPayload} from '../mailbox/hostRecords';
import {
  HarnessRootTag,
  planStart,
  readPastedPayload,
  type HostSettings,
} from './moduleStart';

/**
 * The same folder has the number 3 as its id in one list and the text "3" in another; both must
 * come through unchanged.
 */
const tinyPayload: HostPayload = {
  allCards: [{id: 'c1', name: 'People'}],
  allFolders: [{id: 3, name: 'Inbox', path: '/Inbox'}],
  selectedCards: [{id: '3', name: 'Inbox', path: '/Inbox'}],
};

/**
 * The change is spread last and replaces whole fields, so a changed device would have to be given
 * complete.
 */
function settings(
  flavour: Flavour,
  change: Partial<HostSettings> = {},
): HostSettings {
  const device: DeviceSettings = {
    flavour,
    localeTag: 'en',
    rightToLeft: false,
    textSize: 1,
    appearance: 'light',
    reduceMotion: false,
  };
  return {
    device,
    mailbox: 'sample',
    pastedText: '',
    accountId: 'acc-9',
    ...change,
  };
}

/**
 * Ignores the name it is asked for, so these tests don't show which mailbox was chosen.
 */
const mailbox = () => tinyPayload;

describe('readPastedPayload', () => {
  // In the last row one list is absent and another is a record; both count as missing and are
  // named in the order of payloadLists.
  it.each([
    {text: '   ', notice: /empty/},
    {text: '{"allCards": [', notice: /does not parse as JSON/},
    {text: '[1, 2]', notice: /is a list, not a record/},
    {text: 'null', notice: /is null, not a record/},
    {text: '"text"', notice: /is a string, not a record/},
    {
      text: '{"allCards": [], "selectedCards": {}}',
      notice: /no list "allFolders", "selectedCards"/,
    },
  ])('names what is wrong with $text', ({text, notice}) => {
    expect(readPastedPayload(text).notice).toMatch(notice);
  });

  it('takes a record with the three lists without a notice', () => {
    expect(readPastedPayload(JSON.stringify(tinyPayload))).toEqual({
      record: tinyPayload,
      notice: null,
    });
  });
});

describe('planStart', () => {
  it('hands android the payload as feedsProperties text, the account id and the root tag', () => {
    const plan = planStart(settings('android'), mailbox);
    expect(plan).toEqual({
      initialProperties: {
        feedsProperties: JSON.stringify(tinyPayload),
        accountId: 'acc-9',
        rootTag: HarnessRootTag,
      },
      notice: null,
    });
  });

  it('hands ios the lists as properties of their own, with the root tag', () => {
    const plan = planStart(settings('ios'), mailbox);
    // No accountId is expected: under ios it isn't handed over, though the settings hold one.
    expect(plan.initialProperties).toEqual({
      ...tinyPayload,
      rootTag: HarnessRootTag,
    });
  });

  it('hands android a pasted text exactly as pasted, even when it does not parse', () => {
    const pastedText = '{"allCards": [ oops';
    const plan = planStart(
      settings('android', {mailbox: 'pasted', pastedText}),
      mailbox,
    );
    // Compares the text itself, since parsing and writing it again would hide what the host really
    // sent.
    expect(plan.initialProperties.feedsProperties).toBe(pastedText);
    expect(plan.notice).toMatch(
      /does not parse as JSON: .+\. The module gets the text as it stands\.$/,
    );
  });

  // The three rows go from no record, to a record with some lists, to one with none. An unreadable
  // text leaves the root tag alone, while a readable record keeps even unknown fields such as
  // extra.
  it.each([
    {
      pastedText: 'not json',
      props: {rootTag: HarnessRootTag},
      notice: /gets no lists/,
    },
    {
      pastedText: '{"allCards": [], "extra": 1}',
      props: {allCards: [], extra: 1, rootTag: HarnessRootTag},
      notice: /no list "allFolders", "selectedCards".*as they are/,
    },
    {
      pastedText: '{"rootTag": 99}',
      props: {rootTag: HarnessRootTag},
      notice: /no list/,
    },
  ])(
    'hands ios what a host would send for $pastedText',
    ({pastedText, props, notice}) => {
      const plan = planStart(
        settings('ios', {mailbox: 'pasted', pastedText}),
        mailbox,
      );
      // In the last row the pasted 99 gives way to HarnessRootTag, because planStart writes the
      // tag after spreading the record.
      expect(plan.initialProperties).toEqual(props);
      expect(plan.notice).toMatch(notice);
    },
  );
});
