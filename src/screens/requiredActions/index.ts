// What other features use of the required actions.
// The feature's state joins the store when the feature first loads.
import './state/register';
import { loadRequiredActions } from './loadRequiredActions';

export { TextInputWithError } from './components/TextInputWithError';
export { contactInfoRecord, userContactInfoDuck, type ContactInfo } from './state/userContactInfo';
export { useLoginWithSession } from './useLoginWithSession';
export { useRequiredActions } from './useRequiredActions';

/** @public the required-actions check as a module of actions; it keeps no state */
export const requiredActionsModule = {
  actions: { loadRequiredActions },
  namespace: 'requiredActions',
};
