import type {HostCard} from './hostRecords';

/** The host's default feed cards, with a field of the host's own that travels along. */
export const defaultCards: HostCard[] = [
  {id: 'card-meetings', name: 'Upcoming Meetings', cardType: 'calendar'},
  {id: 'card-flagged', name: 'Flagged Email', cardType: 'mail'},
  {id: 'card-unread', name: 'Unread Email', cardType: 'mail'},
  {id: 'card-attachments', name: 'Attachments', cardType: 'files'},
  {id: 'card-people', name: 'People', cardType: 'contacts'},
  {id: 'card-files', name: 'Recent Files', cardType: 'files'},
  {id: 'card-travel', name: 'Travel', cardType: 'calendar'},
  {id: 'card-packages', name: 'Packages', cardType: 'mail'},
  {id: 'card-newsletters', name: 'Newsletters', cardType: 'mail'},
  {id: 'card-tasks', name: 'Tasks', cardType: 'tasks'},
  {id: 'card-birthdays', name: 'Birthdays', cardType: 'contacts'},
  {id: 'card-photos', name: 'Recent Photos', cardType: 'files'},
];
