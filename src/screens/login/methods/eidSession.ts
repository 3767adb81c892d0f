import { useCallback } from 'react';
import { isApiRequestError } from '../../../api/requestProcessing';
import { useAppDispatch } from '../../../store/hooks';
import { useCreateVqapiSession } from '../state/createVqapiSession';
import { loginWithSession } from '../state/loginWithSession';
import { SessionEndedError } from '../../../store/sessionEpoch';
import type { LoginSessionRequest } from '../state/sessionRequest';

// Exchanges a method's proof for the platform and REST sessions and records the REST session:
// the user is then authenticated, not yet logged in. Rejects with the session creation's failure.
export const useCreateAndRecordSession = () => {
  const dispatch = useAppDispatch();
  const createSession = useCreateVqapiSession();
  return useCallback(
    async (request: LoginSessionRequest) => {
      const session = await createSession(request);
      dispatch(loginWithSession(session));
    },
    [createSession, dispatch],
  );
};

// What a method's caller hears of a failed log-in: a request failure as it is, anything else as
// an error without message, so no internal text reaches the screen.
export const toLoginFailure = (error: unknown): unknown =>
  isApiRequestError(error) ? error : new Error();

// A log-in whose session ended meanwhile (a log-out, a cancelled log-in) has nothing to report.
export const isEndedSession = (error: unknown) => error instanceof SessionEndedError;
