/*
 * Supplies two pieces of the account overview's frame: the main navigation header, which a route
 * parameter can switch off, and the placeholder for the overview tab.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { MainNavigationHeader } from '../../mainHeader';
import { styles } from '../screens/AccountOverviewScreen.styled';

export const AccountOverviewHeader = memo(() => {
  // The parameter comes from the route and not from the session; when it is absent the header is
  // drawn.
  const isLoggedOut = useRouteParam<boolean>('isLoggedOut');
  if (isLoggedOut) return null;
  return <MainNavigationHeader currentTab={NavigationStack.AccountTab} />;
});
AccountOverviewHeader.displayName = 'AccountOverviewHeader';

// The overview tab's stand-in while its code loads: grey cards where the widgets come.
export const OverviewTabSkeleton = memo(() => {
  // Shares the screen's style sheet, so the placeholder uses the same container style as the tab
  // area.
  const sheet = useThemedStyles(styles);
  return (
    <View testID="OverviewTabSkeleton" style={[sheet.container, sheet.skeleton]}>
      <View style={sheet.skeletonCard} />
      <View style={sheet.skeletonCard} />
      <View style={sheet.skeletonCard} />
    </View>
  );
});
OverviewTabSkeleton.displayName = 'OverviewTabSkeleton';
