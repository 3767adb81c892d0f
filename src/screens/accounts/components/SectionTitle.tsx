import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';

// The small bold heading over a group of rows.
export const SectionTitle = memo(
  ({ title, style }: { title: string; style?: StyleProp<TextStyle> }) => {
    const theme = useAppTheme();
    return (
      <Text
        variant="tertiary"
        fontWeight="bold"
        color={theme.colors.neutral.text_weak}
        accessibilityRole="header"
        style={style}
      >
        {title}
      </Text>
    );
  },
);
SectionTitle.displayName = 'SectionTitle';
