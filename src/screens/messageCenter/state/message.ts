import { vqApi } from '../../../api/vqApi';
import { EMPTY_OBJECT } from '../../../constants/app';
import { androidPermissions } from '../../../platform/androidPermissions';
import { handleActions, type LegacyStoreModule } from '../../../store/kit';
import type { AppThunk } from '../../../store/store';
import { sessionBound } from '../../../store/sessionEpoch';
import { LOGOUT } from '../../../store/session';
import { UNREAD_MESSAGE_STATUS_TAG } from '../api/messageCenterApi';
import { downloadAttachment, type AttachmentDownload } from './attachmentDownload';
import {
  GET_MESSAGE,
  LOAD_ACCOUNT_INBOX_MESSAGES,
  LOAD_ACCOUNT_OUTBOX_MESSAGES,
  messagePath,
  type MessageRoute,
} from './records';
import { inboxModule } from './inbox';
import {
  isRecord,
  mergeById,
  messagesOf,
  recordsOf,
  withImportance,
  type MessagesRootState,
} from './lists';
import type { AccountMessage } from './types';

type MessageMap = Record<string, AccountMessage>;

const fromList = (state: MessageMap, data: unknown) =>
  mergeById(state, recordsOf(data).map(withImportance));

const reducer = handleActions<MessageMap>(
  {
    [LOAD_ACCOUNT_INBOX_MESSAGES.success]: (state, { data }) => fromList(state, data),
    [LOAD_ACCOUNT_OUTBOX_MESSAGES.success]: (state, { data }) => fromList(state, data),
    // The received fields win; what only the stored entry has (its importance) stays.
    [GET_MESSAGE.success]: (state, { data }) => {
      if (!isRecord(data)) return state;
      const id = String(data.message_id);
      return { ...state, [id]: { ...state[id], ...data } };
    },
    [LOGOUT.success]: () => ({}),
  },
  {},
);

// Loads one inbox or outbox message; its arrival marks it viewed in the lists.
const loadMessage =
  (route: MessageRoute): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const path = messagePath(route);
    const response = await sessionBound(() => api.get(path));
    dispatch(GET_MESSAGE.onSuccess(response.body));
    // Reading it may lower the unread count: the store's status and the query's both ask again.
    dispatch(vqApi.util.invalidateTags([UNREAD_MESSAGE_STATUS_TAG]));
    await dispatch(inboxModule.actions.getUnreadMessagesStatus());
  };

// Resolves to the local path of the attachment's file, or null when there is none to open.
const downloadMessageAttachment =
  (download: AttachmentDownload): AppThunk<Promise<string | null>> =>
  (_dispatch, _getState, { api }) =>
    downloadAttachment(download, api);

/** @public Whether an Android run-time permission is granted; a failing platform call rejects. */
export const checkAndroidPermission = (permission: string): Promise<boolean> =>
  androidPermissions.check(permission);

/** @public Asks for an Android run-time permission: true only when the user grants it. */
export const requestAndroidPermission = (permission: string): Promise<boolean> =>
  androidPermissions.request(permission);

const getMessage = (state: MessagesRootState, messageId: number | string): AccountMessage =>
  messagesOf(state).message[String(messageId)] ?? (EMPTY_OBJECT as unknown as AccountMessage);

export const messageModule = {
  namespace: 'message' as const,
  reducer,
  actions: { loadMessage, downloadMessageAttachment },
  selectors: { getMessage },
} satisfies LegacyStoreModule;
