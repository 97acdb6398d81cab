import {sampleMailbox} from '../../web/mailbox/mailboxes';

/** The sample mailbox that the harness starts with, to find records by name. */
export const sample = sampleMailbox();

const records = [...sample.allCards, ...sample.allFolders];

/** The id of the sample's card or folder of that name, as it appears in test IDs. */
export function idOf(name: string): string {
  const record = records.find(r => r.name === name);
  if (record == null) {
    throw new Error(`The sample has no card or folder named "${name}"`);
  }
  return String(record.id);
}

/** The name of the sample's card or folder with that id; unknown ids show as such. */
export function nameOf(id: string): string {
  return records.find(r => String(r.id) === id)?.name ?? `(unknown id ${id})`;
}

/** The names of the sample's selected feeds, in the host's order. */
export const sampleOrder = sample.selectedCards.map(entry => entry.name);
