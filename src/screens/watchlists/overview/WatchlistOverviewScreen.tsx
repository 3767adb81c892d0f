import React, { useCallback, useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Screen } from '../../../designSystem/molecules/Screen';
import { TabView, type TabDescriptor } from '../../../designSystem/molecules/navigation/TabView';
import { useExperimentConversionEvent } from '../../../experiments/useDecision';
import { t } from '../../../i18n';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useTabPressListener } from '../../../navigation/tabBar/useTabPressListener';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { CuratedListsTab, WATCHLIST_OVERVIEW_TAB_INDEX } from '../../curatedLists';
import { MainNavigationHeader } from '../../mainHeader';
import { EditTopicsButton, WatchlistButtons } from './headerButtons';
import { MyWatchlists } from './MyWatchlists';
import { EXPLORE_TAB_EVENT, MY_WATCHLISTS_TAB_EVENT, WatchlistTabId } from './WatchlistTabId';

const buildTabs = (): readonly TabDescriptor[] => [
  {
    key: WatchlistTabId.CuratedLists,
    title: t('WATCHLIST_OVERVIEW_TAB_DISCOVER_TITLE'),
    component: CuratedListsTab,
  },
  {
    key: WatchlistTabId.WatchlistVqx,
    title: t('WATCHLIST_OVERVIEW_TAB_LISTS'),
    component: MyWatchlists,
  },
];

// The stored index, when it names one of the two tabs.
export const selectedTabOf = (stored: unknown): number =>
  stored === 0 || stored === 1 ? stored : 0;

export const Header = ({ index }: { index: number }) => (
  <MainNavigationHeader
    currentTab={NavigationStack.WatchlistsTab}
    rightComponent={index === 0 ? <EditTopicsButton /> : <WatchlistButtons />}
  />
);

export const WatchlistOverviewScreen = () => {
  const [tabs] = useState(buildTabs);
  const { setParams } = useAppNavigator();
  const focused = useIsFocused();
  const [stored, setStored] = useUserPreference<unknown>(WATCHLIST_OVERVIEW_TAB_INDEX, 0);
  const index = selectedTabOf(stored);
  const sendConversion = useExperimentConversionEvent();

  // Turning to the curated lists or leaving the screen ends the edit mode of my lists.
  useEffect(() => {
    if (index === 0 || !focused) setParams({ isEditing: false });
  }, [focused, index, setParams]);

  const changeTab = useCallback(
    (next: number) => {
      setStored(next);
      sendConversion(next === 0 ? EXPLORE_TAB_EVENT : MY_WATCHLISTS_TAB_EVENT);
    },
    [sendConversion, setStored],
  );

  // A press on the tab while the overview is in front turns back to the curated lists.
  useTabPressListener((tab) => {
    if (tab === NavigationStack.WatchlistsTab && focused) changeTab(0);
  });

  return (
    <Screen testID="WatchlistOverviewScreen">
      <Header index={index} />
      <TabView
        tabs={tabs}
        selectedTabIndex={index}
        variant="tab"
        trackingLabel="Watchlists"
        onTabChange={changeTab}
        testID="watchlist-overview-tab-view"
      />
    </Screen>
  );
};
