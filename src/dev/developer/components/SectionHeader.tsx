import React from 'react';
import { Typography } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme';

// The developer screens' own section title.
export const SectionHeader = ({ text }: { text: string }) => {
  const { colors } = useAppTheme();
  return (
    <Typography.Tertiary
      fontWeight="bold"
      color={colors.neutral.text_weak}
      accessibilityRole="header"
    >
      {text}
    </Typography.Tertiary>
  );
};
