/*
 * Plays generated user actions against generated mailboxes and, under android, looks for the
 * handed-in account id in the console text afterwards. The mocks are cleared before a session and
 * read after it, so that order matters. A second, android-only test makes the same search after
 * one fixed session.
 */
import fc from 'fast-check';
import {flavour} from '../../device/flavour';
import {consoleText, runSession} from './feedsSession';
import {hostMailbox} from './hostMailbox';
import {assertProperty, propertyTimeout} from './propertyRuns';
import {everyKindOfStep, sampleMailbox} from './sampleSession';
import {userSession} from './userActions';

const DefaultRuns = 100;
const File = 'src/test/generated/hostSessions.test.tsx';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Six random characters between a fixed start and end, such as "acct-qx7zzq-marker", so ordinary
 * log text will hardly contain it by chance.
 */
const accountMarker = fc
  .string({
    unit: fc.constantFrom('q', 'x', 'z', '7'),
    minLength: 6,
    maxLength: 6,
  })
  .map(text => `acct-${text}-marker`);

const accountId = fc.oneof(
  accountMarker,
  accountMarker.map(marker => ({server: 'imap.example.org', user: marker})),
);

const name =
  'random mailboxes and sessions keep the selection, the flags and the events in step';

it(
  name,
  () => {
    assertProperty(
      fc.property(
        hostMailbox,
        userSession,
        accountId,
        (mailbox, actions, account) => {
          // beforeEach runs once for the whole property, not once per generated case, so calls
          // recorded by earlier cases are dropped here. console.log must already be a mock by now.
          jest.mocked(console.log).mockClear();
          jest.mocked(console.warn).mockClear();
          jest.mocked(console.error).mockClear();
          runSession(mailbox, actions, {accountId: account});
          if (flavour === 'android') {
            // Only the android host hands in an account id.
            const marker = typeof account === 'string' ? account : account.user;
            expect(consoleText()).not.toContain(marker);
          }
        },
      ),
      {defaultRuns: DefaultRuns, file: File, testName: name},
    );
  },
  propertyTimeout(DefaultRuns, 1000),
);

(flavour === 'android' ? it : it.skip)(
  'never writes the account id, through every kind of step',
  () => {
    const marker = 'acct-only-the-host-knows-7f3e';
    runSession(sampleMailbox, everyKindOfStep, {accountId: {user: marker}});
    // Without any output the search below would pass while proving nothing.
    expect(jest.mocked(console.log).mock.calls.length).toBeGreaterThan(0);
    expect(consoleText()).not.toContain(marker);
  },
);
