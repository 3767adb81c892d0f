/*
 * Tells the customer to update, with title, message and button visibility read from the store. The
 * store page's address comes from appStorePageUrl, and the button needs both that address and the
 * store's consent to show.
 */
import React, { useCallback } from 'react';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import {
  getForcedMessage,
  getForcedTitle,
  getForcedUpdateButtonVisibility,
} from '../../../store/forceUpdate';
import { useAppSelector } from '../../../store/hooks';
import { recordError } from '../../../tracking/crashlytics';
import { openUrl } from '../../../utils/device';
import {
  Content,
  Message,
  SafeAreaView,
  Screen,
  Title,
  UpdateButtonContainer,
} from './ForceUpdateView.styled';
import { appStorePageUrl } from './storePage';
import { VantrelAppIcon } from './VantrelAppIcon';

// Shown instead of the whole app while this version is older than the lowest one allowed.
export const ForceUpdateView = () => {
  const title = useAppSelector(getForcedTitle);
  const message = useAppSelector(getForcedMessage);
  const showButton = useAppSelector(getForcedUpdateButtonVisibility);
  // Can be absent, in which case the title and message stand without a button.
  const storePage = appStorePageUrl();
  const openStore = useCallback(() => {
    if (!storePage) return;
    // A failure to open the page is recorded and the view stays as it is. A rejection need not be
    // an Error, so another value is wrapped first: 'no handler' becomes new Error('no handler').
    openUrl(storePage).catch((error: unknown) =>
      recordError(
        error instanceof Error ? error : new Error(String(error)),
        'Failed to open the store page',
      ),
    );
  }, [storePage]);
  return (
    <Screen testID="ForceUpdateView">
      <SafeAreaView>
        <Content>
          <VantrelAppIcon />
          <Title accessibilityRole="header">{title}</Title>
          <Message>{message}</Message>
        </Content>
        {showButton && storePage ? (
          <UpdateButtonContainer>
            <Button.Primary
              text={t('FORCE_UPDATE_BUTTON')}
              onPress={openStore}
              trackingLabel="force update"
            />
          </UpdateButtonContainer>
        ) : null}
      </SafeAreaView>
    </Screen>
  );
};
