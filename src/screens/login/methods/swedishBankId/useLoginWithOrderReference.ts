import { useCallback } from 'react';
import { SupportedCountry } from '../../../../constants';
import { useAppDispatch } from '../../../../store/hooks';
import { useRequiredActions } from '../../../requiredActions';
import { loginCancel, loginSuccess } from '../../state/sessionActions';
import { AuthenticationProvider } from '../../state/sessionRequest';
import { isEndedSession, toLoginFailure, useCreateAndRecordSession } from '../eidSession';

export type LoginWithOrderReferenceOptions = {
  onSuccess?: () => void;
  onError: (error: unknown) => void;
  onRequiredActionsCancel: () => void;
  hideLoginOverlayOnRequiredActions?: () => void;
};

// Logs in with a completed order: the sessions, then the required-actions check, which is started
// and not awaited. A failed session cancels the log-in before the caller hears of it.
export const useLoginWithOrderReference = ({
  onSuccess,
  onError,
  onRequiredActionsCancel,
  hideLoginOverlayOnRequiredActions,
}: LoginWithOrderReferenceOptions) => {
  const dispatch = useAppDispatch();
  const createAndRecordSession = useCreateAndRecordSession();
  const done = useCallback(
    () => (onSuccess ? onSuccess() : dispatch(loginSuccess())),
    [dispatch, onSuccess],
  );
  const cancel = useCallback(() => {
    dispatch(loginCancel());
    onRequiredActionsCancel();
  }, [dispatch, onRequiredActionsCancel]);
  const { startRequiredActionsFlow } = useRequiredActions(
    done,
    cancel,
    hideLoginOverlayOnRequiredActions,
  );

  return useCallback(
    async (orderReference: string) => {
      try {
        await createAndRecordSession({
          swedishBankId: { orderReference },
          authenticationProvider: AuthenticationProvider.SwedishBankId,
          countryCode: SupportedCountry.SE,
        });
      } catch (error) {
        if (isEndedSession(error)) return;
        dispatch(loginCancel());
        onError(toLoginFailure(error));
        return;
      }
      startRequiredActionsFlow().catch(() => {
        dispatch(loginCancel());
        onError(new Error());
      });
    },
    [createAndRecordSession, dispatch, onError, startRequiredActionsFlow],
  );
};
