/*
 * Stacks the sections of the developer screen in one scroll view, in an order the screen's test
 * checks. The sections get no props from here and fetch what they need themselves, so this
 * component only decides their place. The shortcuts alone depend on the route's params.
 */
import React, { memo } from 'react';
import { ScrollView } from 'react-native';
import { Spacer } from '../../designSystem/atoms/spacer';
import { Header } from '../../designSystem/molecules/lists/Header';
import { useNavigationParams } from '../../navigation/useRouteParam';
import { useAppTheme } from '../../theme';
import { DevActionsSection } from './components/DevActionsSection';
import { DevAppInfoSection } from './components/DevAppInfoSection';
import { DevScreenSection } from './components/DevScreenSection';
import { DevSwitchesSection } from './components/DevSwitchesSection';
import { NotificationsSection } from './components/NotificationsSection';
import { Shortcuts } from './components/Shortcuts';
import { Content } from './DeveloperScreen.styled';

export const DeveloperScreen = memo(() => {
  // The params may be undefined when the route is opened without them. The strict comparison below
  // shows the shortcuts for true alone, so an absent or merely truthy value hides them.
  const params = useNavigationParams<'Developer'>();
  const { colors } = useAppTheme();
  return (
    <ScrollView testID="DeveloperScreen" style={{ backgroundColor: colors.error.background_weak }}>
      <Header.Page title="Developer settings" />
      <Content>
        <DevActionsSection />
        {params?.showShortcuts === true ? <Shortcuts /> : null}
        <DevSwitchesSection />
        <DevScreenSection />
        <NotificationsSection />
        <DevAppInfoSection />
        <Spacer.Y6 />
        <Spacer.Bottom />
      </Content>
    </ScrollView>
  );
});
DeveloperScreen.displayName = 'DeveloperScreen';
