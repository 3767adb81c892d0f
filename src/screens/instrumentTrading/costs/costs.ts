import { DEFAULT_DECIMALS } from '../../../constants/app';
import { toFixedDecimals } from '../../../utils/toFixedDecimals';

// An allocation request's amount, whole or with at most the default decimals.
export const calculateAllocationRequestTotal = ({ amount = 0 }: { amount?: number }) =>
  Number.isInteger(amount) ? amount : toFixedDecimals(DEFAULT_DECIMALS, amount);
