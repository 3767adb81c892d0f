import { useCallback } from 'react';
import { useBoundActions } from '../../../hooks/useBoundActions';
import type { AppThunk } from '../../../store/store';
import { logout } from '../../login';
import { forgetProspectCreation } from '../api/prospectsApi';
import { customerCreationActions } from '../state/customerCreation';
import { kycActions } from '../state/kyc';
import { prospectActions } from '../state/prospect';
import { prospectLegacyActions } from '../state/prospectLegacy';
import { forgetCustomerCreationRequests } from './useCustomerCreation';

// The sign-up stores outlive a log-out, so every sign-up starts from a clean slate: nothing of
// an earlier person's answers, national id number or prospect reaches the next one.
export const resetSignupState = (): AppThunk => (dispatch) => {
  dispatch(prospectActions.resetProspect());
  dispatch(prospectLegacyActions.resetProspect());
  dispatch(kycActions.resetKyc());
  dispatch(customerCreationActions.resetCreationStatus());
  dispatch(forgetProspectCreation());
  forgetCustomerCreationRequests();
};

const resetActions = { logout, resetSignupState };

// Ends a sign-up: logs out, then clears every sign-up store. A failed log-out stops before the
// clearing and fails with the log-out's error.
export const useResetSignupDucks = () => {
  const actions = useBoundActions(resetActions);
  return useCallback(async () => {
    await actions.logout();
    actions.resetSignupState();
  }, [actions]);
};
