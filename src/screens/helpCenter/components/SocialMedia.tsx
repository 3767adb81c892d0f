import React from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { SOCIAL_CHANNELS } from '../../../config/supportContacts';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { trackingDescription } from '../../../tracking/trackingDescription';
import { openPageIfAny } from '../../../utils/device';
import { HelpCenterRow, type RowIcon } from './Row';

const SocialRow = ({
  channel,
  icon,
  name,
}: {
  channel: keyof typeof SOCIAL_CHANNELS;
  icon: RowIcon;
  name: string;
}) => {
  const { colors } = useAppTheme();
  const { handle, url } = SOCIAL_CHANNELS[channel];
  return (
    <HelpCenterRow
      icon={icon}
      text={name}
      end={
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {handle}
        </Text>
      }
      onPress={() => openPageIfAny(url)}
      trackingLabel="HelpCenter"
      trackingDescription={trackingDescription.click(channel)}
      testID={`HelpCenterSocial-${channel}`}
    />
  );
};

export const Facebook = () => (
  <SocialRow channel="facebook" icon={Icon.Facebook24} name={t('HELP_CENTER_FACEBOOK')} />
);
export const X = () => <SocialRow channel="x" icon={Icon.X24} name={t('HELP_CENTER_X')} />;
export const Instagram = () => (
  <SocialRow channel="instagram" icon={Icon.Camera24} name={t('HELP_CENTER_INSTAGRAM')} />
);
export const Youtube = () => (
  <SocialRow channel="youtube" icon={Icon.Youtube24} name={t('HELP_CENTER_YOUTUBE')} />
);
