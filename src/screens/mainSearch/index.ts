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
export { useMainSearchResults, type MainSearchSection } from './results/useMainSearchSections';

// The search overlay's lists, which the main header loads when the search is first opened.
export const loadSearchResults = () =>
  import('./results/SearchResults').then((m) => m.SearchResults);
export const loadLatestSearched = () =>
  import('./latestSearched/LatestSearched').then((m) => m.LatestSearched);
