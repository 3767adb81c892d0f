import { useCallback, useSyncExternalStore } from 'react';
import {
  newIntentKey,
  sendUnderKey,
  useIntentKeys,
  type IntentKeys,
} from '../../../api/idempotency';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../store/sessionEpoch';
import {
  useBoostSavingsPlanPostMutation,
  useBoostSavingsPlanV2Query,
  useSavingsPlansGetQuery,
  useSavingsPlansPutMutation,
  type BoostRegistration,
  type BoostRegistrationBody,
} from '../api/savingsPlansApi';
import type { ActiveSavingsPlanRecord } from '../hooks/useActiveSavingPlans';
import { isOccupationalPensionAccount } from '../monthlySavingsFunctions';
import { isStalePlanRefusal, outcomeOf } from '../planDetail/planOutcome';
import { SavingsPlansType } from '../types';
import { attempt } from '../../../utils/attempt';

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
  // No answer to the boost: the plans and the boosts registered are being read again.
  | 'reading'
  | 'done'
  // The raise was refused: nothing changed.
  | 'updateFailed'
  // The plan was changed elsewhere since it was read: nothing changed, the plans are read again.
  | 'updateStale'
  // No answer to the raise: the plans have been read again; boosting again replays the raise.
  | 'updateUnknown'
  // The plan is raised but the boost was refused: try again or undo the raise.
  | 'registrationFailed'
  // The plan is raised, no answer came to the boost and reading it back found none: it can be
  // registered again under the same key.
  | 'registrationMissing'
  // The plan is raised; whether the boost was registered could not be read back.
  | 'registrationUnknown'
  | 'restoring'
  | 'restored'
  | 'restoreFailed';

const BUSY: readonly BoostPhase[] = ['updating', 'registering', 'reading', 'restoring'];
const RECOVERABLE: readonly BoostPhase[] = [
  'registrationFailed',
  'registrationMissing',
  'restoreFailed',
];

// One boost the customer asked for, from the first press until its outcome is known: the plan as
// it was read then, the two requests and their keys, made once. A press after an unknown outcome
// carries this on, so the plan is never raised twice for one boost.
type BoostIntent = {
  plan: BoostPlan;
  boostAmount: number;
  updateBody: Record<string, unknown>;
  registrationBody: BoostRegistrationBody;
  raiseKey: string;
  registrationKey: string;
  raised: boolean;
  // The version the raise made, which the boost's registration names.
  raisedVersion?: number;
};

const newIntent = (plan: BoostPlan, boostAmount: number): BoostIntent => ({
  plan,
  boostAmount,
  updateBody: buildBoostUpdateBody(plan, boostAmount),
  registrationBody: buildBoostRegistrationBody(plan, boostAmount),
  raiseKey: newIntentKey(),
  registrationKey: newIntentKey(),
  raised: false,
});

// The registration of this intent's boost among those read back.
export const isBoostRegistered = (
  registrations: readonly BoostRegistration[],
  intent: Pick<BoostIntent, 'plan' | 'boostAmount' | 'raisedVersion'>,
) =>
  registrations.some(
    (entry) =>
      String(entry.onpremPlanId) === String(intent.plan.id) &&
      entry.boostAmount === intent.boostAmount &&
      (intent.raisedVersion === undefined || entry.planVersion === intent.raisedVersion),
  );

// The boost of each plan, kept outside its panel: a panel drawn again (a row scrolled away and
// back, another theme) goes on with a boost whose outcome is still open instead of raising the
// plan again, and sees the answers to what was sent before. Each belongs to the session it began
// in: after a log-out none is seen.
type BoostState = {
  epoch: number;
  phase: BoostPhase;
  intent: BoostIntent | null;
  busy: boolean;
  // The amount the last boost raises the plan to.
  raisedTo: number;
};
const IDLE: BoostState = { epoch: -1, phase: 'idle', intent: null, busy: false, raisedTo: 0 };
const boosts = new Map<string, BoostState>();
const listeners = new Set<() => void>();

