import type {DeviceSettings} from '../link/hostLink';
import type {HostPayload} from '../mailbox/hostRecords';
import type {MailboxName} from '../mailbox/mailboxes';

export type MailboxChoice = MailboxName | 'pasted';

export interface HostSettings {
  device: DeviceSettings;
  mailbox: MailboxChoice;
  /** The host's own payload, pasted: android `feedsProperties` text or ios properties as JSON. */
  pastedText: string;
  /** Sent under android as it stands, and expected back so. */
  accountId: string;
  /** The phone runs the bench's floor, a plain list of the same folders, in place of the module. */
  floor?: boolean;
}

export interface StartPlan {
  initialProperties: Record<string, unknown>;
  /** What is wrong with a pasted payload, for the console to show; null when nothing is. */
  notice: string | null;
}

/** A native registry hands the root view's tag with the properties; so does the harness. */
export const HarnessRootTag = 11;

const payloadLists = ['allCards', 'allFolders', 'selectedCards'] as const;

export interface PastedPayload {
  /** The parsed record, or null when the text holds none. */
  record: Record<string, unknown> | null;
  notice: string | null;
}

function kindOf(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`;
}

/** Reads a pasted payload and says, in the user's terms, what a host would be sending wrong. */
export function readPastedPayload(text: string): PastedPayload {
  if (text.trim() === '') {
    return {record: null, notice: 'The payload box is empty.'};
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const reason = /[.!?]$/.test(message) ? message : `${message}.`;
    return {
      record: null,
      notice: `The payload does not parse as JSON: ${reason}`,
    };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return {
      record: null,
      notice: `The payload is ${kindOf(
        value,
      )}, not a record with ${payloadLists.join(', ')}.`,
    };
  }
  const record = value as Record<string, unknown>;
  const wrong = payloadLists.filter(field => !Array.isArray(record[field]));
  return {
    record,
    notice:
      wrong.length === 0
        ? null
        : `The payload has no list ${wrong
            .map(field => `"${field}"`)
            .join(', ')}.`,
  };
}

/**
 * The initial properties of this start, as the host would hand them in:
 * android gets `feedsProperties` as text (a pasted text exactly as pasted,
 * even when it does not parse) and `accountId`; ios gets the lists as
 * properties of their own. Both get the root view's tag from the registry.
 */
export function planStart(
  settings: HostSettings,
  mailbox: (name: MailboxName) => HostPayload,
): StartPlan {
  const pasted =
    settings.mailbox === 'pasted'
      ? readPastedPayload(settings.pastedText)
      : null;
  if (settings.device.flavour === 'android') {
    const feedsProperties =
      pasted == null
        ? JSON.stringify(mailbox(settings.mailbox as MailboxName))
        : settings.pastedText;
    return {
      initialProperties: {
        feedsProperties,
        accountId: settings.accountId,
        rootTag: HarnessRootTag,
      },
      notice:
        pasted?.notice == null
          ? null
          : `${pasted.notice} The module gets the text as it stands.`,
    };
  }
  if (pasted == null) {
    return {
      initialProperties: {
        ...mailbox(settings.mailbox as MailboxName),
        rootTag: HarnessRootTag,
      },
      notice: null,
    };
  }
  return {
    initialProperties: {...pasted.record, rootTag: HarnessRootTag},
    notice:
      pasted.notice == null
        ? null
        : pasted.record == null
        ? `${pasted.notice} The module gets no lists, only the root view's tag.`
        : `${pasted.notice} The module gets the properties as they are.`,
  };
}
