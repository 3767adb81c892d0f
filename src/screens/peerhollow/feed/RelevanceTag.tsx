import React, { memo } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';
import { TagRow } from './feedCard.styled';

// The server's words, shown as they come and only as text.
export const RelevanceTag = memo(({ relevance }: { relevance: { displayName: string } }) => {
  const { colors } = useAppTheme();
  return (
    <TagRow testID="RelevanceTag">
      <Icon.Group16 color={colors.neutral.icon.weak} />
      <Spacer.X2 />
      <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
        {relevance.displayName}
      </Text>
    </TagRow>
  );
});
RelevanceTag.displayName = 'RelevanceTag';
