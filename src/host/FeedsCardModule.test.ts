/*
 * Checks how the host bridge finds the host's module, what it answers and what it reports when a
 * call cannot be made. Each case loads the wrapper and React Native afresh, installs a fake host
 * through the TurboModule proxy or NativeModules, and makes its calls inside that load. Results
 * and mock calls are compared afterwards. The first group covers lookup, skipped calls and the
 * boolean answer; the second lets the fake host throw and follows the refusal to the error
 * handler, the console or, in a release build, nowhere.
 */
import type {FeedsCardModuleBridge} from './FeedsCardModule';
import {hearReportedErrors} from '../test/reportedErrors';

type Proxy = (name: string) => unknown;
const globals = global as unknown as {__turboModuleProxy?: Proxy};

interface Loaded {
  hostBridge: FeedsCardModuleBridge;
  nativeModules: Record<string, unknown>;
}

/**
 * Runs `body` with the bridge wrapper and React Native loaded afresh, and
 * `proxy` as the TurboModule registry's native side (none when left out).
 * React Native resolves its parts when first used, so the calls too are made
 * within the fresh set of modules.
 */
function withFreshWrapper(
  proxy: Proxy | undefined,
  body: (loaded: Loaded) => void,
): void {
  // Set before the load, because React Native's TurboModule registry reads this global as it
  // loads.
  globals.__turboModuleProxy = proxy;
  jest.isolateModules(() => {
    body({
      hostBridge: require('./FeedsCardModule').hostBridge,
      nativeModules: require('react-native').NativeModules,
    });
  });
}

afterEach(() => {
  // Takes the property away altogether, so no later test finds this one's proxy.
  delete globals.__turboModuleProxy;
});

describe('the host bridge', () => {
  it('takes the TurboModule when the registry has one', () => {
    const turbo = {setFeedsCardOrder: jest.fn()};
    const legacy = {setFeedsCardOrder: jest.fn()};
    withFreshWrapper(
      name => (name === 'FeedsCardModule' ? turbo : null),
      ({hostBridge, nativeModules}) => {
        // Both hosts offer the operation, so only the order of the lookup decides which one is
        // called.
        nativeModules.FeedsCardModule = legacy;
        hostBridge.setFeedsCardOrder('{"selectedCards":[]}', 'acc-1');
      },
    );

    expect(turbo.setFeedsCardOrder.mock.calls).toEqual([
      ['{"selectedCards":[]}', 'acc-1'],
    ]);
    expect(legacy.setFeedsCardOrder).not.toHaveBeenCalled();
  });

  it('otherwise reaches NativeModules.FeedsCardModule at each call, also one installed or replaced after loading', () => {
    const first = {reactViewUserDidAddDefaultCard: jest.fn()};
    const second = {reactViewUserDidAddDefaultCard: jest.fn()};
    withFreshWrapper(
      () => null,
      ({hostBridge, nativeModules}) => {
        nativeModules.FeedsCardModule = first;
        hostBridge.reactViewUserDidAddDefaultCard('Today');
        // The wrapper keeps no reference to the first module, so the second call lands on the
        // replacement.
        nativeModules.FeedsCardModule = second;
        hostBridge.reactViewUserDidAddDefaultCard('Flagged');
      },
    );

    expect(first.reactViewUserDidAddDefaultCard.mock.calls).toEqual([
      ['Today'],
    ]);
    expect(second.reactViewUserDidAddDefaultCard.mock.calls).toEqual([
      ['Flagged'],
    ]);
  });

  it.each([
    [
      'no module',
      undefined,
      'FeedsCardModule: the host offers no bridge module FeedsCardModule; the call is skipped.',
      1,
    ],
    [
      'a module without the operation',
      {},
      'FeedsCardModule: the host offers no operation reactViewUserDidRearrangeCards; the call is skipped.',
      1,
    ],
  ])(
    'with %s, two calls do not throw and warn as they should',
    (_what, module, warning, times) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      withFreshWrapper(undefined, ({hostBridge, nativeModules}) => {
        // undefined fails the wrapper's check for a module, while {} passes it and fails the check
        // for a function, hence the two texts.
        nativeModules.FeedsCardModule = module;
        expect(() => {
          hostBridge.reactViewUserDidRearrangeCards();
          hostBridge.reactViewUserDidRearrangeCards();
        }).not.toThrow();
      });

      // Two calls give one warning: the wrapper remembers the texts it has told, and that memory
      // starts empty with each fresh load.
      expect(warn.mock.calls.map(([message]) => message)).toEqual(
        Array(times).fill(warning),
      );
    },
  );

  it('says whether the host took each call', () => {
    const taken: boolean[] = [];
    withFreshWrapper(undefined, ({hostBridge, nativeModules}) => {
      nativeModules.FeedsCardModule = {reactLoadCompleted: () => {}};
      taken.push(hostBridge.reactLoadCompleted());
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      taken.push(hostBridge.reactViewUserDidRearrangeCards());
      nativeModules.FeedsCardModule = undefined;
      taken.push(hostBridge.reactLoadCompleted());
    });
    expect(taken).toEqual([true, false, false]);
  });
});

