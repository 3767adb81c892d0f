import React, { useCallback, useMemo } from 'react';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { AppThunk } from '../../../../store/store';
import { accountActions, accountSelectors } from '../../../accounts';
import { messageAccountIds } from '../../state/lists';
import type { AccountMessage } from '../../state/types';
import { MessageList } from './MessageList';

const useOpen = (screen: 'MessageDetails' | 'ArchiveMessageDetails') => {
  const { navigate } = useAppNavigator();
  return useCallback(
    (message: AccountMessage) =>
      navigate({ screen, params: { accid: message.accid, messageId: Number(message.message_id) } }),
    [navigate, screen],
  );
};

const useLoad = (action: () => AppThunk<Promise<void>>) => {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(action()), [dispatch, action]);
};

// The lists are asked for the customer's accounts, so those are loaded first when missing.
const withAccounts =
  (action: () => AppThunk<Promise<void>>) =>
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (messageAccountIds(getState()).length === 0) {
      await dispatch(accountActions.loadAccountData());
    }
    await dispatch(action());
  };

const loadInbox = withAccounts(() => accountActions.loadInboxMessages());
const loadOutbox = withAccounts(() => accountActions.loadOutboxMessages());
const loadArchiveStart = withAccounts(() => accountActions.getArchiveMessages({ offset: 0 }));
const loadArchiveNext = () => accountActions.getArchiveMessages();

export const InboxTab = () => {
  const messages = useAppSelector(accountSelectors.getInboxMessages);
  return (
    <MessageList
      testID="message-center-inbox"
      messages={messages}
      load={useLoad(loadInbox)}
      onPressMessage={useOpen('MessageDetails')}
      markUnviewed
    />
  );
};

export const ImportantTab = () => {
  const inbox = useAppSelector(accountSelectors.getInboxMessages);
  const messages = useMemo(() => inbox.filter((message) => message.isImportant), [inbox]);
  return (
    <MessageList
      testID="message-center-important"
      messages={messages}
      load={useLoad(loadInbox)}
      onPressMessage={useOpen('MessageDetails')}
      markUnviewed
      centred
    />
  );
};

export const OutboxTab = () => {
  const messages = useAppSelector(accountSelectors.getOutboxMessages);
  return (
    <MessageList
      testID="message-center-outbox"
      messages={messages}
      load={useLoad(loadOutbox)}
      onPressMessage={useOpen('MessageDetails')}
    />
  );
};

export const ArchiveTab = () => {
  const messages = useAppSelector(accountSelectors.getArchiveMessages);
  const hasMore = useAppSelector(accountSelectors.shouldLoadMoreArchiveMessages);
  return (
    <MessageList
      testID="message-center-archive"
      messages={messages}
      load={useLoad(loadArchiveStart)}
      loadMore={useLoad(loadArchiveNext)}
      hasMore={hasMore}
      onPressMessage={useOpen('ArchiveMessageDetails')}
      centred
    />
  );
};
