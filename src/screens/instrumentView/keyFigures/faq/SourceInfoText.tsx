/*
 * Shows one line of weak-coloured text within the screen margin, or a fixed 250 by 16 block in its
 * place while loading. isLoading decides alone, so a text passed during loading stays hidden.
 */
import React from 'react';
import { Typography } from '../../../../designSystem/atoms/Text';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { useAppTheme } from '../../../../theme';
import { InfoTextContainer } from './InfoText.styled';

export const SourceInfoText = ({ text, isLoading }: { text: string; isLoading: boolean }) => {
  const { colors } = useAppTheme();
  return (
    <InfoTextContainer>
      {isLoading ? (
        <SkeletonBlock
          style={{ width: 250, height: 16, borderRadius: 4 }}
          testID="source-info-skeleton"
        />
      ) : (
        <Typography.Tertiary color={colors.neutral.text.weak}>{text}</Typography.Tertiary>
      )}
    </InfoTextContainer>
  );
};
