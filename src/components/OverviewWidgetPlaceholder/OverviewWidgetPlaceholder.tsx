import React, { memo } from 'react';
import { View } from 'react-native';
import { Card } from '../../designSystem/atoms/shape/Card';
import { Text } from '../../designSystem/atoms/Text';
import { ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT } from '../../constants/app';
import { useAppEventListener } from '../../events/appEventBus';
import { useAppTheme } from '../../theme/useAppTheme';

const noop = () => undefined;

export type OverviewWidgetPlaceholderProps = {
  title: string;
  testID: string;
  // What the widget reloads on the overview's refresh event.
  onRefresh?: () => void;
};

// Stands in for an overview widget whose feature has not been built: its title in a card.
export const OverviewWidgetPlaceholder = memo(
  ({ title, testID, onRefresh }: OverviewWidgetPlaceholderProps) => {
    const theme = useAppTheme();
    useAppEventListener(ACCOUNT_OVERVIEW_WIDGET_REFRESH_EVENT, onRefresh ?? noop);
    return (
      <View testID={testID} style={{ marginHorizontal: theme.layout.screenMargin }}>
        <Card>
          <View style={{ padding: theme.layout.x4 }}>
            <Text variant="secondary" fontWeight="bold" accessibilityRole="header">
              {title}
            </Text>
          </View>
        </Card>
      </View>
    );
  },
);
OverviewWidgetPlaceholder.displayName = 'OverviewWidgetPlaceholder';
