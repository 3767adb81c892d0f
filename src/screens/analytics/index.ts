// What other features use of the analytics.
export { AccountsPickerButton } from './components/AccountsPickerButton';
export { HoldingsHeader } from './components/HoldingsHeader';
export { SectorIcon } from './components/SectorIcon';
export { useAccountPickerProps, type AccountPickerProps } from './hooks/useAnalyticsAccounts';
export { useSelectedAccounts } from './hooks/useSelectedAccounts';
export {
  PERFORMANCE_BY_YEAR_START_YEAR,
  isNightDownTime,
  joinedIds,
  useAccountReturnsByYearVQX,
  useGetIndicatorReturnsByYearQuery,
  useGetPositionReturnsQuery,
  useGetTopMoversQuery,
  usePositionReturnsIncludeDividends,
  type MoverRecord,
  type PerformerRecord,
  type PositionReturnsResponse,
} from './api/analyticsApi';
export { HoldingsDonut, useCategoryColors } from './cards/AnalyticsCardHoldings/HoldingsDonut';
export { POSITION_RETURNS_CARD_PERIOD } from './cards/AnalyticsCardPositionReturns/AnalyticsCardPositionReturns';
export {
  addCashAsPositionCategory,
  isCashPosition,
  isInstrumentPosition,
  useHoldingsAllocation,
  usePositionsDistribution,
  type AnalyticsPosition,
  type InstrumentEntry,
} from './positions/positionsDistribution';
export { usePortfolioAllocation, type WeightedSectorGroup } from './sectors/sectors';
export {
  positionsForAccounts,
  positionsKey,
  useGetPositionsForAccountsQuery,
} from './api/positionsForAccountsApi';

// The account overview's analytics tab loads with its first selection.
export const loadAnalyticsTab = () => import('./tab/AnalyticsTab').then((m) => m.AnalyticsTab);
