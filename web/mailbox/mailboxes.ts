import {defaultCards} from './cards';
import {foldersFromOutline} from './folderOutline';
import type {HostCard, HostFolder, HostPayload} from './hostRecords';
import {sampleFolderOutline} from './sampleOutline';

export type MailboxName = 'sample' | 'large' | 'huge';

export const LargeMailboxFolderCount = 10000;
/** The largest mailbox the selector is measured with. */
export const HugeMailboxFolderCount = 100000;

export const mailboxNames: readonly MailboxName[] = ['sample', 'large', 'huge'];

/** A link's `mailbox` value as a mailbox, the sample unless it names another. */
export function mailboxNamed(value: string | null): MailboxName {
  return mailboxNames.find(name => name === value) ?? 'sample';
}

function byName<T extends {name: string}>(records: T[], name: string): T {
  const found = records.find(record => record.name === name);
  if (found == null) {
    throw new Error(`Mailbox: no record named "${name}"`);
  }
  return found;
}

/** The host's own entry for a card: a record of its own, equal in fields. */
function cardEntry(name: string): HostCard {
  return {...byName(defaultCards, name)};
}

function folderEntry(folder: HostFolder): HostFolder {
  return {id: folder.id, name: folder.name, path: folder.path};
}

/**
 * The sample: a dozen cards, a hundred folders nested up to depth 6, and a
 * selection of three cards and three pinned folders. The middle folder's
 * entry gives its id as text while the folder's own id is a number, as some
 * hosts do.
 */
export function sampleMailbox(): HostPayload {
  const allFolders = foldersFromOutline(sampleFolderOutline);
  const contoso = byName(allFolders, 'Contoso');
  return {
    allCards: defaultCards.map(card => ({...card})),
    allFolders,
    selectedCards: [
      cardEntry('Upcoming Meetings'),
      folderEntry(byName(allFolders, 'Inbox')),
      cardEntry('Flagged Email'),
      {...folderEntry(contoso), id: String(contoso.id)},
      cardEntry('People'),
      folderEntry(byName(allFolders, 'Receipts')),
    ],
  };
}

const departmentSubfolders = ['Specs', 'Reviews', 'Releases', 'Notes'];

/** The sample's folders and then generated ones, ten thousand unless told, for performance. */
export function largeMailbox(
  folderCount: number = LargeMailboxFolderCount,
): HostPayload {
  const sample = sampleMailbox();
  const folders = [...sample.allFolders];
  const add = (name: string, parentPath: string) => {
    const folder = {
      id: folders.length + 1,
      name,
      path: `${parentPath}/${name}`,
    };
    folders.push(folder);
    return folder;
  };
  const pad = (n: number) => String(n).padStart(2, '0');
  for (let d = 1; folders.length < folderCount; d++) {
    const department = add(`Department ${pad(d)}`, '');
    for (let t = 1; t <= 10 && folders.length < folderCount; t++) {
      const team = add(`Team ${pad(d)}.${pad(t)}`, department.path);
      for (let p = 1; p <= 10 && folders.length < folderCount; p++) {
        const project = add(`Project ${pad(d)}.${pad(t)}.${pad(p)}`, team.path);
        for (const sub of departmentSubfolders) {
          if (folders.length < folderCount) {
            add(sub, project.path);
          }
        }
      }
    }
  }
  return {...sample, allFolders: folders};
}

export function mailboxPayload(name: MailboxName): HostPayload {
  switch (name) {
    case 'large':
      return largeMailbox();
    case 'huge':
      return largeMailbox(HugeMailboxFolderCount);
    default:
      return sampleMailbox();
  }
}