/**
 * A host on the generated spec: React Native converts each argument to the
 * type that the spec declares, in JavaScript, as the call is made, and
 * throws at once on one it cannot convert, as Hermes words it.
 */
function specModule(operation: string, refusal: string) {
  return {
    [operation]: () => {
      throw new Error(`Exception in HostFunction: ${refusal}`);
    },
  };
}

/**
 * One refused call: `refusal` is what the fake host throws, less the prefix that specModule adds,
 * and `message` is the whole text expected, with the types of the arguments in brackets.
 */
type Refused = {
  operation: string;
  call: (bridge: FeedsCardModuleBridge) => boolean;
  refusal: string;
  message: string;
};

const refusals: Refused[] = [
  {
    operation: 'setFeedsCardOrder',
    call: bridge => bridge.setFeedsCardOrder('{"selectedCards":[]}', 7),
    refusal:
      'Expected argument 1 of method "setFeedsCardOrder" to be a string, but got a number 7',
    message:
      'FeedsCardModule: the host refused setFeedsCardOrder(string, number): Exception in HostFunction: Expected argument 1 of method "setFeedsCardOrder" to be a string, but got a number 7',
  },
  {
    operation: 'reactViewDoneAction',
    // A plain typeof would call both arguments object; the message tells them apart as null and
    // array.
    call: bridge => bridge.reactViewDoneAction(null, [{id: 1, name: 'News'}]),
    refusal:
      'Expected argument 0 of method "reactViewDoneAction" to be a number, but got null',
    message:
      'FeedsCardModule: the host refused reactViewDoneAction(null, array): Exception in HostFunction: Expected argument 0 of method "reactViewDoneAction" to be a number, but got null',
  },
  {
    operation: 'reactViewReplacePinnedFolderAlertShown',
    // Not a failed conversion: whatever the host's method throws during the call is reported in
    // the same way.
    call: bridge => bridge.reactViewReplacePinnedFolderAlertShown(true),
    refusal: 'not on this thread',
    message:
      'FeedsCardModule: the host refused reactViewReplacePinnedFolderAlertShown(boolean): Exception in HostFunction: not on this thread',
  },
];

describe('a call that the host refuses', () => {
  const {reported, removeHandler} = hearReportedErrors();
  const dev = global as unknown as {__DEV__: boolean};

  // Runs after a failed expectation too, so the release case cannot leave __DEV__ false for
  // others.
  afterEach(() => {
    dev.__DEV__ = true;
  });

  function refuse({operation, call, refusal}: Refused): boolean[] {
    const taken: boolean[] = [];
    withFreshWrapper(
      name =>
        name === 'FeedsCardModule' ? specModule(operation, refusal) : null,
      ({hostBridge}) => {
        // Both calls go through one loaded wrapper, so a refusal told only once per load would
        // show up as a missing report.
        taken.push(call(hostBridge), call(hostBridge));
      },
    );
    return taken;
  }

  it.each(refusals)(
    'in a development build shows the full-screen error for $operation, naming it and the types it was handed, at every refusal',
    refused => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(refuse(refused)).toEqual([false, false]);
      expect(
        reported().mock.calls.map(([error, fatal]) => [error.message, fatal]),
      ).toEqual([
        [refused.message, true],
        [refused.message, true],
      ]);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('where no error handler is installed, writes the same as an error', () => {
    removeHandler();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    refuse(refusals[0]);
    // refuse makes two calls and each writes its own error; the first is enough to compare.
    expect(error.mock.calls[0]).toEqual([refusals[0].message]);
  });

  it('in a release build reports and writes nothing, and says it was not taken', () => {
    dev.__DEV__ = false;
    const written = (['log', 'warn', 'error'] as const).map(method =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
    // The answer stays false: only the report depends on __DEV__, so a caller can still tell that
    // the call was not taken.
    expect(refuse(refusals[0])).toEqual([false, false]);
    expect(reported()).not.toHaveBeenCalled();
    written.forEach(spy => expect(spy).not.toHaveBeenCalled());
  });
});
