import type { RootState } from '../../../store/appTypes';
import {
  isImportant,
  Priority,
  type AccountMessage,
  type ArchiveState,
  type InboxState,
} from './types';

export type AccountMessagesState = {
  archive: ArchiveState;
  inbox: InboxState;
  outbox: AccountMessage[];
  message: Record<string, AccountMessage>;
};

export type MessagesRootState = { account: { messages: AccountMessagesState } };

export const messagesOf = (state: MessagesRootState) => state.account.messages;

// The back end sends a list, or nothing; anything else counts as an empty list.
export const recordsOf = (data: unknown): AccountMessage[] =>
  Array.isArray(data) ? data.filter((record) => record && typeof record === 'object') : [];

export const isRecord = (data: unknown): data is AccountMessage =>
  Boolean(data) &&
  typeof data === 'object' &&
  !Array.isArray(data) &&
  Object.keys(data!).length > 0;

export const withImportance = (record: AccountMessage): AccountMessage => ({
  ...record,
  isImportant: isImportant(record.prio),
});

export const normalisedPriority = (prio: unknown): Priority =>
  prio === Priority.URGENT || prio === Priority.IMPORTANT ? prio : Priority.DEFAULT;

const sentAtOf = (record: AccountMessage) => record.sent_at ?? '';

// Greatest sent_at first; equal times keep the answer's order.
export const newestFirst = (records: AccountMessage[]): AccountMessage[] =>
  [...records].sort((a, b) => {
    const x = sentAtOf(a);
    const y = sentAtOf(b);
    return x < y ? 1 : x > y ? -1 : 0;
  });

export const mergeById = (
  map: Record<string, AccountMessage>,
  records: readonly AccountMessage[],
): Record<string, AccountMessage> => {
  if (records.length === 0) return map;
  const next = { ...map };
  for (const record of records) next[String(record.message_id)] = record;
  return next;
};

// Marks the entry of that id viewed; a list with nothing to mark stays the same list.
export const markViewed = (list: AccountMessage[], messageId: unknown): AccountMessage[] => {
  const index = list.findIndex((entry) => String(entry.message_id) === String(messageId));
  if (index === -1 || list[index].viewed) return list;
  const next = [...list];
  next[index] = { ...list[index], viewed: true };
  return next;
};

// Every account of the customer, blocked ones included, as the accounts store that mounts these
// lists reads them (it says how when it mounts them); none until then.
type AccountIdsReader = (state: RootState) => readonly number[] | undefined;
let readAccountIds: AccountIdsReader = () => undefined;

export const readMessageAccountsWith = (reader: AccountIdsReader) => {
  readAccountIds = reader;
};

export const messageAccountIds = (state: RootState): readonly number[] =>
  readAccountIds(state) ?? [];
