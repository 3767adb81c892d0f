import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { t } from '../../i18n';
import { NavigationStack, type TabName } from '../../navigation/NavigationStack';
import {
  DiscoverTabStack,
  FeedTabStack,
  HoldingsTabStack,
  MarketTabStack,
  WatchlistsTabStack,
} from './stacks';
import { TAB_LABEL_KEY } from '../../navigation/tabLabels';
import {
  AccountTabIcon,
  FeedTabBarIcon,
  MarketTabIcon,
  SearchTabIcon,
  WatchlistTabIcon,
  type TabIconProps,
} from '../../navigation/tabBar/tabIcons';
import { useTabBarOptions } from '../../navigation/tabBar/useTabBarOptions';
import { announceTabPress } from '../../navigation/tabBar/useTabPressListener';
import type { AppTabParamList } from '../../navigation/types';

const Tab = createBottomTabNavigator<AppTabParamList>();

type TabDefinition = { name: TabName; Stack: ComponentType; TabIcon: ComponentType<TabIconProps> };

// The tabs in the order of the bar.
const TABS: readonly TabDefinition[] = [
  { name: NavigationStack.AccountTab, Stack: HoldingsTabStack, TabIcon: AccountTabIcon },
  { name: NavigationStack.WatchlistsTab, Stack: WatchlistsTabStack, TabIcon: WatchlistTabIcon },
  { name: NavigationStack.SearchViewTab, Stack: DiscoverTabStack, TabIcon: SearchTabIcon },
  { name: NavigationStack.MarketOverviewTab, Stack: MarketTabStack, TabIcon: MarketTabIcon },
  { name: NavigationStack.FeedTab, Stack: FeedTabStack, TabIcon: FeedTabBarIcon },
];

const isChosenTab = (state: { index: number; routes: { key: string }[] }, key: string) =>
  state.routes[state.index]?.key === key;

const tabListeners = ({ route }: { route: { name: string } }) => ({
  tabPress: () => announceTabPress(route.name as TabName),
});

// Also handed the root route's navigation props, which it does not need.
type Props = { initialRouteName?: TabName } & Record<string, unknown>;

export const AppTabNavigator = ({ initialRouteName = NavigationStack.AccountTab }: Props) => {
  const tabBarOptions = useTabBarOptions();
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={tabBarOptions}
      screenListeners={tabListeners}
    >
      {TABS.map(({ name, Stack, TabIcon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={Stack}
          options={({ navigation, route }) => ({
            title: t(TAB_LABEL_KEY[name]),
            // Named also where the label is not drawn (Finnish), for screen readers.
            tabBarAccessibilityLabel: t(TAB_LABEL_KEY[name]),
            tabBarButtonTestID: `TabBar-${name}`,
            // The bar asks for both looks of every tab and shows one; the other is not drawn.
            // A tab's focused look is thus new each time the tab is chosen, and bounces then.
            // Which look shows is the tab bar's own choice: the navigator's isFocused() is false
            // for every tab while a screen lies over the tabs, and a redraw then (a theme picked
            // in the settings) would leave the chosen tab with neither look.
            tabBarIcon: ({ focused }) =>
              focused === isChosenTab(navigation.getState(), route.key) ? (
                <TabIcon focused={focused} />
              ) : null,
          })}
        />
      ))}
    </Tab.Navigator>
  );
};
