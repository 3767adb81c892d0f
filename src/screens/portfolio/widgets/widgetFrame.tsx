import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape';
import { Text } from '../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../theme/useAppTheme';

// A widget's heading above its card.
export const WidgetTitle = ({ children }: { children: ReactNode }) => (
  <View style={{ paddingBottom: 8 }}>
    <Text variant="secondary" fontWeight="bold" accessibilityRole="header">
      {children}
    </Text>
  </View>
);

// A card that holds only a line of weak text: a widget's error or empty state.
export const WidgetMessageCard = ({ text, testID }: { text: string; testID: string }) => {
  const { colors } = useAppTheme();
  return (
    <Card testID={testID}>
      <View style={{ padding: 16 }}>
        <Text variant="secondary" color={colors.neutral.text.weak}>
          {text}
        </Text>
      </View>
    </Card>
  );
};
