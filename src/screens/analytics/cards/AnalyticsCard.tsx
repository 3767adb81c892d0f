import React, { memo, type ReactNode } from 'react';
import { Card } from '../../../designSystem/atoms/shape';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';

type Props = {
  children: ReactNode;
  onPress: () => void;
  // The first touch, before the press is known: for asking ahead for what the press shows.
  onPressIn?: () => void;
  trackingLabel: string;
  accessibilityLabel?: string;
  testID: string;
};

// A card of the analytics tab: the whole card is one pressable element.
export const AnalyticsCard = memo(
  ({ children, onPress, onPressIn, trackingLabel, accessibilityLabel, testID }: Props) => (
    <Card testID={testID}>
      <TouchableWithFeedback
        onPress={onPress}
        onPressIn={onPressIn}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        trackingLabel={trackingLabel}
        trackingDescription="card"
      >
        {children}
      </TouchableWithFeedback>
    </Card>
  ),
);
AnalyticsCard.displayName = 'AnalyticsCard';
