/*
 * Keeps the outbox messages of all the customer's accounts as one plain list, newest first. A load
 * replaces the list, a single message arriving elsewhere marks its entry viewed, and log-out
 * empties it.
 */
import { handleActions, type LegacyStoreModule } from '../../../store/kit';
import type { AppThunk } from '../../../store/store';
import { sessionBound } from '../../../store/sessionEpoch';
import { LOGOUT } from '../../../store/session';
import {
  GET_MESSAGE,
  LOAD_ACCOUNT_OUTBOX_MESSAGES,
  loadOutboxMessagesActionCreator,
} from './records';
import {
  markViewed,
  messageAccountIds,
  messagesOf,
  newestFirst,
  normalisedPriority,
  recordsOf,
  withImportance,
  type MessagesRootState,
} from './lists';
import type { AccountMessage } from './types';

const initialOutboxState: AccountMessage[] = [];

const reducer = handleActions<AccountMessage[]>(
  {
    // The importance comes from the priority as received, before it is normalised.
    [LOAD_ACCOUNT_OUTBOX_MESSAGES.success]: (_state, { data }) =>
      newestFirst(
        recordsOf(data).map((record) => ({
          ...withImportance(record),
          prio: normalisedPriority(record.prio),
        })),
      ),
    // An id that is not in this list, such as that of an inbox message, returns the list itself,
    // so nothing counts as changed.
    [GET_MESSAGE.success]: (state, { data }) =>
      markViewed(state, (data as AccountMessage | null)?.message_id),
    [LOGOUT.success]: () => initialOutboxState,
  },
  initialOutboxState,
);

const loadOutboxMessages =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    const accids = messageAccountIds(getState());
    // Without account ids there is nothing to ask for, and the list stays as it is. A failed
    // request rejects to the caller.
    if (accids.length === 0) return;
    dispatch(await sessionBound(() => api.get(loadOutboxMessagesActionCreator(accids))));
  };

const getOutboxMessages = (state: MessagesRootState) => messagesOf(state).outbox;

export const outboxModule = {
  namespace: 'outbox' as const,
  reducer,
  actions: { loadOutboxMessages, loadOutboxMessagesActionCreator },
  selectors: { getOutboxMessages },
} satisfies LegacyStoreModule;
