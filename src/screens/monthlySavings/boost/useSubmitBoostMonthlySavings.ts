import { useCallback, useMemo, useRef, useState } from 'react';
import { sendUnderKey, useIntentKeys, type IntentKeys } from '../../../api/idempotency';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../store/sessionEpoch';
import {
  useBoostSavingsPlanPostMutation,
  useBoostSavingsPlanV2Query,
  useSavingsPlansGetQuery,
  useSavingsPlansPutMutation,
  type BoostRegistrationBody,
} from '../api/savingsPlansApi';
import type { ActiveSavingsPlanRecord } from '../hooks/useActiveSavingPlans';
import { isOccupationalPensionAccount } from '../monthlySavingsFunctions';
import { isStalePlanRefusal, outcomeOf } from '../planDetail/planOutcome';
import { SavingsPlansType } from '../types';
import { attempt } from '../../../utils/attempt';
import { dropFailure } from '../../../utils/droppedFailure';

export type BoostPlan = Pick<
  ActiveSavingsPlanRecord,
  | 'id'
  | 'accid'
  | 'type'
  | 'dealDay'
  | 'items'
  | 'amount'
  | 'autogiroConnectionId'
  | 'preRegisteredBankAccountId'
  | 'version'
>;

// The plan's change request with the raised amount; an ETF plan carries no payer. It names the
// version of the plan the amount was read from: a change made meanwhile elsewhere refuses it.
export const buildBoostUpdateBody = (plan: BoostPlan, boostAmount: number) => {
  const body: Record<string, unknown> = {
    accid: plan.accid,
    type: plan.type,
    deal_day: plan.dealDay,
  };
  if (plan.version !== undefined) body.version = plan.version;
  if (plan.items && plan.items.length > 0)
    body.items = plan.items.map((item) => ({
      instrument_id: item.instrument_id,
      percent: item.percent,
    }));
  body.amount = plan.amount.value + boostAmount;
  if (plan.type === SavingsPlansType.ETF) return body;
  if (plan.autogiroConnectionId) body.autogiro_connection_id = plan.autogiroConnectionId;
  const bankAccountId = Number(plan.preRegisteredBankAccountId);
  if (plan.preRegisteredBankAccountId && Number.isFinite(bankAccountId))
    body.pre_registered_bank_account_id = bankAccountId;
  return body;
};

export const buildBoostRegistrationBody = (
  plan: Pick<BoostPlan, 'id' | 'type'>,
  boostAmount: number,
): BoostRegistrationBody => ({
  onpremPlanId: plan.id,
  planType: plan.type,
  action: 'BOOST',
  boostAmount,
});

// Employers and percentages set these plans' figures: raising an amount would overwrite them.
export const isBoostablePlan = (
  plan: Pick<ActiveSavingsPlanRecord, 'type' | 'percent' | 'accountType' | 'amount'>,
) =>
  plan.type !== SavingsPlansType.SHARE &&
  plan.type !== SavingsPlansType.PENSION &&
  plan.type !== SavingsPlansType.GENERATION_SAVINGS &&
  !plan.percent &&
  !isOccupationalPensionAccount(plan.accountType) &&
  plan.amount.value > 0;

export type BoostPhase =
  | 'idle'
  | 'updating'
  | 'registering'
  | 'done'
  // The raise was refused: nothing changed.
  | 'updateFailed'
  // The plan was changed elsewhere since it was read: nothing changed, the plans are read again.
  | 'updateStale'
  // No answer to the raise: the plans have been read again.
  | 'updateUnknown'
  // The plan is raised but the boost was refused: try again or undo the raise.
  | 'registrationFailed'
  | 'registrationUnknown'
  | 'restoring'
  | 'restored'
  | 'restoreFailed';

const BUSY: readonly BoostPhase[] = ['updating', 'registering', 'restoring'];
const RECOVERABLE: readonly BoostPhase[] = ['registrationFailed', 'restoreFailed'];

// A request under its intent's key, as a result with its data or its error: a known outcome ends
// the intent; none keeps the key, so the same request sent again is booked once.
const keyed = (
  keys: IntentKeys,
  request: unknown,
  send: (idempotencyKey: string) => { unwrap: () => Promise<unknown> },
): Promise<{ data?: unknown; error?: unknown }> =>
  sendUnderKey(keys, request, (idempotencyKey) => send(idempotencyKey).unwrap()).then(
    (data) => ({ data }),
    (error: unknown) => ({ error }),
  );

