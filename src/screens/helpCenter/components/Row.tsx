import React, { type ReactNode } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme';
import { HandleContainer, TextContainer, Touchable } from './Row.styled';

export type RowIcon = React.ComponentType<{ color?: string }>;

// One full-width row of the help centre: an icon and a text, and at its end a handle or a chevron.
export const HelpCenterRow = ({
  icon: RowIconComponent,
  text,
  end,
  onPress,
  trackingLabel,
  trackingDescription,
  testID,
}: {
  icon: RowIcon;
  text: string;
  end?: ReactNode;
  onPress: () => void;
  trackingLabel?: string;
  trackingDescription?: string;
  testID?: string;
}) => {
  const { colors } = useAppTheme();
  return (
    <Touchable
      useForeground
      onPress={onPress}
      accessibilityLabel={text}
      trackingLabel={trackingLabel}
      trackingDescription={trackingDescription}
      testID={testID}
    >
      <TextContainer>
        <RowIconComponent color={colors.neutral.icon.default} />
        <Spacer.X3 />
        <Text variant="primary">{text}</Text>
      </TextContainer>
      <HandleContainer>
        {end ?? <Icon.ChevronRight8 color={colors.neutral.icon.weak} />}
      </HandleContainer>
    </Touchable>
  );
};
