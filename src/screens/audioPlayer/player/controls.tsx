import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { IconBadge } from '../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { IconButton } from '../../../designSystem/molecules/buttons/IconButton';
import { IconButton as IconButtonV2 } from '../../../designSystem/molecules/buttons/IconButtonV2';
import { PillButton } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { speedLabel, useSharedPlaybackSpeed } from './useSharedPlaybackSpeed';

type ControlProps = { onPress: () => void; trackingLabel: string; testID?: string };

export const ForwardButton = ({ onPress, trackingLabel }: ControlProps) => (
  <IconButton.Secondary
    Icon={Icon.Forward16}
    onPress={onPress}
    trackingLabel={trackingLabel}
    trackingDescription={trackingDescription.click('forward')}
    accessibilityLabel={t('QUARTR_PLAYER_FORWARD_BUTTON_ACCESSIBILITY_LABEL')}
  />
);

export const RewindButton = ({ onPress, trackingLabel }: ControlProps) => (
  <IconButton.Secondary
    Icon={Icon.Rewind16}
    onPress={onPress}
    trackingLabel={trackingLabel}
    trackingDescription={trackingDescription.click('rewind')}
    accessibilityLabel={t('QUARTR_PLAYER_REWIND_BUTTON_ACCESSIBILITY_LABEL')}
  />
);

export const PlayButton32 = ({ onPress, trackingLabel }: ControlProps) => (
  <IconButtonV2
    variant="primary"
    Icon={Icon.PlayFill16}
    onPress={onPress}
    trackingLabel={trackingLabel}
    trackingDescription={trackingDescription.click('play')}
    accessibilityLabel={t('QUARTR_PLAYER_PLAY_ACCESSIBILITY_LABEL')}
  />
);

type BadgeControlProps = ControlProps & {
  IconPart: typeof Icon.PlayFill16;
  size: 32 | 64;
  subject: string;
  accessibilityLabel: string;
  color?: string;
  backgroundColor?: string;
};

const BadgeControl = ({
  onPress,
  trackingLabel,
  IconPart,
  size,
  subject,
  accessibilityLabel,
  color,
  backgroundColor,
  testID,
}: BadgeControlProps) => (
  <TouchableWithFeedback
    onPress={onPress}
    trackingLabel={trackingLabel}
    trackingDescription={trackingDescription.click(subject)}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  >
    <IconBadge Icon={IconPart} size={size} iconColor={color} backgroundColor={backgroundColor} />
  </TouchableWithFeedback>
);

type PauseButton32Props = ControlProps & { color?: string; backgroundColor?: string };

export const PauseButton32 = ({ color, backgroundColor, ...props }: PauseButton32Props) => {
  const { colors } = useAppTheme();
  return (
    <BadgeControl
      {...props}
      IconPart={Icon.PauseFill16}
      size={32}
      subject="pause"
      accessibilityLabel={t('QUARTR_PLAYER_PAUSE_ACCESSIBILITY_LABEL')}
      color={color}
      backgroundColor={backgroundColor ?? colors.neutral.background.weak}
    />
  );
};

export const PlayButton64 = (props: ControlProps) => (
  <BadgeControl
    {...props}
    IconPart={Icon.PlayFill32}
    size={64}
    subject="play"
    accessibilityLabel={t('QUARTR_PLAYER_PLAY_ACCESSIBILITY_LABEL')}
  />
);

export const PauseButton64 = (props: ControlProps) => (
  <BadgeControl
    {...props}
    IconPart={Icon.PauseFill32}
    size={64}
    subject="pause"
    accessibilityLabel={t('QUARTR_PLAYER_PAUSE_ACCESSIBILITY_LABEL')}
  />
);

export const PlaybackSpeedButton = ({ trackingLabel }: { trackingLabel: string }) => {
  const [speed, nextSpeed] = useSharedPlaybackSpeed();
  const label = speedLabel(speed);
  return (
    <PillButton.Secondary
      text={label}
      onPress={nextSpeed}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription.click('set playback speed')}
      accessibilityLabel={`${t('QUARTR_PLAYER_PLAYBACK_SPEED_ACCESSIBILITY_LABEL')} ${label}`}
    />
  );
};

// No analytics event: closing is not a control of the report.
export const CloseButton = ({
  onPress,
  accessibilityLabel,
}: {
  onPress: () => void;
  accessibilityLabel: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <TouchableWithFeedback onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <IconBadge
        Icon={Icon.Cross16}
        size={32}
        iconColor={colors.neutral.icon.default}
        backgroundColor={colors.neutral.background.default}
      />
    </TouchableWithFeedback>
  );
};

export const PDFButton = ({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) => (
  <PillButton.Secondary
    text={t('QUARTR_AUDIO_PLAYER_CONTROL_QA')}
    onPress={onPress}
    disabled={disabled}
    accessibilityLabel={t('QUARTR_PLAYER_QA_BUTTON_ACCESSIBILITY_LABEL')}
  />
);
