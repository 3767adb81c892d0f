import type { ApiTransportError } from './requestProcessing';

// What the savings flows' endpoints (plans, discovery, guidance) answer for a path they refuse
// to send: an id or a plan type not of its form.
export const REFUSED_SAVINGS_REQUEST: ApiTransportError = {
  name: 'InvalidSavingsPlanRequest',
  message: 'Not a savings plan id, account id or plan type',
};
