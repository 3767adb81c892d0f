// What other features use of the trading form.
export { marketSupportsExtendedTradingHours, type TradingSide } from './utils/tradingUtils';
export { useSuitability } from './suitability/useSuitability';
export { QualifyDialog } from './suitability/QualifyDialog';
export { knowledgeTestUrl, productGovernanceUrl } from './suitability/productGovernanceUrl';
export {
  BottomSheetTradingAccountSelector,
  TradingAccountSelector,
} from './components/TradingAccountSelector';
export { getAccountInfo } from './components/TradingAccountSelector/selectors';
export { useDaysUntilEarningsReport } from './hooks/useDaysUntilEarningsReport';
export { latestFeedPrice, usePriceCurrency } from './marketPanel/PriceInfo';
export { LatestTrades } from './marketPanel/LatestTrades';
export { OrderDepthPanel } from './marketPanel/OrderDepthPanel';
