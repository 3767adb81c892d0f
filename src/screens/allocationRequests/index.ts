// What other features use of the allocation requests.
export { InformationBanner } from './components/InformationBanner';
export {
  useCreateExchangeTradingAllocationRequestMutation,
  useCreateFundAllocationRequestMutation,
  useGetAllocationRequestActionsQuery,
} from './api/allocationRequestsApi';
export {
  type AllocationRequestActions,
  AllocationRequestOrderType,
  type ExchangeTradingAllocationRequestBody,
  type FundAllocationRequestBody,
  type RequestSide,
  RequestStatus,
} from './types';
export { AllocationRequestsTab } from './AllocationRequestsTab';
