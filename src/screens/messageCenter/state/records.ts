import { urlPath, withQuery } from '../../../api/urlPath';
import { actionType, type Action } from '../../../store/kit';
import { checkedId, pathParams, type AccountId } from '../../../api/pathIds';

export const ARCHIVE_PAGE_SIZE = 15;

export const GET_ACCOUNT_ARCHIVE_MESSAGES = actionType({ type: 'GET_ACCOUNT_ARCHIVE_MESSAGES' });
export const GET_ARCHIVE_MESSAGE = actionType({ type: 'GET_ARCHIVE_MESSAGE' });
export const LOAD_ACCOUNT_INBOX_MESSAGES = actionType({ type: 'LOAD_ACCOUNT_INBOX_MESSAGES' });
export const GET_UNREAD_MESSAGES_STATUS = actionType({ type: 'GET_UNREAD_MESSAGES_STATUS' });
export const GET_MESSAGE = actionType({ type: 'GET_MESSAGE' });
export const LOAD_ACCOUNT_OUTBOX_MESSAGES = actionType({ type: 'LOAD_ACCOUNT_OUTBOX_MESSAGES' });

export type MessageRoute = { accid: AccountId; messageId: number | string };

export class InvalidMessageIdError extends Error {
  constructor() {
    super('Not a message id');
    this.name = 'InvalidMessageIdError';
  }
}

const MESSAGE_ID = /^[A-Za-z0-9_-]{1,64}$/;

// A message id from a route or a record is one path segment: letters, digits, "-" and "_" only.
export const messageIdSegment = (messageId: unknown): string => {
  const text = typeof messageId === 'number' ? String(messageId) : messageId;
  if (typeof text !== 'string' || !MESSAGE_ID.test(text)) throw new InvalidMessageIdError();
  return urlPath`${text}`;
};

export const getArchiveMessagesActionCreator = ({
  accids,
  offset = 0,
  limit = ARCHIVE_PAGE_SIZE,
}: {
  accids: readonly AccountId[];
  offset?: number;
  limit?: number;
}) => ({
  ...GET_ACCOUNT_ARCHIVE_MESSAGES,
  url: withQuery(`accounts/${pathParams(accids)}/archive/messages`, { limit, offset }),
  onSuccess: (data?: unknown): Action => ({
    type: GET_ACCOUNT_ARCHIVE_MESSAGES.success,
    data,
    offset,
    limit,
  }),
});

export const archiveMessagePath = ({ accid, messageId }: MessageRoute) =>
  `accounts/${checkedId(accid)}/archive/messages/${messageIdSegment(messageId)}`;

export const messagePath = ({ accid, messageId }: MessageRoute) =>
  `accounts/${pathParams(accid)}/messages/${messageIdSegment(messageId)}`;

export const loadInboxMessagesActionCreator = (accids: readonly AccountId[]) => ({
  ...LOAD_ACCOUNT_INBOX_MESSAGES,
  url: withQuery(`accounts/${pathParams(accids)}/messages`, { mailbox: 'inbox' }),
});

export const getUnreadMessagesActionCreator = (accids: readonly AccountId[]) => ({
  ...GET_UNREAD_MESSAGES_STATUS,
  url: `accounts/${pathParams(accids)}/messages/unread_status`,
});

export const loadOutboxMessagesActionCreator = (accids: readonly AccountId[]) => ({
  ...LOAD_ACCOUNT_OUTBOX_MESSAGES,
  url: withQuery(`accounts/${pathParams(accids)}/messages`, { mailbox: 'outbox' }),
});
