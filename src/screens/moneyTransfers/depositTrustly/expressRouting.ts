import type { TrustlyExpressEntry } from '../trustly/api/trustlyApi';

// Where a chosen target account leads: the express source choice only once the express
// information has arrived with entries; while it loads, after a failure or when empty, the
// ordinary amount screen.
export const trustlyScreenAfterTarget = (express: {
  isSuccess: boolean;
  data?: readonly TrustlyExpressEntry[] | null;
}): 'DepositTrustlyExpressSourceAccountPicker' | 'DepositTrustlyAmount' =>
  express.isSuccess && Array.isArray(express.data) && express.data.length > 0
    ? 'DepositTrustlyExpressSourceAccountPicker'
    : 'DepositTrustlyAmount';
