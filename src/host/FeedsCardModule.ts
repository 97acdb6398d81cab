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

/**
 * The operations that the host's bridge module offers. None returns a result
 * of the host's; each call says whether the host took it: false when the
 * host offers no such operation or refused its arguments.
 */
export type FeedsCardModuleBridge = {
  [K in BridgeOperation]: (...args: BridgeArguments[K]) => boolean;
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

/** How a value's type reads in a refusal: `null` and `array` apart from `object`. */
function typeName(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * A call that the host's module threw back: React Native's conversion of the
 * arguments to the types that the host's module declares throws at once (a
 * number where a text is declared), as does a host's method run at once. In a
 * development build it shows the full-screen error, named by the operation
 * and the types of what it was handed; a release build writes nothing.
 */
function reportRefusal(
  operation: BridgeOperation,
  args: readonly unknown[],
  error: unknown,
): void {
  if (!__DEV__) {
    return;
  }
  const reason = error instanceof Error ? error.message : String(error);
  const refusal = new Error(
    `FeedsCardModule: the host refused ${operation}(${args
      .map(typeName)
      .join(', ')}): ${reason}`,
  );
  // Reported as fatal, it opens LogBox's full-screen error in a development
  // build, and the module runs on once it is dismissed; console.error would
  // show only a notification at the screen's foot.
  const handler = (
    global as {ErrorUtils?: typeof ErrorUtils}
  ).ErrorUtils?.getGlobalHandler();
  if (handler) {
    handler(refusal, true);
  } else {
    console.error(refusal.message);
  }
}

function call<K extends BridgeOperation>(
  operation: K,
  ...args: BridgeArguments[K]
): boolean {
  const module = hostModule();
  if (module == null) {
    warnOnce('bridge module FeedsCardModule');
    return false;
  }
  const fn = module[operation];
  if (typeof fn !== 'function') {
    warnOnce(`operation ${operation}`);
    return false;
  }
  try {
    fn.apply(module, args);
    return true;
  } catch (error) {
    reportRefusal(operation, args, error);
    return false;
  }
}

/** The host bridge. Every call is fire-and-forget: the host answers none. */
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
