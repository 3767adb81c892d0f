import React from 'react';
import { AllScreensStack } from './AllScreensStack';
import {
  TAB_ENTRY_POINT,
  TAB_ENTRY_POINTS,
  TAB_NAMES,
  type TabEntryPoint,
  type TabName,
} from '../../navigation/NavigationStack';

// Each tab stack leaves out the other tabs' first screens; computed once.
export const TAB_STACK_EXCLUSIONS = Object.fromEntries(
  TAB_NAMES.map((tab) => [
    tab,
    TAB_ENTRY_POINTS.filter((entryPoint) => entryPoint !== TAB_ENTRY_POINT[tab]),
  ]),
) as unknown as Readonly<Record<TabName, readonly TabEntryPoint[]>>;

export const HoldingsTabStack = () => (
  <AllScreensStack
    initialRouteName={TAB_ENTRY_POINT.AccountTab}
    excludeScreens={TAB_STACK_EXCLUSIONS.AccountTab}
  />
);

export const WatchlistsTabStack = () => (
  <AllScreensStack
    initialRouteName={TAB_ENTRY_POINT.WatchlistsTab}
    excludeScreens={TAB_STACK_EXCLUSIONS.WatchlistsTab}
  />
);

export const DiscoverTabStack = () => (
  <AllScreensStack
    initialRouteName={TAB_ENTRY_POINT.SearchViewTab}
    excludeScreens={TAB_STACK_EXCLUSIONS.SearchViewTab}
  />
);

export const MarketTabStack = () => (
  <AllScreensStack
    initialRouteName={TAB_ENTRY_POINT.MarketOverviewTab}
    excludeScreens={TAB_STACK_EXCLUSIONS.MarketOverviewTab}
  />
);

export const FeedTabStack = () => (
  <AllScreensStack
    initialRouteName={TAB_ENTRY_POINT.FeedTab}
    excludeScreens={TAB_STACK_EXCLUSIONS.FeedTab}
  />
);

// The one stack component behind all four modal stacks: every screen but the tab entry points.
export const ModalScreensStack = () => <AllScreensStack excludeScreens={TAB_ENTRY_POINTS} />;
