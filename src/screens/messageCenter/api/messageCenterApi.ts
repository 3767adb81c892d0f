import { idempotencyHeaders } from '../../../api/idempotency';
import { vqApi } from '../../../api/vqApi';
import { pathParams, type AccountId } from '../../../api/pathIds';
import { messageIdSegment } from '../state/records';
import type { AccountMessage, UnreadMessagesStatus } from '../state/types';

// Every user of the new-message request shares its one result under this key.
export const NEW_MESSAGE_CACHE_KEY = 'message-center-new-message';
export const MAX_REPLY_INPUT_LENGTH = 1500;
// Reading a message invalidates it, so every unread count asks again.
export const UNREAD_MESSAGE_STATUS_TAG = 'unread-message-status' as const;

export type NewMessageRequest = {
  accid: AccountId;
  // The category's code, such as "DEPOSITS_AND_WITHDRAWALS".
  category: string;
  text: string;
  attachmentId?: string;
  // Made once per message the customer means to send: a retry sends it once.
  idempotencyKey: string;
};

export type ReplyMessageRequest = {
  accid: AccountId;
  messageId: number | string;
  text: string;
  attachmentId?: string;
  idempotencyKey: string;
};

// Ids go in as checked, encoded segments (pathParams, messageIdSegment).
const bodyOf = ({ text, attachmentId }: { text: string; attachmentId?: string }) => ({
  text,
  ...(attachmentId ? { attachment_id: attachmentId } : {}),
});

export const messageCenterApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    newMessagePost: build.mutation<AccountMessage, NewMessageRequest>({
      query: ({ accid, category, idempotencyKey, ...message }) => ({
        url: `/accounts/${pathParams(accid)}/messages`,
        method: 'POST',
        headers: idempotencyHeaders(idempotencyKey),
        body: { category, ...bodyOf(message) },
      }),
    }),
    replyMessagePost: build.mutation<AccountMessage, ReplyMessageRequest>({
      query: ({ accid, messageId, idempotencyKey, ...message }) => ({
        url: `/accounts/${pathParams(accid)}/messages/${messageIdSegment(messageId)}/reply`,
        method: 'POST',
        headers: idempotencyHeaders(idempotencyKey),
        body: bodyOf(message),
      }),
    }),
    // The same answer the message store reads for its unread status.
    unreadMessageStatusGet: build.query<UnreadMessagesStatus, { accids: readonly AccountId[] }>({
      query: ({ accids }) => `/accounts/${pathParams(accids)}/messages/unread_status`,
      providesTags: [UNREAD_MESSAGE_STATUS_TAG],
    }),
  }),
});

export const {
  useNewMessagePostMutation,
  useReplyMessagePostMutation,
  useUnreadMessageStatusGetQuery,
} = messageCenterApi;
