import { createHandBack } from '../../../../navigation/handBack';
import type { StockScreenerFilters } from './stockScreenerData';

// The screener that opened the filters screen.
const handBack = createHandBack<(filters: Required<StockScreenerFilters>) => void>();

export const setPendingFiltersUpdate = handBack.set;

export const pendingFiltersUpdate = handBack.current;
