/*
 * Draws a row that opens a document address. Pressing it hands `fileUrl` to the `openFile`
 * function of `useOpenEventFile`, and a spinner takes the place of the external-link icon while
 * that hook reports itself busy. The row styles are exported again from here, so that the play row
 * can share the same look.
 */
import React, { type ComponentType } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Text } from '../../../designSystem/atoms/Text';
import { IconBadge } from '../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { useAppTheme } from '../../../theme';
import { useOpenEventFile } from '../../audioPlayer';
import { LinkRow, LinkRowStart } from './OpenPDFButton.styled';

export { LinkRow, LinkRowStart } from './OpenPDFButton.styled';

type Props = {
  /**
   * An empty string counts as missing too, because the press handler tests for a truthy value.
   */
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
