import { useCallback } from 'react';
import type { RequiredActionIntent } from './useRequiredActions';
import { useBoundActions } from '../../hooks/useBoundActions';
import { useAppDispatch } from '../../store/hooks';
import { loginCancel, loginSuccess, sessionLoginModule, type RestSession } from '../login';
import { useRequiredActions } from './useRequiredActions';

export type LoginWithSessionOptions = {
  intent?: RequiredActionIntent;
  // Runs once the session is stored, before the required actions are looked up.
  onSessionStored?: () => void;
};

// The usual end of a log-in: the session is recorded, then the required-actions check decides
// whether the log-in completes now or after the required-actions screens.
export const useLoginWithSession = ({ intent, onSessionStored }: LoginWithSessionOptions = {}) => {
  const dispatch = useAppDispatch();
  const { loginWithSession } = useBoundActions(sessionLoginModule.actions);
  const complete = useCallback(() => dispatch(loginSuccess()), [dispatch]);
  const cancel = useCallback(() => dispatch(loginCancel()), [dispatch]);
  const { startRequiredActionsFlow } = useRequiredActions(complete, cancel, undefined, intent);
  return useCallback(
    async (session: RestSession) => {
      loginWithSession(session);
      onSessionStored?.();
      await startRequiredActionsFlow();
    },
    [loginWithSession, onSessionStored, startRequiredActionsFlow],
  );
};
