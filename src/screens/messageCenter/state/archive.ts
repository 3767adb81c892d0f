/*
 * Keeps the archived messages of all the customer's accounts, loaded page by page, together with
 * single messages fetched by id. A page fills both the ordered list and the by-id map, while a
 * single message goes into the map alone. The length of the list serves as the next offset, so the
 * list must hold exactly the records received so far. Log-out puts the initial state back.
 */
import { handleActions, type LegacyStoreModule } from '../../../store/kit';
import type { AppThunk } from '../../../store/store';
import { sessionBound } from '../../../store/sessionEpoch';
import { LOGOUT } from '../../../store/session';
import {
  GET_ACCOUNT_ARCHIVE_MESSAGES,
  GET_ARCHIVE_MESSAGE,
  archiveMessagePath,
  getArchiveMessagesActionCreator,
  type MessageRoute,
} from './records';
import {
  isRecord,
  mergeById,
  messageAccountIds,
  messagesOf,
  recordsOf,
  withImportance,
  type MessagesRootState,
} from './lists';
import { isImportant, type AccountMessage, type ArchiveState } from './types';
import { EMPTY_OBJECT } from '../../../constants/app';

const initialArchiveState: ArchiveState = { message: {}, messages: [], shouldLoadMore: true };

const reducer = handleActions<ArchiveState>(
  {
    [GET_ACCOUNT_ARCHIVE_MESSAGES.success]: (state, { data, offset, limit }) => {
      const page = recordsOf(data);
      // An empty page only ends the paging; the records already held stay, even when the page was
      // asked for from 0.
      if (page.length === 0) return { ...state, shouldLoadMore: false };
      const listed = page.map(withImportance);
      // Offset 0 replaces the list and a later one appends. With 30 held and a limit of 15, a page
      // of 2 gives 32 records and shouldLoadMore false.
      return {
        message: mergeById(state.message, page),
        messages: offset ? [...state.messages, ...listed] : listed,
        shouldLoadMore: page.length === limit,
      };
    },
    [GET_ARCHIVE_MESSAGE.success]: (state, { data }) =>
      isRecord(data)
        ? { ...state, message: { ...state.message, [String(data.message_id)]: data } }
        : state,
    [LOGOUT.success]: () => initialArchiveState,
  },
  initialArchiveState,
);

// Another page is never started while one is on its way: both would ask for the same offset
// and append the same records twice.
let pendingPage: Promise<void> | null = null;

const getArchiveMessages =
  ({ offset }: { offset?: number | null } = { offset: null }): AppThunk<Promise<void>> =>
  (dispatch, getState, { api }) => {
    // The caller gets the running load's promise whatever offset it asked for, so its own offset
    // is not requested.
    if (pendingPage) return pendingPage;
    const accids = messageAccountIds(getState());
    if (accids.length === 0) return Promise.resolve();
    // A non-zero offset is used as given and should equal the number of records held, or the
    // appended page leaves a gap or repeats records.
    const from =
      typeof offset === 'number' && offset !== 0
        ? offset
        : messagesOf(getState()).archive.messages.length;
    const request = getArchiveMessagesActionCreator({ accids, offset: from });
    const load = (async () => {
      try {
        dispatch(await sessionBound(() => api.get(request)));
      } finally {
        // Cleared on failure too, otherwise one failed page would block every later one. The error
        // itself still reaches the caller.
        pendingPage = null;
      }
    })();
    pendingPage = load;
    return load;
  };

const getArchiveMessage =
  (route: MessageRoute): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const path = archiveMessagePath(route);
    const response = await sessionBound(() => api.get(path));
    dispatch(GET_ARCHIVE_MESSAGE.onSuccess(response.body));
  };

const getArchiveMessagesList = (state: MessagesRootState) => messagesOf(state).archive.messages;

// The by-id map keeps records as received; the importance is worked out once per record.
const withImportanceOf = new WeakMap<AccountMessage, AccountMessage>();
/**
 * Keying on the stored record returns the same object on repeated calls, so reference comparisons
 * hold; a newly received record gets a fresh copy. An unknown id gives the shared empty object,
 * not undefined.
 */
const getArchiveMessageById = (state: MessagesRootState, messageId: number | string) => {
  const record = messagesOf(state).archive.message[String(messageId)];
  if (!record) return EMPTY_OBJECT as unknown as AccountMessage;
  let shown = withImportanceOf.get(record);
  if (!shown) {
    shown = { ...record, isImportant: isImportant(record.prio) };
    withImportanceOf.set(record, shown);
  }
  return shown;
};
const shouldLoadMoreArchiveMessages = (state: MessagesRootState) =>
  messagesOf(state).archive.shouldLoadMore;

export const archiveModule = {
  namespace: 'archive' as const,
  reducer,
  actions: { getArchiveMessages, getArchiveMessage, getArchiveMessagesActionCreator },
  selectors: {
    getArchiveMessages: getArchiveMessagesList,
    getArchiveMessage: getArchiveMessageById,
    shouldLoadMoreArchiveMessages,
  },
} satisfies LegacyStoreModule;
