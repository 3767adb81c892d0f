// What other features use of the main search.
export { useGetCustomerContactInfoQuery } from './api/contactInfoApi';
export { MainSearchDisplayGroup } from './api/groups';
export { isInstrumentResponse } from './api/results';
export { useMainSearchResults, type MainSearchSection } from './results/useMainSearchSections';
