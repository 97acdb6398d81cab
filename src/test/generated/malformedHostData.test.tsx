/*
 * Puts one to three faults into a generated mailbox, runs a session on the result and expects a
 * diagnostic if a fault took effect.
 */
import fc from 'fast-check';
import {flavour} from '../../device/flavour';
import {hostMailbox} from './hostMailbox';
import {faults, namedByTag, withFaults} from './malformedHostData';
import {diagnostics, plainSteps, runMalformedSession} from './malformedSession';
import {assertProperty, propertyTimeout} from './propertyRuns';

const DefaultRuns = 150;
const File = 'src/test/generated/malformedHostData.test.tsx';
/**
 * Both withFaults and runMalformedSession get this object, so the input and the session agree on
 * the account id and root tag.
 */
const host = {accountId: 'acct-odd', rootTag: 52};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const name =
  'host data outside the contract never breaks the module and loses no well-formed entry';

it(
  name,
  () => {
    assertProperty(
      fc.property(
        hostMailbox.map(namedByTag),
        faults(flavour),
        plainSteps,
        (mailbox, list, steps) => {
          jest.mocked(console.log).mockClear();
          const input = withFaults(flavour, mailbox, list, host);
          runMalformedSession(input, steps, host);
          // A fault may change nothing, such as a path fault when allFolders is empty; then no
          // diagnostic is demanded. Comparing objects makes a failure name what was missing.
          if (input.effective.length > 0) {
            expect({diagnostics: diagnostics().length > 0}).toEqual({
              diagnostics: true,
            });
          }
        },
      ),
      {defaultRuns: DefaultRuns, file: File, testName: name},
    );
  },
  propertyTimeout(DefaultRuns, 1000),
);
