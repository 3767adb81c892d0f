import React, { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../../designSystem/atoms/Text';
import { t } from '../../../i18n';
import { TAB_LABEL_KEY } from '../../../navigation/tabLabels';
import type { TabName } from '../../../navigation/NavigationStack';
import { useAppTheme } from '../../../theme/useAppTheme';

// The top header of the tab screens; for now it names the tab.
export const MainNavigationHeader = memo(({ currentTab }: { currentTab: TabName }) => {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="MainNavigationHeader"
      style={{
        paddingTop: insets.top + theme.layout.y2,
        paddingBottom: theme.layout.y2,
        paddingHorizontal: theme.layout.screenMargin,
        backgroundColor: theme.colors.neutral.background_weak,
      }}
    >
      <Text variant="primary" fontWeight="bold" accessibilityRole="header">
        {t(TAB_LABEL_KEY[currentTab])}
      </Text>
    </View>
  );
});
MainNavigationHeader.displayName = 'MainNavigationHeader';
