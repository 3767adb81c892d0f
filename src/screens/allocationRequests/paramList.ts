export type AllocationRequestsParamList = {
  AllocationRequestDetails: { requestId?: string };
};
