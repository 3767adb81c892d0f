/*
 * Draws a customer's overview as a header, a tab bar and a stack of lazily loaded tab bodies. The
 * chosen tab is stored as a number, brought into range by shownIndex, and then decides which body
 * is visible and which one is told it is focused. A set of visited positions controls which bodies
 * exist at all. The order of TABS ties the titles, the stored number and the bodies together.
 */
import React, { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Screen } from '../../../designSystem/molecules/Screen';
import { TabBar } from '../../../designSystem/molecules/navigation/TabBar';
import { t } from '../../../i18n';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { lazyComponent } from '../../../designSystem/lazy/lazyComponent';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { dropFailure } from '../../../utils/droppedFailure';
import { isWeb } from '../../../utils/platform';
import { hasSavedSessionHint } from '../../../utils/savedSessionHint';
import { Promotion } from '../../privateBanking';
import { styles } from '../screens/AccountOverviewScreen.styled';
import {
  useAccountIds,
  useSelectedTabIndex,
  useSetInitialTab,
  useTrackTabImpression,
} from './overviewHooks';
import { AccountOverviewHeader, OverviewTabSkeleton } from './OverviewHeader';
import { tabKeys, type OverviewTabEntry, type TabKey } from './tabKeys';

/**
 * The stored tab is a position in this list, so inserting or moving an entry changes what a
 * remembered number opens: 4 now means the transactions tab.
 */
const TABS: readonly OverviewTabEntry[] = [
  { key: tabKeys.overview, titleKey: 'ACCOUNT_OVERVIEW_TAB_OVERVIEW' },
  { key: tabKeys.holdings, titleKey: 'ACCOUNT_OVERVIEW_TAB_HOLDINGS' },
  { key: tabKeys.analytics, titleKey: 'ACCOUNT_OVERVIEW_TAB_ANALYTICS' },
  { key: tabKeys.orders, titleKey: 'ACCOUNT_OVERVIEW_TAB_ORDERS' },
  { key: tabKeys.transactions, titleKey: 'ACCOUNT_OVERVIEW_TAB_TRANSACTIONS' },
  { key: tabKeys.allocationRequests, titleKey: 'ACCOUNT_OVERVIEW_TAB_ALLOCATION_REQUESTS' },
  { key: tabKeys.calendar, titleKey: 'ACCOUNT_OVERVIEW_TAB_CALENDAR' },
];

// Each tab loads its code the first time it is chosen; a visitor sees none of them. The first
// tab, whose code a start with a saved session asks for early, is taken up as this module loads.
const OverviewTab = lazyComponent(
  () => import('./OverviewTab').then((m) => m.OverviewTab),
  'OverviewTab',
  <OverviewTabSkeleton />,
);
// Nothing waits for this promise, so its rejection is handled here; otherwise a failed early load
// would surface as an unhandled rejection.
if (isWeb && hasSavedSessionHint()) OverviewTab.preload().catch(dropFailure('prefetch'));
const OverviewHoldingsTab = lazyScreen(
  () => import('./overviewTabs').then((m) => m.loadHoldingsTab()),
  'OverviewHoldingsTab',
);
const DashboardTab = lazyScreen(
  () => import('./overviewTabs').then((m) => m.loadAnalyticsTab()),
  'DashboardTab',
);
const CalendarTab = lazyScreen(
  () => import('./overviewTabs').then((m) => m.loadCalendarTab()),
  'CalendarTab',
);
const OrdersTradesTab = lazyScreen(
  () => import('./ordersTab').then((m) => m.loadAccountOrdersTab()),
  'OrdersTradesTab',
);
const TransactionsTab = lazyScreen(
  () => import('./transactionTabs').then((m) => m.TransactionsTab),
  'TransactionsTab',
);
const AllocationRequestsTab = lazyScreen(
  () => import('./transactionTabs').then((m) => m.AllocationRequestsTab),
  'AllocationRequestsTab',
);

/**
 * The Record type makes the compiler demand a body for each TabKey, so a new key cannot be left
 * without one.
 */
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

// The header, the tab bar and the tab bodies; a body is made on its first selection and then only
// hidden, so it keeps its state.
export const CustomerOverview = memo(() => {
  // useAccountIds is called for its effect, loading the older store's accounts, and its result is
  // not used here.
  const sheet = useThemedStyles(styles);
  useAccountIds();
  useSetInitialTab(TABS);
  const [stored, setSelected] = useSelectedTabIndex();
  // The raw preference is checked before use: 4 stays 4, while 7, -1, 1.5 or a text becomes 0.
  const selected = shownIndex(stored);
  const trackTab = useTrackTabImpression();
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // Setting state during render makes React render again before it draws the children, so a newly
  // chosen body appears without an empty frame. The has check ends the loop, and a new Set is
  // needed because React compares state by identity. Starting at 0 and choosing 4 turns {0} into
  // {0, 4}.
  if (!visited.has(selected)) setVisited(new Set([...visited, selected]));

  const titles = useMemo(() => TABS.map((tab) => t(tab.titleKey)), []);
  const onTabPress = useCallback(
    (index: number) => {
      // A press on the tab already shown neither writes the preference nor sends an impression.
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
          // A tab not yet visited has no body, so its code is not requested by rendering. Visited
          // bodies stay mounted, which is why they need isTabFocused to learn that they are
          // hidden.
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