const boostStateOf = (planKey: string): BoostState => {
  const state = boosts.get(planKey);
  return state && state.epoch === currentSessionEpoch() ? state : IDLE;
};

const updateBoost = (planKey: string, change: Partial<Omit<BoostState, 'epoch'>>) => {
  boosts.set(planKey, { ...boostStateOf(planKey), ...change, epoch: currentSessionEpoch() });
  for (const listener of [...listeners]) listener();
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const settled = (request: () => Promise<unknown>): Promise<{ data?: unknown; error?: unknown }> =>
  request().then(
    (data) => ({ data }),
    (error: unknown) => ({ error }),
  );

// A request under its intent's key, as a result with its data or its error: a known outcome ends
// the intent; none keeps the key, so the same request sent again is booked once.
const keyed = (
  keys: IntentKeys,
  request: unknown,
  send: (idempotencyKey: string) => { unwrap: () => Promise<unknown> },
): Promise<{ data?: unknown; error?: unknown }> =>
  settled(() => sendUnderKey(keys, request, (idempotencyKey) => send(idempotencyKey).unwrap()));

// Raises the plan, then registers the boost, one pair at a time. The boost goes only after the
// raise was confirmed; a refused boost can be tried again or the raise undone. An answer that
// never came is read back, never sent again by itself; a press after it goes on under the same
// keys.
export const useSubmitBoostMonthlySavings = (savingsPlan: BoostPlan, boostAmount: number) => {
  const [put, putState] = useSavingsPlansPutMutation();
  const [post] = useBoostSavingsPlanPostMutation();
  const restoreKeys = useIntentKeys();
  const plans = useSavingsPlansGetQuery();
  const boost = useBoostSavingsPlanV2Query();
  const planKey = String(savingsPlan.id);
  const state = useSyncExternalStore(subscribe, () => boostStateOf(planKey));
  const { phase } = state;
  const setPhase = useCallback(
    (next: BoostPhase) => updateBoost(planKey, { phase: next }),
    [planKey],
  );
  const setIntent = useCallback(
    (next: BoostIntent | null) => updateBoost(planKey, { intent: next }),
    [planKey],
  );

  const refetchPlan = plans.refetch;
  const refetchBoost = boost.refetch;
  const readAgain = useCallback(() => {
    refetchPlan();
    refetchBoost();
  }, [refetchPlan, refetchBoost]);

  const guarded = useCallback(
    async (work: (started: number) => Promise<BoostPhase | null>) => {
      if (boostStateOf(planKey).busy) return;
      updateBoost(planKey, { busy: true });
      const started = currentSessionEpoch();
      await attempt(
        async () => {
          const next = await work(started);
          if (next && isSessionEpochCurrent(started)) setPhase(next);
        },
        {
          onSettled: () => {
            if (isSessionEpochCurrent(started)) updateBoost(planKey, { busy: false });
          },
        },
      );
    },
    [planKey, setPhase],
  );

  // Reads the plans and the boosts registered again and tells whether this boost stands.
  const readBack = useCallback(
    async (started: number, open: BoostIntent): Promise<BoostPhase | null> => {
      setPhase('reading');
      refetchPlan();
      const answer = await attempt(() => refetchBoost().unwrap(), { onError: () => undefined });
      if (!isSessionEpochCurrent(started)) return null;
      const registrations = answer?.registrations;
      if (!registrations) return 'registrationUnknown';
      if (!isBoostRegistered(registrations, open)) return 'registrationMissing';
      setIntent(null);
      return 'done';
    },
    [refetchPlan, refetchBoost, setIntent, setPhase],
  );

  const register = useCallback(
    async (started: number, open: BoostIntent): Promise<BoostPhase | null> => {
      setPhase('registering');
      const result = await settled(() =>
        post({ body: open.registrationBody, idempotencyKey: open.registrationKey }).unwrap(),
      );
      if (!isSessionEpochCurrent(started)) return null;
      const outcome = outcomeOf(result);
      if (outcome === 'done') {
        setIntent(null);
        return 'done';
      }
      if (outcome === 'unknown') return readBack(started, open);
      // A refusal is kept under its key: trying again is a request of its own.
      open.registrationKey = newIntentKey();
      readAgain();
      return 'registrationFailed';
    },
    [post, readAgain, readBack, setIntent, setPhase],
  );

  // Raises the plan under the intent's key (a replay after no answer is answered as the first
  // request was), then registers the boost.
  const carryOn = useCallback(
    async (started: number, open: BoostIntent): Promise<BoostPhase | null> => {
      if (open.raised) return register(started, open);
      setPhase('updating');
      const { id } = open.plan;
      const result = await settled(() =>
        put({ id, body: open.updateBody, idempotencyKey: open.raiseKey }).unwrap(),
      );
      if (!isSessionEpochCurrent(started)) return null;
      const outcome = outcomeOf(result);
      if (outcome === 'unknown') {
        readAgain();
        return 'updateUnknown';
      }
      if (outcome === 'refused') {
        setIntent(null);
        if (!isStalePlanRefusal(result)) return 'updateFailed';
        readAgain();
        return 'updateStale';
      }
      open.raised = true;
      const raised = (result as { data?: { version?: unknown } }).data?.version;
      if (typeof raised === 'number') open.raisedVersion = raised;
      return register(started, open);
    },
    [put, readAgain, register, setIntent, setPhase],
  );

  const onSubmit = useCallback(
    () =>
      guarded(async (started) => {
        const open = boostStateOf(planKey).intent;
        if (open) return carryOn(started, open);
        if (!(boostAmount > 0)) return null;
        const next = newIntent(savingsPlan, boostAmount);
        updateBoost(planKey, { raisedTo: savingsPlan.amount.value + boostAmount });
        setIntent(next);
        return carryOn(started, next);
      }),
    [guarded, planKey, boostAmount, savingsPlan, carryOn, setIntent],
  );

  // Reads an unknown boost back again, or registers a refused or missing one.
  const retryRegistration = useCallback(
    () =>
      guarded(async (started) => {
        const open = boostStateOf(planKey).intent;
        if (!open?.raised) return null;
        if (phase === 'registrationUnknown') return readBack(started, open);
        return RECOVERABLE.includes(phase) ? register(started, open) : null;
      }),
    [guarded, planKey, phase, readBack, register],
  );

  // Puts back the amount the plan had before the raise, building on the version the raise made.
  const restoreAmount = useCallback(
    () =>
      guarded(async (started) => {
        const open = boostStateOf(planKey).intent;
        if (!RECOVERABLE.includes(phase) || !open?.raised) return null;
        setPhase('restoring');
        const plan =
          open.raisedVersion === undefined
            ? open.plan
            : { ...open.plan, version: open.raisedVersion };
        const body = buildBoostUpdateBody(plan, 0);
        const result = await keyed(restoreKeys, { id: plan.id, body }, (idempotencyKey) =>
          put({ id: plan.id, body, idempotencyKey }),
        );
        if (!isSessionEpochCurrent(started)) return null;
        readAgain();
        if (outcomeOf(result) !== 'done') return 'restoreFailed';
        setIntent(null);
        return 'restored';
      }),
    [guarded, planKey, phase, put, restoreKeys, readAgain, setIntent, setPhase],
  );

  // A boost whose outcome is still open is not forgotten by choosing another sum.
  const reset = useCallback(() => {
    const { busy, intent } = boostStateOf(planKey);
    if (!busy && !intent) setPhase('idle');
  }, [planKey, setPhase]);

  return {
    onSubmit,
    retryRegistration,
    restoreAmount,
    reset,
    phase,
    // The sum of the boost still open, shown while it is carried on.
    openAmount: state.intent ? state.intent.boostAmount : null,
    raisedTo: state.raisedTo,
    isLoading: BUSY.includes(phase),
    isError: phase === 'updateFailed' || phase === 'updateUnknown' || phase === 'updateStale',
    isSuccess: phase === 'done',
    data: putState.data,
    refetchPlan,
    refetchBoost,
    boostOptions: boost.data,
  };
};
