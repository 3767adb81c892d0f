/*
 * Draws a centred invitation to log in: picture, title, description and one button. The texts and
 * the tracking label come from the tab that uses it, while the log-in itself is handled here
 * through the app navigator.
 */
import React, { memo, useCallback } from 'react';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../theme';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { trackEvent } from '../../../tracking/trackingQueue';
import { Column } from './TabLoggedOutState.styled';

/**
 * The const assertion keeps 'center' a literal type; widened to string it would not fit a text
 * style.
 */
const centred = { textAlign: 'center' } as const;

/**
 * Texts are shown as given, so the caller translates them. The trackingLabel tells in the tracking
 * which tab the press came from.
 */
type Props = {
  testID: string;
  title: string;
  description: string;
  buttonText: string;
  trackingLabel: string;
};

// What an instrument page's tab shows a visitor when its content needs a log-in.
export const TabLoggedOutState = memo(
  ({ testID, title, description, buttonText, trackingLabel }: Props) => {
    const { colors } = useAppTheme();
    const { openLogin } = useAppNavigator();
    // The press is tracked before the log-in opens, so it is recorded even if the visitor then
    // gives up.
    const logIn = useCallback(() => {
      trackEvent({ event: TrackingEvent.BUTTON, label: trackingLabel, description: 'login' });
      openLogin();
    }, [openLogin, trackingLabel]);
    return (
      <Column testID={testID}>
        <Pictogram.GraphCards196 />
        <Spacer.Y6 />
        <Text variant="primary" fontWeight="bold" style={centred}>
          {title}
        </Text>
        <Text variant="secondary" color={colors.neutral.text.weak} style={centred}>
          {description}
        </Text>
        <Spacer.Y2 />
        <PillButton.Primary text={buttonText} onPress={logIn} />
      </Column>
    );
  },
);
// The function inside memo is anonymous, so the name shown in developer tools is set by hand.
TabLoggedOutState.displayName = 'TabLoggedOutState';
