import { MainSearchDisplayGroup } from '../../../mainSearch';

export const BOTTOM_SHEET_COMPARABLE_INSTRUMENT_SEARCH_GROUPS = [
  MainSearchDisplayGroup.EQUITY,
  MainSearchDisplayGroup.FUND,
  MainSearchDisplayGroup.ETF,
] as const;

// Quiet time before a typed text becomes the query, and before the sheet closes after a choice.
export const DEBOUNCE_ONGOING_QUERY_WAIT = 300;
export const CLOSE_AFTER_SELECT_WAIT = 300;

// The one index or instrument a graph is compared with; no field has a value when none is.
export type ComparisonSelection = {
  id?: string;
  name?: string;
  exchangeCountry?: string;
  instrumentIcon?: string;
};

export const CLEARED_SELECTION: ComparisonSelection = Object.freeze({
  id: undefined,
  name: undefined,
  exchangeCountry: undefined,
  instrumentIcon: undefined,
});
