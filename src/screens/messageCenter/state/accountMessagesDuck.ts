import { combineReducers } from '@reduxjs/toolkit';
import type { LegacyStoreModule } from '../../../store/kit';
import { archiveModule } from './archive';
import { inboxModule } from './inbox';
import { messageModule } from './message';
import { outboxModule } from './outbox';

export type { AccountMessagesState } from './lists';

// The message centre's correspondence, mounted by the accounts store under "messages".
export const accountMessagesDuck = {
  namespace: 'messages' as const,
  reducer: combineReducers({
    [archiveModule.namespace]: archiveModule.reducer,
    [inboxModule.namespace]: inboxModule.reducer,
    [outboxModule.namespace]: outboxModule.reducer,
    [messageModule.namespace]: messageModule.reducer,
  }),
  actions: {
    ...archiveModule.actions,
    ...inboxModule.actions,
    ...messageModule.actions,
    ...outboxModule.actions,
  },
  selectors: {
    ...archiveModule.selectors,
    ...inboxModule.selectors,
    ...messageModule.selectors,
    ...outboxModule.selectors,
  },
} satisfies LegacyStoreModule;
