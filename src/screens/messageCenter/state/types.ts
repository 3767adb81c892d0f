// The back end's own values of `prio` and `highest_priority`.
export enum Priority {
  URGENT = 'URGENT',
  IMPORTANT = 'IMPORTANT',
  DEFAULT = 'DEFAULT',
}

export const isImportant = (prio: unknown): boolean =>
  prio === Priority.URGENT || prio === Priority.IMPORTANT;

export type MessageAttachment = {
  attachment_index: number | string;
  attachment_url: string;
  content_type?: string | null;
  title?: string | null;
};

export type AccountMessage = {
  message_id: number | string;
  accid?: number;
  sent_at?: string;
  prio?: string | null;
  from?: string;
  subject?: string;
  text?: string;
  attachments?: MessageAttachment[];
  // Added by the store.
  isImportant?: boolean;
  viewed?: boolean;
  [field: string]: unknown;
};

export type UnreadMessagesStatus = {
  number_of_unread_messages?: number | null;
  highest_priority?: string | null;
};

// The inbox's and the archive's state, which the message lists hold side by side.
export type InboxState = {
  messages: AccountMessage[];
  numberOfUnreadMessages: number;
  highestPriority: string | null;
};

export type ArchiveState = {
  message: Record<string, AccountMessage>;
  messages: AccountMessage[];
  shouldLoadMore: boolean;
};
