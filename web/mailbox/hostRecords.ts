/** Records as a host sends them: plain JSON, before the module has flagged anything. */
export type HostId = number | string;

export interface HostCard {
  id: HostId;
  name: string;
  [field: string]: unknown;
}

export interface HostFolder {
  id: HostId;
  name: string;
  path: string;
  [field: string]: unknown;
}

export interface HostPayload {
  allCards: HostCard[];
  allFolders: HostFolder[];
  selectedCards: (HostCard | HostFolder)[];
}
