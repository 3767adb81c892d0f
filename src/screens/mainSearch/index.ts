// What other features use of the main search.
export { useGetCustomerContactInfoQuery } from './api/contactInfoApi';
export { MainSearchDisplayGroup } from './api/groups';
export {
  InstrumentType,
  MostTradedPeriod,
  useGetMostTradedQuery,
  type MostTradedItem,
  type MostTradedRequest,
} from './api/peerhollowTradesApi';
export { isInstrumentResponse, type InstrumentResult } from './api/results';
export { MainNavigationHeader } from './header/MainNavigationHeader';
export { useMainSearchResults, type MainSearchSection } from './results/useMainSearchSections';
