import React from 'react';
import { useAppTheme } from '../../../../theme';
import { Text } from '../../../atoms/Text';

export const InputHint = ({ hint }: { hint: string }) => {
  const { colors } = useAppTheme();
  return (
    <Text variant="tertiary" color={colors.neutral.text_weak}>
      {hint}
    </Text>
  );
};
