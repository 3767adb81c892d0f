import { createHandBack } from '../../../../navigation/handBack';
import type { SelectedFilterGroup } from '../state/fundScreenerState';

// The screener (funds or exchange-traded funds) that opened the filters screen.
export const fundFiltersHandBack = createHandBack<(groups: SelectedFilterGroup[]) => void>();
