import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { trackingDescription } from '../../../tracking/trackingDescription';

// The social feed's tracking label of earnings-report controls.
export const FEED_EARNINGS_REPORT = 'earnings report';

type Props = {
  playing: boolean;
  onPress: () => void;
  disabled?: boolean;
  playAccessibilityLabel: string;
  pauseAccessibilityLabel: string;
};

// Pausing is always possible; only starting can be disabled, and only starting is tracked.
export const PlayPauseButton = ({
  playing,
  onPress,
  disabled = false,
  playAccessibilityLabel,
  pauseAccessibilityLabel,
}: Props) =>
  playing ? (
    <IconButton.Secondary
      Icon={Icon.PauseFill16}
      size="medium"
      onPress={onPress}
      accessibilityLabel={pauseAccessibilityLabel}
    />
  ) : (
    <IconButton.Secondary
      Icon={Icon.PlayFill16}
      size="medium"
      onPress={onPress}
      disabled={disabled}
      trackingLabel={FEED_EARNINGS_REPORT}
      trackingDescription={trackingDescription.click('play')}
      accessibilityLabel={playAccessibilityLabel}
    />
  );
