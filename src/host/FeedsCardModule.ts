import {NativeModules} from 'react-native';
import type {FeedItem} from '../model/FeedItem';

/** The operations that the host's bridge module offers. None returns a result. */
export interface FeedsCardModuleBridge {
  reactLoadCompleted(): void;
  setFeedsCardOrder(order: string, accountId: unknown): void;
  reactViewDoneAction(rootTag: unknown, selectedCards: FeedItem[]): void;
  reactViewUserDidAddDefaultCard(name: string): void;
  reactViewUserDidAddPinnedFolder(): void;
  reactViewUserDidDeleteDefaultCard(name: string): void;
  reactViewUserDidDeletePinnedFolder(): void;
  reactViewUserDidRearrangeCards(): void;
  reactViewReplacePinnedFolderAlertShown(confirmed: boolean): void;
}

export type BridgeOperation = keyof FeedsCardModuleBridge;

const warned = new Set<string>();

function warnOnce(what: string): void {
  if (__DEV__ && !warned.has(what)) {
    warned.add(what);
    console.warn(
      `FeedsCardModule: the host offers no ${what}; the call is skipped.`,
    );
  }
}

function call<K extends BridgeOperation>(
  operation: K,
  ...args: Parameters<FeedsCardModuleBridge[K]>
): void {
  // Looked up at each call, so that whoever installs the module (a host, a
  // test, the browser harness) may do so after this file has loaded.
  const module = NativeModules.FeedsCardModule as
    | Partial<Record<BridgeOperation, (...a: unknown[]) => unknown>>
    | undefined;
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
