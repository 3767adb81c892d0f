import { isApiRequestError, refusalCodeOf } from '../../../api/requestProcessing';

export type PlanActionOutcome = 'done' | 'refused' | 'unknown';

// A refusal is an answer; anything else (no answer, a server fault) may still have gone through.
export const outcomeOf = (result: { error?: unknown } | undefined): PlanActionOutcome => {
  if (!result || !('error' in result) || result.error === undefined) return 'done';
  const { error } = result;
  return isApiRequestError(error) && error.status >= 400 && error.status < 500
    ? 'refused'
    : 'unknown';
};

// The back end refused a change built on a version of the plan that another change replaced.
export const STALE_PLAN_CODE = 'SAVINGS_PLAN_CHANGED';
export const isStalePlanRefusal = (result: { error?: unknown } | undefined): boolean =>
  refusalCodeOf(result && 'error' in result ? result.error : undefined) === STALE_PLAN_CODE;
