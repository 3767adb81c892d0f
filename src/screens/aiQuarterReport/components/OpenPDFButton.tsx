import React, { type ComponentType } from 'react';
import styled from 'styled-components/native';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { IconBadge } from '../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { useAppTheme } from '../../../theme';
import { useOpenEventFile } from '../../audioPlayer/player/useOpenEventFile';

// A full-width link row of the report's link block.
export const LinkRow = styled(TouchableWithFeedback)(({ theme }) => ({
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: theme.layout.x2,
  paddingTop: theme.layout.y4,
  paddingBottom: theme.layout.y4,
}));
export const LinkRowStart = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.layout.x3,
}));

type Props = {
  fileUrl?: string;
  icon: ComponentType<{ color?: string }>;
  text: string;
  trackingLabel: string;
  accessibilityLabel: string;
  testID?: string;
};

// A document link row; without an address it still shows, and opens nothing.
export const OpenPDFButton = ({
  fileUrl,
  icon,
  text,
  trackingLabel,
  accessibilityLabel,
  testID,
}: Props) => {
  const [openFile, busy] = useOpenEventFile();
  const { colors } = useAppTheme();
  return (
    <LinkRow
      onPress={() => fileUrl && openFile(fileUrl)}
      trackingLabel={trackingLabel}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="link"
      testID={testID}
    >
      <LinkRowStart>
        <IconBadge Icon={icon} size={32} />
        <Text variant="secondary" fontWeight="bold">
          {text}
        </Text>
      </LinkRowStart>
      {busy ? <ActivityIndicator /> : <Icon.ExternalLink8 color={colors.neutral.icon.weak} />}
    </LinkRow>
  );
};
