/*
 * Invites a visitor to log in, in place of the key figures. The component draws the picture, texts
 * and button, and passes its tracker and navigator to a separate handler, which also takes the
 * platform as an argument. That lets the order of tracking, closing and opening be exercised
 * without rendering anything.
 */
import React, { useCallback } from 'react';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { PillButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppNavigator, type AppNavigator } from '../../../../navigation/useAppNavigator';
import { useAnalyticsTracking } from '../../../../tracking/useAnalyticsTracking';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { useAppTheme } from '../../../../theme';
import { isIOS } from '../../../../utils/platform';
import { CenteredText, Container } from './LoggedOutState.styled';

// On iOS the key figures close first, so the log-in does not open over a modal.
export const handleLogInPress = (
  track: (event: object) => void,
  navigator: Pick<AppNavigator, 'goBack' | 'openLogin'>,
  ios: boolean,
) => {
  // Recorded before any navigation, so the press is reported whichever way the platform branch
  // goes.
  track({ event: TrackingEvent.BUTTON, label: 'key data', description: 'login' });
  // Has to come before openLogin, since going back acts on the screen that is current at that
  // moment. On other platforms the key figures stay underneath the log-in.
  if (ios) navigator.goBack();
  navigator.openLogin();
};

export const LoggedOutState = () => {
  const { colors } = useAppTheme();
  const navigator = useAppNavigator();
  const track = useAnalyticsTracking({ label: 'key data', event: TrackingEvent.BUTTON });
  // Keeps the same callback between renders until the navigator or the tracker changes.
  const onPress = useCallback(() => handleLogInPress(track, navigator, isIOS), [navigator, track]);
  return (
    <Container testID="key-figures-logged-out">
      <Pictogram.GraphCards196 />
      <Spacer.Y6 />
      <CenteredText variant="primary" fontWeight="bold">
        {t('INSTRUMENT_KEY_FIGURES_LOGGED_OUT_STATE_TITLE')}
      </CenteredText>
      <CenteredText variant="secondary" color={colors.neutral.text.weak}>
        {t('INSTRUMENT_KEY_FIGURES_LOGGED_OUT_STATE_DESCRIPTION')}
      </CenteredText>
      <Spacer.Y2 />
      <PillButton.Primary
        text={t('INSTRUMENT_KEY_FIGURES_LOGGED_OUT_STATE_LOGIN_BUTTON_TEXT')}
        onPress={onPress}
      />
    </Container>
  );
};
