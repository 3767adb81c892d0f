import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { MainNavigationHeaderEvent } from '../../../../constants/app';
import { TabView, type TabDescriptor } from '../../../../designSystem/molecules/navigation/TabView';
import { useAppEventEmitter } from '../../../../events/appEventBus';
import { t } from '../../../../i18n';
import { NavigationStack, type TabName } from '../../../../navigation/NavigationStack';
import { useTabPressListener } from '../../../../navigation/tabBar/useTabPressListener';
import { Overview } from './Overview/Overview';
import { PeerhollowDiscoverTab } from '../../../peerhollow';

export const DISCOVER_SELECTED_TAB_PERSIST_KEY = 'DISCOVER_SELECTED_TAB_PERSIST_KEY';
export const DISCOVER_OVERVIEW_TAB_KEY = 'DISCOVER_OVERVIEW_TAB_KEY';
export const DISCOVER_PEERHOLLOW_TAB_KEY = 'DISCOVER_PEERHOLLOW_TAB_KEY';

// A press on the Search tab toggles the search field only while the Discover screen is in front.
export const togglesSearch = (tab: TabName, focused: boolean) =>
  tab === NavigationStack.SearchViewTab && focused;

// The tab view takes components without props: one for each visibility.
const ShownOverview = () => <Overview isVisible />;
const HiddenOverview = () => <Overview isVisible={false} />;

const Discover = memo(({ isVisible = true }: { isVisible?: boolean }) => {
  const toggleSearch = useAppEventEmitter(MainNavigationHeaderEvent.ToggleSearch);
  const focused = useIsFocused();
  useTabPressListener((tab) => {
    if (togglesSearch(tab, focused)) toggleSearch();
  });

  const tabs = useMemo<readonly TabDescriptor[]>(() => {
    return [
      {
        key: DISCOVER_OVERVIEW_TAB_KEY,
        title: t('DISCOVER_OVERVIEW_TAB_TITLE'),
        accessibilityLabel: t('DISCOVER_OVERVIEW_TAB_BUTTON_ACCESSIBILITY'),
        component: isVisible ? ShownOverview : HiddenOverview,
      },
      {
        key: DISCOVER_PEERHOLLOW_TAB_KEY,
        title: t('DISCOVER_PEERHOLLOW_TAB_TITLE'),
        accessibilityLabel: t('DISCOVER_PEERHOLLOW_TAB_BUTTON_ACCESSIBILITY'),
        component: PeerhollowDiscoverTab,
      },
    ];
  }, [isVisible]);

  return (
    <View style={{ flex: 1 }}>
      <TabView.Persisted
        persistKey={DISCOVER_SELECTED_TAB_PERSIST_KEY}
        trackingLabel="Discover Screen"
        tabs={tabs}
        tabAsChips
        testID="discover-tab-view"
      />
    </View>
  );
});
Discover.displayName = 'Discover';

export default Discover;
