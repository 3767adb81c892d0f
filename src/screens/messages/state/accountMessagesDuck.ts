import { handleActions, type LegacyStoreModule } from '../../../store/kit';
import { LOGOUT } from '../../login/state/records';

// The account messages kept for the message centre; its loads arrive with the message centre.
export type AccountMessagesState = {
  archive: Record<string, unknown>;
  inbox: Record<string, unknown>;
  outbox: Record<string, unknown>;
  message: Record<string, unknown>;
};
const initialState: AccountMessagesState = { archive: {}, inbox: {}, outbox: {}, message: {} };

const reducer = handleActions<AccountMessagesState>(
  { [LOGOUT.success]: () => initialState },
  initialState,
);

type State = { account: { messages: AccountMessagesState } };

export const accountMessagesDuck = {
  namespace: 'messages' as const,
  reducer,
  actions: {},
  selectors: {
    getArchiveMessage: (state: State, id: string | number) => state.account.messages.archive[id],
    getInboxMessage: (state: State, id: string | number) => state.account.messages.inbox[id],
    getMessage: (state: State, id: string | number) => state.account.messages.message[id],
  },
} satisfies LegacyStoreModule;
