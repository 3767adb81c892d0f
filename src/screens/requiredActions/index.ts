// What other features use of the required actions.
// The feature's state joins the store when the feature first loads.
import './state/register';

export { TextInputWithError } from './components/TextInputWithError';
export { contactInfoRecord, userContactInfoDuck, type ContactInfo } from './state/userContactInfo';
export { useLoginWithSession } from './useLoginWithSession';
export { useRequiredActions } from './useRequiredActions';
