import React, { useCallback } from 'react';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { accountActions, accountSelectors } from '../../accounts/state/accountModule';
import { MessageDetailsFrame } from './MessageDetailsFrame';

// An inbox or outbox message; loading it marks it viewed in its list.
export const MessageDetailsScreen = () => {
  const { accid = 0, messageId = 0 } = useScreenParams<'MessageDetails'>();
  const dispatch = useAppDispatch();
  const message = useAppSelector((state) => accountSelectors.getMessage(state, messageId));
  const loadAction = useCallback(
    () => dispatch(accountActions.loadMessage({ accid, messageId })),
    [dispatch, accid, messageId],
  );
  return (
    <MessageDetailsFrame
      testID="MessageDetailsScreen"
      accid={accid}
      message={message}
      loadAction={loadAction}
    />
  );
};
