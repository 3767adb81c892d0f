import React, { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Screen } from '../../../designSystem/molecules/Screen';
import { TabBar } from '../../../designSystem/molecules/navigation/TabBar';
import { t } from '../../../i18n';
import { NavigationStack } from '../../../navigation/NavigationStack';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { MainNavigationHeader } from '../../mainHeader';
import { Promotion } from '../../privateBanking';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { lazyComponent } from '../../../designSystem/lazy/lazyComponent';
import {
  useAccountIds,
  useSelectedTabIndex,
  useSetInitialTab,
  useTrackTabImpression,
} from '../overview/overviewHooks';
import { VisitorOverview } from '../overview/VisitorOverview';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { tabKeys, type OverviewTabEntry, type TabKey } from '../overview/tabKeys';
import { styles } from './AccountOverviewScreen.styled';

export const AccountOverviewHeader = memo(() => {
  const isLoggedOut = useRouteParam<boolean>('isLoggedOut');
  if (isLoggedOut) return null;
  return <MainNavigationHeader currentTab={NavigationStack.AccountTab} />;
});
AccountOverviewHeader.displayName = 'AccountOverviewHeader';

const TABS: readonly OverviewTabEntry[] = [
  { key: tabKeys.overview, titleKey: 'ACCOUNT_OVERVIEW_TAB_OVERVIEW' },
  { key: tabKeys.holdings, titleKey: 'ACCOUNT_OVERVIEW_TAB_HOLDINGS' },
  { key: tabKeys.analytics, titleKey: 'ACCOUNT_OVERVIEW_TAB_ANALYTICS' },
  { key: tabKeys.orders, titleKey: 'ACCOUNT_OVERVIEW_TAB_ORDERS' },
  { key: tabKeys.transactions, titleKey: 'ACCOUNT_OVERVIEW_TAB_TRANSACTIONS' },
  { key: tabKeys.allocationRequests, titleKey: 'ACCOUNT_OVERVIEW_TAB_ALLOCATION_REQUESTS' },
  { key: tabKeys.calendar, titleKey: 'ACCOUNT_OVERVIEW_TAB_CALENDAR' },
];

// The overview tab's stand-in while its code loads: grey cards where the widgets come.
const OverviewTabSkeleton = memo(() => {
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

// Each tab loads its code the first time it is chosen; a visitor sees none of them.
const OverviewTab = lazyComponent(
  () => import('../overview/OverviewTab').then((m) => m.OverviewTab),
  'OverviewTab',
  <OverviewTabSkeleton />,
);
const OverviewHoldingsTab = lazyScreen(
  () => import('../overview/overviewTabs').then((m) => m.loadHoldingsTab()),
  'OverviewHoldingsTab',
);
const DashboardTab = lazyScreen(
  () => import('../overview/overviewTabs').then((m) => m.loadAnalyticsTab()),
  'DashboardTab',
);
const CalendarTab = lazyScreen(
  () => import('../overview/overviewTabs').then((m) => m.loadCalendarTab()),
  'CalendarTab',
);
const OrdersTradesTab = lazyScreen(
  () => import('../overview/ordersTab').then((m) => m.loadAccountOrdersTab()),
  'OrdersTradesTab',
);
const TransactionsTab = lazyScreen(
  () => import('../overview/transactionTabs').then((m) => m.TransactionsTab),
  'TransactionsTab',
);
const AllocationRequestsTab = lazyScreen(
  () => import('../overview/transactionTabs').then((m) => m.AllocationRequestsTab),
  'AllocationRequestsTab',
);

const TAB_BODIES: Record<TabKey, ComponentType<{ isTabFocused?: boolean }>> = {
  OVERVIEW: OverviewTab,
  HOLDINGS: OverviewHoldingsTab,
  ANALYTICS: DashboardTab,
  ORDERS: OrdersTradesTab,
  TRANSACTIONS: TransactionsTab,
  ALLOCATION_REQUESTS: AllocationRequestsTab,
  CALENDAR: CalendarTab,
};

// A stored position outside the list shows the first tab.
const shownIndex = (index: unknown) =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < TABS.length
    ? index
    : 0;

// A visitor has no accounts to show: the header and the way in.
export const AccountOverviewScreen = memo(() => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  if (!loggedIn) {
    return (
      <Screen testID="AccountOverviewScreen">
        <AccountOverviewHeader />
        <VisitorOverview />
      </Screen>
    );
  }
  return <CustomerOverview />;
});
AccountOverviewScreen.displayName = 'AccountOverviewScreen';

// The header, the tab bar and the tab bodies; a body is made on its first selection and then only
// hidden, so it keeps its state.
const CustomerOverview = memo(() => {
  const sheet = useThemedStyles(styles);
  useAccountIds();
  useSetInitialTab(TABS);
  const [stored, setSelected] = useSelectedTabIndex();
  const selected = shownIndex(stored);
  const trackTab = useTrackTabImpression();
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!visited.has(selected)) setVisited(new Set([...visited, selected]));

  const titles = useMemo(() => TABS.map((tab) => t(tab.titleKey)), []);
  const onTabPress = useCallback(
    (index: number) => {
      if (index === selected) return;
      setSelected(index);
      trackTab(TABS[index].key);
    },
    [selected, setSelected, trackTab],
  );

  return (
    <Screen testID="AccountOverviewScreen">
      <AccountOverviewHeader />
      <TabBar tabTitleList={titles} selectedTabIndex={selected} onTabPress={onTabPress} />
      <View style={sheet.container}>
        {TABS.map((tab, index) => {
          if (!visited.has(index)) return null;
          const Body = TAB_BODIES[tab.key];
          return (
            <View
              key={tab.key}
              testID={`AccountOverviewTab-${tab.key}`}
              style={[sheet.fill, index !== selected && sheet.hidden]}
            >
              <Body isTabFocused={index === selected} />
            </View>
          );
        })}
      </View>
      <Promotion />
    </Screen>
  );
});
CustomerOverview.displayName = 'CustomerOverview';
