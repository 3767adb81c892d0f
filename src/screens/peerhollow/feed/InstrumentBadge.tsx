import React, { memo } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { InstrumentIcon } from '../../../designSystem/atoms/instrumentIcon';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BadgeContainer } from './feedCard.styled';

export const InstrumentBadge = memo(({ iconUrl, name }: { iconUrl?: string; name: string }) => {
  const { colors } = useAppTheme();
  return (
    <BadgeContainer>
      <InstrumentIcon.Icon24
        name={name}
        iconUrl={iconUrl}
        backgroundColor={colors.neutral.background.default}
      />
      <Text variant="tertiary" fontWeight="bold">
        {name}
      </Text>
    </BadgeContainer>
  );
});
InstrumentBadge.displayName = 'InstrumentBadge';
