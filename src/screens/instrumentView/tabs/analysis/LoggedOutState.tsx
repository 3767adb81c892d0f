/*
 * Shows a centred pictogram, title, explanation and log-in button where the analysis would be. It
 * takes no props: the texts come from the translations, the colour from the theme and the way to
 * the login from the app navigator. A press on the button first tracks the event and then opens
 * the login.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { Pictogram } from '../../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { PillButton } from '../../../../designSystem/molecules/buttons';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme';
import { TrackingEvent } from '../../../../tracking/TrackingEvent';
import { trackEvent } from '../../../../tracking/trackingQueue';

const Column = styled(View)(({ theme }) => ({
  width: '100%',
  alignItems: 'center',
  paddingHorizontal: theme.layout.screenMargin,
}));
/**
 * `as const` keeps the type as the literal 'center', which the style prop asks for where a plain
 * string would be refused. Declared outside the component, the same object serves each render.
 */
const centred = { textAlign: 'center' } as const;

export const LoggedOutState = memo(() => {
  const { colors } = useAppTheme();
  const { openLogin } = useAppNavigator();
  const logIn = useCallback(() => {
    // Tracked ahead of the navigation, so the event is handed over before the login opens.
    trackEvent({ event: TrackingEvent.BUTTON, label: 'analysis data', description: 'login' });
    openLogin();
  }, [openLogin]);
  return (
    <Column testID="AnalysisLoggedOutState">
      <Pictogram.GraphCards196 />
      <Spacer.Y6 />
      <Text variant="primary" fontWeight="bold" style={centred}>
        {t('INSTRUMENT_ANALYSIS_LOGGED_OUT_STATE_TITLE')}
      </Text>
      <Text variant="secondary" color={colors.neutral.text.weak} style={centred}>
        {t('INSTRUMENT_ANALYSIS_LOGGED_OUT_STATE_DESCRIPTION')}
      </Text>
      <Spacer.Y2 />
      <PillButton.Primary
        text={t('INSTRUMENT_ANALYSIS_LOGGED_OUT_STATE_LOGIN_BUTTON_TEXT')}
        onPress={logIn}
      />
    </Column>
  );
});
LoggedOutState.displayName = 'LoggedOutState';