// Raises the plan, then registers the boost, one pair at a time. The boost goes only after the
// raise was confirmed; a refused boost can be tried again or the raise undone, and an answer
// that never came is said so after the plans are read again, never sent again by itself.
export const useSubmitBoostMonthlySavings = (savingsPlan: BoostPlan, boostAmount: number) => {
  const [put, putState] = useSavingsPlansPutMutation();
  const [post] = useBoostSavingsPlanPostMutation();
  const putKeys = useIntentKeys();
  const postKeys = useIntentKeys();
  const plans = useSavingsPlansGetQuery();
  const boost = useBoostSavingsPlanV2Query();
  const [phase, setPhase] = useState<BoostPhase>('idle');
  const busy = useRef(false);
  // What the last raise started from and added, for a retry of its boost or its undoing.
  const last = useRef<{ plan: BoostPlan; boostAmount: number } | null>(null);

  const updateBody = useMemo(
    () => buildBoostUpdateBody(savingsPlan, boostAmount),
    [savingsPlan, boostAmount],
  );
  const refetchPlan = plans.refetch;
  const refetchBoost = boost.refetch;
  const readAgain = useCallback(() => {
    refetchPlan().catch(dropFailure('refresh'));
    refetchBoost().catch(dropFailure('refresh'));
  }, [refetchPlan, refetchBoost]);

  const guarded = useCallback(async (work: (started: number) => Promise<BoostPhase | null>) => {
    if (busy.current) return;
    busy.current = true;
    const started = currentSessionEpoch();
    await attempt(
      async () => {
        const next = await work(started);
        if (next && isSessionEpochCurrent(started)) setPhase(next);
      },
      {
        onSettled: () => {
          busy.current = false;
        },
      },
    );
  }, []);

  const register = useCallback(
    async (started: number, plan: BoostPlan, amount: number): Promise<BoostPhase | null> => {
      setPhase('registering');
      const body = buildBoostRegistrationBody(plan, amount);
      const result = await keyed(postKeys, body, (idempotencyKey) =>
        post({ body, idempotencyKey }),
      );
      if (!isSessionEpochCurrent(started)) return null;
      const outcome = outcomeOf(result);
      if (outcome !== 'done') readAgain();
      if (outcome === 'done') return 'done';
      return outcome === 'refused' ? 'registrationFailed' : 'registrationUnknown';
    },
    [post, postKeys, readAgain],
  );

  const onSubmit = useCallback(
    () =>
      guarded(async (started) => {
        if (!(boostAmount > 0)) return null;
        last.current = { plan: savingsPlan, boostAmount };
        setPhase('updating');
        const result = await keyed(putKeys, { id: savingsPlan.id, body: updateBody }, (key) =>
          put({ id: savingsPlan.id, body: updateBody, idempotencyKey: key }),
        );
        if (!isSessionEpochCurrent(started)) return null;
        const outcome = outcomeOf(result);
        if (outcome === 'refused' && isStalePlanRefusal(result)) {
          readAgain();
          return 'updateStale';
        }
        if (outcome === 'refused') return 'updateFailed';
        if (outcome === 'unknown') {
          readAgain();
          return 'updateUnknown';
        }
        // Its undoing builds on the version the raise made.
        const raised = (result as { data?: { version?: unknown } }).data?.version;
        if (typeof raised === 'number')
          last.current = { plan: { ...savingsPlan, version: raised }, boostAmount };
        return register(started, savingsPlan, boostAmount);
      }),
    [guarded, boostAmount, savingsPlan, put, putKeys, updateBody, readAgain, register],
  );

  const retryRegistration = useCallback(
    () =>
      guarded(async (started) => {
        if (!RECOVERABLE.includes(phase) || !last.current) return null;
        return register(started, last.current.plan, last.current.boostAmount);
      }),
    [guarded, phase, register],
  );

  // Puts back the amount the plan had before the raise.
  const restoreAmount = useCallback(
    () =>
      guarded(async (started) => {
        if (!RECOVERABLE.includes(phase) || !last.current) return null;
        setPhase('restoring');
        const { plan } = last.current;
        const body = buildBoostUpdateBody(plan, 0);
        const result = await keyed(putKeys, { id: plan.id, body }, (idempotencyKey) =>
          put({ id: plan.id, body, idempotencyKey }),
        );
        if (!isSessionEpochCurrent(started)) return null;
        readAgain();
        return outcomeOf(result) === 'done' ? 'restored' : 'restoreFailed';
      }),
    [guarded, phase, put, putKeys, readAgain],
  );

  const reset = useCallback(() => {
    if (!busy.current) setPhase('idle');
  }, []);

  return {
    onSubmit,
    retryRegistration,
    restoreAmount,
    reset,
    phase,
    isLoading: BUSY.includes(phase),
    isError: phase === 'updateFailed' || phase === 'updateUnknown' || phase === 'updateStale',
    isSuccess: phase === 'done',
    data: putState.data,
    refetchPlan,
    refetchBoost,
    boostOptions: boost.data,
  };
};
