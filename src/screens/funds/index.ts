// What other features use of the fund pages.
export { ButtonSection } from './fundPage/components/ButtonSection';
export { OrderButtonsBackgroundGradient } from './fundPage/components/OrderButtons';
export { FundCategories, type FundCategoryValue } from './fundPage/components/fundCategories';
export { DetailsTab, DistributionsTab } from './fundPage/components/tabBodies';
export {
  FundRecordProvider,
  type MutualFundPageRecord,
  useOrderBookMutualFundBffContext,
} from './fundPage/fundRecord';
export { EMPTY_ARRAY, PriceTimeSeriesGraph } from './graph/PriceTimeSeriesGraph';
export type { FundFees } from './fundPage/components/NorwegianFundFees';
export { useWatchlistPicker } from './fundPage/useWatchlistPicker';
export { NorwegianFeesSheet } from './fundPage/components/NorwegianFeesSection';
export { FundRiskAndRating } from './fundPage/components/FundKeyData';
export { KeyValueTableRow } from './fundPage/components/KeyValueTableRow';
export { ETFScreener } from './etfScreener/ETFScreener';
export { DanishInvestFundsTab, FundsTab } from './tabs/FundTabs';
export { Block, ScreenerRiskDisclaimer } from './screener/FundScreenerList';
export {
  type FundlistAnswer,
  type LoadFundlistArgs,
  pagedInstrumentList,
  useLoadFundlistQuery,
} from './fundSwap/api/fundListApi';
export { useOpenInstrumentPage } from './fundPage/useOpenInstrumentPage';
