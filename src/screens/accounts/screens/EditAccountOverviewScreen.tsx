import React, { memo } from 'react';
import { Screen } from '../../../designSystem/molecules/Screen';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AccountOverviewWidgetList } from '../overview/AccountOverviewWidgetList';

export const EditAccountOverviewScreen = memo(() => {
  const theme = useAppTheme();
  return (
    <Screen
      testID="EditAccountOverviewScreen"
      style={{ flex: 1, backgroundColor: theme.colors.neutral.background_weak }}
    >
      <AccountOverviewWidgetList withHeader />
    </Screen>
  );
});
EditAccountOverviewScreen.displayName = 'EditAccountOverviewScreen';
