// What other features use of the instrument page.
import { lazyComponent } from '../../designSystem/lazy/lazyComponent';
export { NEWS_FILTERS, NEWS_TYPES, newsTypeKey } from './news/newsVocabulary';
export {
  isInstrumentIdentifier,
  mutualFunds,
  useBffs,
  useGetInstrumentQuery,
  type InstrumentPageRecord,
} from './api/instrumentBffs';
export {
  default as OrderBookBffContext,
  useOrderBookBffContext,
} from './api/useOrderBookBffContext';
export { useGetMarketHoursQuery } from './api/marketHoursApi';
export {
  MARKET_HOURS_STATUS,
  type MarketHoursStatus,
} from './components/graph/marketHours/marketHoursStatus';
export { GraphPeriodSelector } from './components/graph/GraphPeriodSelector';
export { MultiCompareSheet } from './components/graph/compare/MultiCompareSheet';
export type { ComparableRecord } from './components/graph/compare/comparables';
export { useNavigateToInstrument } from './news/useNavigateToInstrument';
export { isNearScrollEnd } from './screen/scrollEnd';
// Its code loads the first time it draws, so that the index's readers do not carry it.
/** @public The name-and-logo block of an instrument, for a page that heads with it. */
export const InstrumentNameAndLogo = lazyComponent(
  () => import('./screen/InstrumentNameAndLogo').then((m) => m.InstrumentNameAndLogo),
  'InstrumentNameAndLogo',
  null,
);
