import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useScreenParams } from '../../../navigation/useRouteParam';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { accountActions, accountSelectors } from '../../accounts';
import { MessageDetailsFrame } from './MessageDetailsFrame';
import { footerStyles } from './MessageDetailsScreen.styled';

// An inbox or outbox message; loading it marks it viewed in its list. Only a received message
// (one of the inbox) can be answered.
export const MessageDetailsScreen = () => {
  const { accid = 0, messageId = 0 } = useScreenParams<'MessageDetails'>();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigator();
  const styles = useThemedStyles(footerStyles);
  const message = useAppSelector((state) => accountSelectors.getMessage(state, messageId));
  const received = useAppSelector(
    (state) => accountSelectors.getInboxMessage(state, messageId) !== undefined,
  );
  const loadAction = useCallback(
    () => dispatch(accountActions.loadMessage({ accid, messageId })),
    [dispatch, accid, messageId],
  );
  const reply = useCallback(
    () => navigate({ screen: 'ReplyMessage', params: { accid, messageId } }),
    [navigate, accid, messageId],
  );
  return (
    <MessageDetailsFrame
      testID="MessageDetailsScreen"
      accid={accid}
      message={message}
      loadAction={loadAction}
      footer={
        received ? (
          <View style={styles.footer}>
            <Button.Secondary
              text={t('REPLY_MESSAGE_TITLE')}
              onPress={reply}
              trackingLabel="MessageDetails"
              trackingDescription="reply"
            />
          </View>
        ) : null
      }
    />
  );
};
