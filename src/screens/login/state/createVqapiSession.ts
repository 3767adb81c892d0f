import { useCallback } from 'react';
import { isApiRequestError } from '../../../api/requestProcessing';
import { sessionSignal } from '../../../platform/sessionSignal';
import { useAppDispatch } from '../../../store/hooks';
import type { AppThunk } from '../../../store/store';
import { resetSessionCaches } from './sessionCaches';
import {
  currentSessionEpoch,
  isSessionEpochCurrent,
  SessionEndedError,
} from '../../../store/sessionEpoch';
import type { LoginSessionRequest, RestSession } from './sessionRequest';
import { staleSessionEnded } from './staleSession';
import { vqApiSessionApi } from '../api/vqApiSession';
import { vqxSessionApi } from '../api/vqxSessionApi';

export const VQX_LOGIN_FAILED = 'Failed to login to vqx';
export const VQAPI_LOGIN_FAILED = 'Failed to login to VqApi';

// A failed session request. The HTTP status, when there was an answer, tells a refusal (such as
// a person who is not a customer) from a failure to reach the back end. The answer's body is
// not kept: it may describe the person.
export class SessionCreationError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'SessionCreationError';
    if (status !== undefined) this.status = status;
  }
}

const statusOf = (error: unknown) => (isApiRequestError(error) ? Number(error.status) : undefined);

// The platform session, then the older api's session in it. Every log-in starts without a
// bearer token or cached data of an earlier session, and an answer that arrives after the
// session ended (a log-out, a cancelled log-in) is dropped.
export const createVqapiSession =
  (request: LoginSessionRequest): AppThunk<Promise<RestSession>> =>
  async (dispatch) => {
    const epoch = currentSessionEpoch();
    // Before the caches are reset, which would drop the request that ends it.
    await staleSessionEnded();
    if (!isSessionEpochCurrent(epoch)) throw new SessionEndedError();
    dispatch(resetSessionCaches());

    const platform = dispatch(vqxSessionApi.endpoints.vqxLogin.initiate(request));
    const platformResult = await platform;
    platform.reset();
    if (!isSessionEpochCurrent(epoch)) throw new SessionEndedError();
    if ('error' in platformResult) {
      throw new SessionCreationError(VQX_LOGIN_FAILED, statusOf(platformResult.error));
    }
    // The cookie now carries this log-in's session: a tab starting meanwhile leaves it alone.
    sessionSignal.markSessionInUse();

    const rest = dispatch(vqApiSessionApi.endpoints.vqApiLogin.initiate());
    const restResult = await rest;
    // The answer holds the session key: it is not left in the query cache.
    rest.reset();
    if (!isSessionEpochCurrent(epoch)) throw new SessionEndedError();
    if ('error' in restResult) {
      const { error } = restResult;
      if (error instanceof Error) throw error;
      if (!isApiRequestError(error) && error && typeof error === 'object' && 'message' in error) {
        // No answer at all (the network, an unreadable body): that failure as it was.
        const failure = new Error(String(error.message));
        if ('name' in error && typeof error.name === 'string') failure.name = error.name;
        throw failure;
      }
      throw new SessionCreationError(VQAPI_LOGIN_FAILED, statusOf(error));
    }
    return restResult.data;
  };

export const useCreateVqapiSession = () => {
  const dispatch = useAppDispatch();
  return useCallback(
    (request: LoginSessionRequest) => dispatch(createVqapiSession(request)),
    [dispatch],
  );
};
