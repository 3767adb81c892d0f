import { loadRequiredActions } from './loadRequiredActions';

export * from './types';
export * from './convert';
export * from './predicates';
export * from './loadRequiredActions';
export * from './api/requiredActionsApi';
export * from './useRequiredActions';
export * from './useLoginWithSession';

// Keeps no state: each check fetches anew.
export const requiredActionsModule = {
  actions: { loadRequiredActions },
  namespace: 'requiredActions',
};
