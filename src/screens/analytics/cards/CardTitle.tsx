import React, { memo } from 'react';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';

export const CardTitle = memo(({ children }: { children: string }) => (
  <Text variant="secondary" fontWeight="extraBold">
    {children}
  </Text>
));
CardTitle.displayName = 'CardTitle';

export const CardNote = memo(({ children }: { children: React.ReactNode }) => {
  const { colors } = useAppTheme();
  return (
    <Text variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
      {children}
    </Text>
  );
});
CardNote.displayName = 'CardNote';
