import type {FeedsCardModuleBridge} from './FeedsCardModule';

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
  globals.__turboModuleProxy = proxy;
  jest.isolateModules(() => {
    body({
      hostBridge: require('./FeedsCardModule').hostBridge,
      nativeModules: require('react-native').NativeModules,
    });
  });
}

afterEach(() => {
  delete globals.__turboModuleProxy;
});

describe('the host bridge', () => {
  it('takes the TurboModule when the registry has one', () => {
    const turbo = {setFeedsCardOrder: jest.fn()};
    const legacy = {setFeedsCardOrder: jest.fn()};
    withFreshWrapper(
      name => (name === 'FeedsCardModule' ? turbo : null),
      ({hostBridge, nativeModules}) => {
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
    [
      'an operation that throws',
      {
        reactViewUserDidRearrangeCards: () => {
          throw new Error('not on this thread');
        },
      },
      'FeedsCardModule: reactViewUserDidRearrangeCards failed',
      2,
    ],
  ])(
    'with %s, two calls do not throw and warn as they should',
    (_what, module, warning, times) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      withFreshWrapper(undefined, ({hostBridge, nativeModules}) => {
        nativeModules.FeedsCardModule = module;
        expect(() => {
          hostBridge.reactViewUserDidRearrangeCards();
          hostBridge.reactViewUserDidRearrangeCards();
        }).not.toThrow();
      });

      expect(warn.mock.calls.map(([message]) => message)).toEqual(
        Array(times).fill(warning),
      );
    },
  );
});
