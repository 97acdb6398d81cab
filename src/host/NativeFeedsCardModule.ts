import type {CodegenTypes, RootTag, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/**
 * The host's bridge module as React Native's codegen reads it (`npm run
 * codegen`). Every operation returns nothing and the module waits for none.
 *
 * The two values that go back "as received" are typed for what reaches them:
 * `rootTag` is the registry's own number for the root view, which RootTag
 * carries unchanged; `accountId` is the text the host put among the initial
 * properties, since only text keeps any identifier exact on its way through
 * JavaScript and back (a 64-bit number would not). The selected list reaches
 * the host as a plain array (ReadableArray, NSArray), so the entries that the
 * module hands back unread, records or not, arrive as they were sent.
 */
export interface Spec extends TurboModule {
  reactLoadCompleted(): void;
  setFeedsCardOrder(order: string, accountId: string): void;
  reactViewDoneAction(
    rootTag: RootTag,
    selectedCards: CodegenTypes.UnsafeObject[],
  ): void;
  reactViewUserDidAddDefaultCard(name: string): void;
  reactViewUserDidAddPinnedFolder(): void;
  reactViewUserDidDeleteDefaultCard(name: string): void;
  reactViewUserDidDeletePinnedFolder(): void;
  reactViewUserDidRearrangeCards(): void;
  reactViewReplacePinnedFolderAlertShown(confirmed: boolean): void;
}

/** The host's module when the TurboModule registry has one, else null. */
export function feedsCardTurboModule(): Spec | null {
  return TurboModuleRegistry.get<Spec>('FeedsCardModule');
}
