/*
 * Exchanges the id of a verification for a session and reports the outcome through one of two
 * callbacks. When the session cannot be made, the log-in is cancelled in the store first and the
 * converted error then goes to `onError`.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { getUserSelectedCountry } from '../../../../store/locale';
import { loginCancel } from '../../state/sessionActions';
import { AuthenticationProvider } from '../../state/sessionRequest';
import { toLoginFailure, useCreateAndRecordSession } from '../eidSession';

type Options = { onSuccess?: () => void; onError: (error: unknown) => void };

// Turns a finished identity check into a session. What follows the log-in (the required
// actions, completing it) is the caller's, in `onSuccess`.
export const useLoginWithOnfidoVerificationId = ({ onSuccess, onError }: Options) => {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector(getUserSelectedCountry);
  const createAndRecordSession = useCreateAndRecordSession();
  return useCallback(
    async (verificationId: string) => {
      try {
        await createAndRecordSession({
          onfido: { workflowRunId: verificationId },
          authenticationProvider: AuthenticationProvider.Onfido,
          countryCode,
        });
      } catch (error) {
        dispatch(loginCancel());
        onError(toLoginFailure(error));
        return;
      }
      // Kept outside the `try`: an exception from `onSuccess` rejects the returned promise instead
      // of being reported as a failed session, and the early return above keeps it from running
      // after `onError`.
      onSuccess?.();
    },
    [countryCode, createAndRecordSession, dispatch, onError, onSuccess],
  );
};
