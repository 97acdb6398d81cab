import {NativeModules} from 'react-native';
import type {TurboModule} from 'react-native';
import type {FeedItem} from '../model/FeedItem';
import type {BridgeOperation} from './bridgeOperations';
import {feedsCardTurboModule, type Spec} from './NativeFeedsCardModule';

export type {BridgeOperation};

/**
 * What the module hands each operation. The values that go back as received
 * keep the type they came in with; the codegen spec says what a host built
 * on it accepts.
 */
interface BridgeArguments extends Record<BridgeOperation, unknown[]> {
  reactLoadCompleted: [];
  setFeedsCardOrder: [order: string, accountId: unknown];
  reactViewDoneAction: [rootTag: unknown, selectedCards: FeedItem[]];
  reactViewUserDidAddDefaultCard: [name: string];
  reactViewUserDidAddPinnedFolder: [];
  reactViewUserDidDeleteDefaultCard: [name: string];
  reactViewUserDidDeletePinnedFolder: [];
  reactViewUserDidRearrangeCards: [];
  reactViewReplacePinnedFolderAlertShown: [confirmed: boolean];
}

/** The operations that the host's bridge module offers. None returns a result. */
export type FeedsCardModuleBridge = {
  [K in BridgeOperation]: (...args: BridgeArguments[K]) => void;
};

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type ArgumentCount<F> = F extends (...args: infer A) => void
  ? A['length']
  : never;
type EveryArgumentCountSame = false extends {
  [K in BridgeOperation]: Same<
    ArgumentCount<Spec[K]>,
    ArgumentCount<FeedsCardModuleBridge[K]>
  >;
}[BridgeOperation]
  ? false
  : true;

/** Compiles only when given true. */
type Holds<T extends true> = T;

/**
 * The codegen spec declares exactly these operations, each with as many
 * arguments as the module hands it; either difference fails the type check.
 */
export type SpecMatchesBridge = [
  Holds<Same<Exclude<keyof Spec, keyof TurboModule>, BridgeOperation>>,
  Holds<EveryArgumentCountSame>,
];

const warned = new Set<string>();

function warnOnce(what: string): void {
  if (__DEV__ && !warned.has(what)) {
    warned.add(what);
    console.warn(
      `FeedsCardModule: the host offers no ${what}; the call is skipped.`,
    );
  }
}

/**
 * The host's module, looked up at each call, so that whoever installs it (a
 * host, a test, the browser harness) may do so after this file has loaded.
 * The TurboModule registry's comes first; under the New Architecture it is
 * the very module that `NativeModules.FeedsCardModule` also reaches.
 */
function hostModule():
  | Partial<Record<BridgeOperation, (...a: unknown[]) => unknown>>
  | undefined {
  return (feedsCardTurboModule() ?? NativeModules.FeedsCardModule) as
    | Partial<Record<BridgeOperation, (...a: unknown[]) => unknown>>
    | undefined;
}

function call<K extends BridgeOperation>(
  operation: K,
  ...args: BridgeArguments[K]
): void {
  const module = hostModule();
  if (module == null) {
    warnOnce('bridge module FeedsCardModule');
    return;
  }
  const fn = module[operation];
  if (typeof fn !== 'function') {
    warnOnce(`operation ${operation}`);
    return;
  }
  try {
    fn.apply(module, args);
  } catch (error) {
    if (__DEV__) {
      console.warn(`FeedsCardModule: ${operation} failed`, error);
    }
  }
}

/** The host bridge. Every call is fire-and-forget. */
export const hostBridge: FeedsCardModuleBridge = {
  reactLoadCompleted: () => call('reactLoadCompleted'),
  setFeedsCardOrder: (order, accountId) =>
    call('setFeedsCardOrder', order, accountId),
  reactViewDoneAction: (rootTag, selectedCards) =>
    call('reactViewDoneAction', rootTag, selectedCards),
  reactViewUserDidAddDefaultCard: name =>
    call('reactViewUserDidAddDefaultCard', name),
  reactViewUserDidAddPinnedFolder: () =>
    call('reactViewUserDidAddPinnedFolder'),
  reactViewUserDidDeleteDefaultCard: name =>
    call('reactViewUserDidDeleteDefaultCard', name),
  reactViewUserDidDeletePinnedFolder: () =>
    call('reactViewUserDidDeletePinnedFolder'),
  reactViewUserDidRearrangeCards: () => call('reactViewUserDidRearrangeCards'),
  reactViewReplacePinnedFolderAlertShown: confirmed =>
    call('reactViewReplacePinnedFolderAlertShown', confirmed),
};
