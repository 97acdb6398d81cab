/**
 * Every operation of the host's bridge module, named once. The bridge
 * wrapper's type, the test bridge and the harness's bridge are built from
 * this record, and the wrapper checks the codegen spec against it.
 */
export const bridgeOperations = {
  reactLoadCompleted: true,
  setFeedsCardOrder: true,
  reactViewDoneAction: true,
  reactViewUserDidAddDefaultCard: true,
  reactViewUserDidAddPinnedFolder: true,
  reactViewUserDidDeleteDefaultCard: true,
  reactViewUserDidDeletePinnedFolder: true,
  reactViewUserDidRearrangeCards: true,
  reactViewReplacePinnedFolderAlertShown: true,
} as const satisfies Record<string, true>;

export type BridgeOperation = keyof typeof bridgeOperations;

/** The operations in the order above. */
export const bridgeOperationNames = Object.keys(
  bridgeOperations,
) as BridgeOperation[];
