import React, { useCallback } from 'react';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { accountActions, accountSelectors } from '../../accounts';
import { MessageDetailsFrame } from './MessageDetailsFrame';

export const ArchiveMessageDetailsScreen = () => {
  const { accid = 0, messageId = 0 } = useScreenParams<'ArchiveMessageDetails'>();
  const dispatch = useAppDispatch();
  const message = useAppSelector((state) => accountSelectors.getArchiveMessage(state, messageId));
  const loadAction = useCallback(
    () => dispatch(accountActions.getArchiveMessage({ accid, messageId })),
    [dispatch, accid, messageId],
  );
  return (
    <MessageDetailsFrame
      testID="ArchiveMessageDetailsScreen"
      accid={accid}
      message={message}
      loadAction={loadAction}
    />
  );
};
