import React, { memo, useCallback, type ReactNode } from 'react';
import { Card } from '../../../designSystem/atoms/shape';
import { TouchableWithFeedback } from '../../../designSystem/atoms/touchables';
import { usePreloadScreen } from '../../../navigation/preloadScreen';
import { useAppNavigator } from '../../../navigation/useAppNavigator';

// The screens the analytics cards lead to, each opened without params.
export type AnalyticsCardScreen =
  'AccountPerformance' | 'Dividends' | 'Holdings' | 'Industries' | 'PositionReturns';

type Props = {
  children: ReactNode;
  screen: AnalyticsCardScreen;
  // The first touch, before the press is known: for asking ahead for what the press shows.
  onPressIn?: () => void;
  trackingLabel: string;
  accessibilityLabel?: string;
  testID: string;
};

// A card of the analytics tab: the whole card is one pressable element that opens its screen,
// whose code loads once the tab is painted.
export const AnalyticsCard = memo(
  ({ children, screen, onPressIn, trackingLabel, accessibilityLabel, testID }: Props) => {
    const navigator = useAppNavigator();
    const onPress = useCallback(() => navigator.navigate({ screen }), [navigator, screen]);
    usePreloadScreen(screen);
    return (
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
    );
  },
);
AnalyticsCard.displayName = 'AnalyticsCard';
