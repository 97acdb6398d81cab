/*
 * Makes a property fail on purpose and checks the error that assertProperty throws. The replay
 * command is cut out of the message, compared with the form given in the README, and then followed
 * by putting its seed and path into the environment.
 */
import fc from 'fast-check';
import {readFileSync} from 'fs';
import {join} from 'path';
import {Platform} from 'react-native';
import {assertProperty} from './propertyRuns';

const saved = {...process.env};

// The settings are read from the environment at each check, so a seed left behind would steer
// later tests.
afterEach(() => {
  process.env = {...saved};
});

// A property that fails for most inputs, so that shrinking has work to do.
const smallNumbers = fc.property(fc.integer({min: 0, max: 1000}), n => n < 10);
const options = {
  defaultRuns: 50,
  file: 'src/test/generated/numbers.test.ts',
  testName: 'numbers stay small',
};

function failureOf(): {report: string; replay: string} {
  try {
    assertProperty(smallNumbers, options);
  } catch (error) {
    const message = (error as Error).message;
    const replay = /\nReplay \(\w+\):\n {2}(.*)\n/.exec(message);
    return {report: message, replay: replay?.[1] ?? ''};
  }
  // Outside the try, so the catch above cannot take it for the property's failure.
  throw new Error('the property did not fail');
}

/** The README's replay line as a pattern: its placeholders stand for any value. */
function readmeReplayPattern(): RegExp {
  const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8');
  const line = /`(FC_SEED=[^`]*)`/.exec(readme)?.[1] ?? '';
  // Escaping comes first, so the pipe in the ios and android placeholder already has its backslash
  // when it is looked up below.
  const escaped = line.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(
    '^' +
      escaped
        .replace(/…/g, '[^"\\s]*')
        .replace('<file>', '[\\w.]+')
        .replace('<ios\\|android>', '(ios|android)')
        .replace('<test name>', '[^"]+') +
      '$',
  );
}

describe('a failing generated test', () => {
  it("prints a replay line of the README's form, naming its file, project and test", () => {
    const {replay} = failureOf();
    expect(replay).toMatch(readmeReplayPattern());
    expect(replay).toContain(
      `npx jest ${options.file} --selectProjects ${Platform.OS} -t "${options.testName}"`,
    );
  });

  it('replays the same counterexample with the seed and path it prints', () => {
    const first = failureOf();
    const seed = /FC_SEED=(\S+)/.exec(first.replay)?.[1];
    const path = /FC_PATH="([^"]*)"/.exec(first.replay)?.[1];
    process.env.FC_SEED = seed;
    process.env.FC_PATH = path;
    const counterexample = (report: string) =>
      /Counterexample: (.*)/.exec(report)?.[1];

    // With a path given, the run ends at the first failure without shrinking again, which keeps
    // the printed path the same.
    const replayed = failureOf();

    expect(counterexample(replayed.report)).toBe(counterexample(first.report));
    expect(replayed.replay).toBe(first.replay);
  });
});
