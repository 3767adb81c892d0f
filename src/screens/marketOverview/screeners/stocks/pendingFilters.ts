import type { StockScreenerFilters } from './stockScreenerData';

type FiltersUpdate = (filters: Required<StockScreenerFilters>) => void;

// The screener that opened the filters screen, held in memory: a function never travels in
// route params, so a filters screen opened from an address has no one to hand its choice to.
let pending: FiltersUpdate | undefined;

export const setPendingFiltersUpdate = (update: FiltersUpdate) => {
  pending = update;
};

// Read, not taken: the filters screen may mount more than once while it loads.
export const pendingFiltersUpdate = () => pending;
