/*
 * Keeps the inbox list and the unread status, which are loaded by separate requests and do not
 * update each other. Both thunks ask for all the customer's accounts at once and send nothing when
 * there are none. A single message loaded elsewhere also arrives in this reducer, where it marks
 * its list entry viewed; the unread count changes only when the status is asked for again.
 */
import { EMPTY_ARRAY } from '../../../constants/app';
import { handleActions, type LegacyStoreModule } from '../../../store/kit';
import type { AppThunk } from '../../../store/store';
import { tracking } from '../../../tracking/tracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { sessionBound } from '../../../store/sessionEpoch';
import { LOGOUT } from '../../../store/session';
import {
  GET_MESSAGE,
  GET_UNREAD_MESSAGES_STATUS,
  LOAD_ACCOUNT_INBOX_MESSAGES,
  getUnreadMessagesActionCreator,
  loadInboxMessagesActionCreator,
} from './records';
import {
  markViewed,
  messageAccountIds,
  messagesOf,
  newestFirst,
  recordsOf,
  withImportance,
  type MessagesRootState,
} from './lists';
import { Priority, type AccountMessage, type InboxState, type UnreadMessagesStatus } from './types';

export const initialState: InboxState = {
  messages: [],
  numberOfUnreadMessages: 0,
  highestPriority: null,
};

// The failure label names the path as a pattern, never the customer's account ids.
export const UNREAD_STATUS_FAILURE_LABEL = 'accounts/<accids>/messages/unread_status';

const reducer = handleActions<InboxState>(
  {
    // The answer replaces the whole list, so an answer that is not a list leaves the inbox empty.
    [LOAD_ACCOUNT_INBOX_MESSAGES.success]: (state, { data }) => ({
      ...state,
      messages: newestFirst(recordsOf(data).map(withImportance)),
    }),
    // Missing fields count as 0 and null. An unchanged status returns the same state object, so
    // repeated asking does not make subscribers see a change.
    [GET_UNREAD_MESSAGES_STATUS.success]: (state, { data }) => {
      const status = (data ?? {}) as UnreadMessagesStatus;
      const numberOfUnreadMessages = status.number_of_unread_messages ?? 0;
      const highestPriority = status.highest_priority ?? null;
      return numberOfUnreadMessages === state.numberOfUnreadMessages &&
        highestPriority === state.highestPriority
        ? state
        : { ...state, numberOfUnreadMessages, highestPriority };
    },
    // markViewed hands back the same list when the id is not in it or is already viewed, and the
    // state then stays the same object. That is the usual case for an outbox message.
    [GET_MESSAGE.success]: (state, { data }) => {
      const messages = markViewed(state.messages, (data as AccountMessage | null)?.message_id);
      return messages === state.messages ? state : { ...state, messages };
    },
    [LOGOUT.success]: () => initialState,
  },
  initialState,
);

const loadInboxMessages =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const accids = messageAccountIds(getState());
    if (accids.length === 0) return;
    dispatch(await sessionBound(() => api.get(loadInboxMessagesActionCreator(accids))));
  };

const getUnreadMessagesStatus =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const accids = messageAccountIds(getState());
    if (accids.length === 0) return;
    // A failed status is tracked and swallowed, so loadMessage, which awaits this thunk, still
    // succeeds and the last known count remains. A failed inbox load, by contrast, rejects to its
    // caller.
    try {
      dispatch(await sessionBound(() => api.get(getUnreadMessagesActionCreator(accids))));
    } catch (error) {
      dispatch(
        tracking.actions.trackCustomEvent(TrackingEvent.ERROR_RESPONSE, {
          label: UNREAD_STATUS_FAILURE_LABEL,
          description: error instanceof Error ? error.message : '',
        }),
      );
    }
  };

const inboxOf = (state: MessagesRootState) => messagesOf(state)?.inbox;

/**
 * The shared empty array keeps the result's reference stable while the messages state is not there
 * yet.
 */
const getInboxMessages = (state: MessagesRootState): readonly AccountMessage[] =>
  inboxOf(state)?.messages ?? EMPTY_ARRAY;
/**
 * Ids are compared as strings, so 7001 and "7001" find the same entry.
 */
const getInboxMessage = (state: MessagesRootState, messageId: number | string) =>
  getInboxMessages(state).find((entry) => String(entry.message_id) === String(messageId));
const getUnreadMessagesCount = (state: MessagesRootState) => inboxOf(state).numberOfUnreadMessages;
const hasUrgentUnreadMessages = (state: MessagesRootState) =>
  inboxOf(state).highestPriority === Priority.URGENT;

export const inboxModule = {
  namespace: 'inbox' as const,
  reducer,
  actions: {
    loadInboxMessages,
    getUnreadMessagesStatus,
    loadInboxMessagesActionCreator,
    getUnreadMessagesActionCreator,
  },
  selectors: { getInboxMessages, getInboxMessage, getUnreadMessagesCount, hasUrgentUnreadMessages },
} satisfies LegacyStoreModule;
