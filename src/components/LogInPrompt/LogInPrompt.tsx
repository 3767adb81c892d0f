/*
 * Stacks a pictogram, a title, a description and one button in a centred column. All wording comes
 * from the caller, and so does the action: a press is first recorded as a tracking event and then
 * handed to `onLogIn`.
 */
import React, { memo, useCallback } from 'react';
import { GraphCards196 } from '../../designSystem/atoms/pictograms/cards196/GraphCards196';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Text } from '../../designSystem/atoms/Text';
import { PillButton } from '../../designSystem/molecules/buttons';
import { useAppTheme } from '../../theme';
import { TrackingEvent } from '../../tracking/TrackingEvent';
import { trackEvent } from '../../tracking/trackingQueue';
import { Column } from './LogInPrompt.styled';

/**
 * Kept outside the component, so both texts get the same object on every render.
 */
const centred = { textAlign: 'center' } as const;

type Props = {
  testID: string;
  title: string;
  description: string;
  buttonText: string;
  /**
   * Goes into the tracking event only; the visitor reads `buttonText`.
   */
  trackingLabel: string;
  onLogIn: () => void;
};

// What a visitor sees in place of content that needs a log-in; the caller opens the log-in.
export const LogInPrompt = memo(
  ({ testID, title, description, buttonText, trackingLabel, onLogIn }: Props) => {
    const { colors } = useAppTheme();
    const logIn = useCallback(() => {
      // Tracked before the callback runs, so an `onLogIn` that throws does not cost the event.
      trackEvent({ event: TrackingEvent.BUTTON, label: trackingLabel, description: 'login' });
      onLogIn();
    }, [onLogIn, trackingLabel]);
    return (
      <Column testID={testID}>
        <GraphCards196 />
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
LogInPrompt.displayName = 'LogInPrompt';
