// The account overview's tabs of money moved, in a chunk of their own.
export { AllocationRequestsTab } from '../../allocationRequests';
export { TransactionsTab } from '../../transactions';
