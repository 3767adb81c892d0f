import { urlPath } from '../../api/urlPath';
import { cloudApi } from '../../api/cloudApi';
import { actionType } from '../../store/kit';
import type { AppThunk } from '../../store/store';
import type { RequiredAction } from './types';

type RequestIdAnswer = { requestId?: string | number } | null;
type ActionsAnswer = { status?: string; actions?: RequiredAction[] } | null;

export const LOAD_REQUIRED_ACTIONS_REQUEST_ID = actionType<RequestIdAnswer, string>({
  type: 'LOAD_REQUIRED_ACTIONS_REQUEST_ID',
  url: '/required-action/v1/actions',
});

export const LOAD_REQUIRED_ACTIONS = actionType<ActionsAnswer, (id: string | number) => string>({
  type: 'LOAD_REQUIRED_ACTIONS',
  url: (id: string | number) => urlPath`/required-action/v1/actions/${id}`,
});

export const requiredActionsPolling = {
  // Between a status that is not yet done and the next request.
  retryDelayMs: 100,
  maxRetries: 5,
  // No retry starts once this long has passed since the first request.
  timeLimitMs: 1000,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isRequestId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id.length > 0) || (typeof id === 'number' && Number.isFinite(id));

// The first generation's pending actions: a request, then its result polled until done. Every
// failure, and a result not done in time, counts as no actions; it never fails.
export const loadRequiredActions = (): AppThunk<Promise<RequiredAction[]>> => async (dispatch) => {
  let requestId: unknown;
  try {
    const answer = await dispatch(cloudApi.actions.post(LOAD_REQUIRED_ACTIONS_REQUEST_ID));
    requestId = answer.data?.requestId;
  } catch {
    return [];
  }
  if (!isRequestId(requestId)) return [];

  const record = { ...LOAD_REQUIRED_ACTIONS, url: LOAD_REQUIRED_ACTIONS.url(requestId) };
  const firstStarted = Date.now();
  for (let attempt = 0; attempt <= requiredActionsPolling.maxRetries; attempt += 1) {
    if (attempt > 0) {
      if (Date.now() - firstStarted >= requiredActionsPolling.timeLimitMs) return [];
      await wait(requiredActionsPolling.retryDelayMs);
    }
    let answer: ActionsAnswer | undefined;
    try {
      answer = (await dispatch(cloudApi.actions.get(record))).data;
    } catch {
      // A failed request ends the polling; only a status not yet done is tried again.
      return [];
    }
    if (answer?.status === 'DONE') return Array.isArray(answer.actions) ? answer.actions : [];
  }
  return [];
};
