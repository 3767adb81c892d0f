/*
 * Registers the overview's widgets: the set of ids, a check for ids of unknown origin, and the
 * component and title key behind each id. The preferences hook runs stored entries through
 * isWidgetId and keeps them as WidgetEntry values in the user's order. Both lookup records are
 * keyed by the full WidgetId union, so a new id does not compile until it has a component and a
 * title.
 */
import type { ComponentType } from 'react';
import {
  OngoingTransfers,
  ShortcutsOverviewWidget,
  TransferShortcuts,
} from '../../moneyTransfers/widgets';
import {
  Allocation,
  Calendar,
  CompareWithOthers,
  DevelopmentToday,
  PositionReturns,
  TopMovers,
} from '../../portfolio';
import { MonthlySavings } from '../../monthlySavings/widgets';
import { SavingsGoalsOverviewWidget } from '../../savingsGoals';
import { Accounts } from '../components/accountsWidget';

export const WidgetId = {
  TopMovers: 'TopMovers',
  Allocation: 'Allocation',
  Accounts: 'Accounts',
  DevelopmentToday: 'DevelopmentToday',
  MonthlySavings: 'MonthlySavings',
  Shortcuts: 'Shortcuts',
  Calendar: 'Calendar',
  SavingsGoals: 'SavingsGoals',
  PositionReturns: 'PositionReturns',
  OngoingTransfers: 'OngoingTransfers',
  CompareWithOthers: 'CompareWithOthers',
  TransferShortcuts: 'TransferShortcuts',
} as const;
export type WidgetId = (typeof WidgetId)[keyof typeof WidgetId];

/**
 * Follows the declaration order of WidgetId, which is also the order in which switched-off widgets
 * are appended to the default list and to a stored one.
 */
export const WIDGET_IDS = Object.values(WidgetId) as readonly WidgetId[];

export const isWidgetId = (value: unknown): value is WidgetId =>
  typeof value === 'string' && (WIDGET_IDS as readonly string[]).includes(value);

/**
 * The position in the list is the widget's place, so an entry carries no index.
 */
export type WidgetEntry = { id: WidgetId; isActive: boolean };

export const WIDGET_COMPONENTS: Record<WidgetId, ComponentType> = {
  TopMovers,
  Allocation,
  Accounts,
  DevelopmentToday,
  MonthlySavings,
  Shortcuts: ShortcutsOverviewWidget,
  Calendar,
  SavingsGoals: SavingsGoalsOverviewWidget,
  PositionReturns,
  OngoingTransfers,
  CompareWithOthers,
  TransferShortcuts,
};

export const WIDGET_TITLE_KEYS: Record<WidgetId, string> = {
  TopMovers: 'ACCOUNT_OVERVIEW_WIDGET_TOP_MOVERS',
  Allocation: 'ACCOUNT_OVERVIEW_WIDGET_ALLOCATION',
  Accounts: 'ACCOUNT_OVERVIEW_WIDGET_ACCOUNTS',
  DevelopmentToday: 'ACCOUNT_OVERVIEW_WIDGET_DEVELOPMENT_TODAY',
  MonthlySavings: 'ACCOUNT_OVERVIEW_WIDGET_MONTHLY_SAVINGS',
  Shortcuts: 'ACCOUNT_OVERVIEW_WIDGET_SHORTCUTS',
  Calendar: 'ACCOUNT_OVERVIEW_WIDGET_CALENDAR',
  SavingsGoals: 'ACCOUNT_OVERVIEW_WIDGET_SAVINGS_GOALS',
  PositionReturns: 'ACCOUNT_OVERVIEW_WIDGET_POSITION_RETURNS',
  OngoingTransfers: 'ACCOUNT_OVERVIEW_WIDGET_ONGOING_TRANSFERS',
  CompareWithOthers: 'ACCOUNT_OVERVIEW_WIDGET_COMPARE_WITH_OTHERS',
  TransferShortcuts: 'ACCOUNT_OVERVIEW_WIDGET_TRANSFER_SHORTCUTS',
};
