import { useEffect, useRef, useState } from 'react';
import { newIntentKey } from '../../../api/idempotency';
import { SWISH_DEPOSIT_MAX_AMOUNT, SWISH_DEPOSIT_MIN_AMOUNT } from '../../../constants/money';
import { HttpStatus } from '../../../constants/app';
import { swishApp } from '../../../platform/swishApp';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { trackEvent } from '../../../tracking/trackingQueue';
import { accountDataModule } from '../../accounts';
import { SessionEndedError } from '../../../store/sessionEpoch';
import { checkAmount } from '../components/MoneyTransferAmountForm';
import { moneyTransfersSelectors } from '../state/moneyTransfersDuck';
import {
  POLL_INTERVAL,
  SWISH_ERROR,
  SwishStatus,
  swishDepositModule,
  type SwishInitiateAnswer,
  type SwishStatusAnswer,
} from './swishDepositModule';
import { dropFailure } from '../../../utils/droppedFailure';

export const SWISH_TRACKING_LABEL = 'Swish Open Deposit';
const MAX_FAILED_POLLS_IN_A_ROW = 3;

export type SwishPaymentState =
  | { phase: 'initiating' }
  | { phase: 'waiting'; payeeRef: string }
  | { phase: 'completed' }
  // `unknownOutcome`: the status could not be read; the payment may still go through.
  | { phase: 'failed'; errorCode: string; unknownOutcome: boolean };

export const isPaymentPending = (state: SwishPaymentState) =>
  state.phase === 'initiating' || state.phase === 'waiting';

// What the payment screen does through the store: its requests, the accounts' reload and its
// tracking. The requests are looked up when called, so a test may stand in for them.
const depositOpenSwishActions = {
  trackResponseEvent: (description?: string) =>
    trackEvent({
      event: TrackingEvent.RESPONSE,
      label: SWISH_TRACKING_LABEL,
      ...(description ? { description } : {}),
    }),
  initiateSwish: (args: Parameters<typeof swishDepositModule.actions.initiateSwish>[0]) =>
    swishDepositModule.actions.initiateSwish(args),
  swishStatus: (args: Parameters<typeof swishDepositModule.actions.getSwishStatus>[0]) =>
    swishDepositModule.actions.getSwishStatus(args),
  reloadAccountData: () => accountDataModule.actions.loadAccountData(),
};
const { trackResponseEvent } = depositOpenSwishActions;

// An amount Swish can carry: finite, above zero, whole cents, within the Swish bounds.
export const isValidSwishAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' &&
  checkAmount(amount, SWISH_DEPOSIT_MIN_AMOUNT, SWISH_DEPOSIT_MAX_AMOUNT) === 'OK';

const statusOf = (error: unknown) => (error as { status?: unknown } | undefined)?.status;

// A refusal the back end answered before it made anything; no answer, a server failure or an
// answer that cannot be read may hide a payment request that was made.
const isRefusal = (error: unknown) => {
  const status = Number(statusOf(error));
  return (status >= 400 && status < 500) || status === HttpStatus.ServiceClosed;
};

// One payment request per screen instance, never made again by itself: it is created, the Swish
// app opened with its token, and its status polled until the back end reports an outcome.
// Nothing runs or changes once the screen has gone or the session has ended.
export const useSwishPayment = ({ accid, amount }: { accid: unknown; amount: unknown }) => {
  const dispatch = useAppDispatch();
  const allowed = useAppSelector(moneyTransfersSelectors.getAllowedSwishDepositAccounts);
  const [state, setState] = useState<SwishPaymentState>({ phase: 'initiating' });
  const started = useRef(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const intentKey = useRef(newIntentKey());

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const fail = (errorCode: string, unknownOutcome = false) => {
      if (alive.current) setState({ phase: 'failed', errorCode, unknownOutcome });
    };
    const gone = (error?: unknown) => !alive.current || error instanceof SessionEndedError;
    const reloadAccountData = () =>
      dispatch(depositOpenSwishActions.reloadAccountData()).catch(dropFailure('refresh'));

    const account = Number(accid);
    const value = amount;
    const accountAllowed = (allowed ?? []).some((entry) => entry.accid === account);
    if (!isValidSwishAmount(value) || !Number.isSafeInteger(account) || !accountAllowed) {
      fail(SWISH_ERROR.INITIALISATION_FAILED);
      return;
    }

    const onPollingDone = async (answer: SwishStatusAnswer, payeeRef: string) => {
      if (answer.request_status === SwishStatus.COMPLETED) {
        trackResponseEvent(SwishStatus.COMPLETED);
        await reloadAccountData();
        if (alive.current) setState({ phase: 'completed' });
        return;
      }
      if (answer.request_status === SwishStatus.REJECTED) {
        trackResponseEvent(answer.error_status ?? undefined);
        fail(answer.error_status || SWISH_ERROR.UNKNOWN_ERROR);
        return;
      }
      schedule(payeeRef, 0);
    };

    const poll = async (payeeRef: string, failures: number) => {
      timer.current = null;
      let answer: SwishStatusAnswer;
      try {
        answer = await dispatch(depositOpenSwishActions.swishStatus({ accid: account, payeeRef }));
      } catch (error) {
        if (gone(error)) return;
        if (failures < MAX_FAILED_POLLS_IN_A_ROW) {
          schedule(payeeRef, failures + 1);
          return;
        }
        trackResponseEvent('Polling failed');
        fail(SWISH_ERROR.UNKNOWN_ERROR, true);
        await reloadAccountData();
        return;
      }
      if (!alive.current) return;
      await onPollingDone(answer ?? { request_status: '' }, payeeRef);
    };

    const schedule = (payeeRef: string, failures: number) => {
      if (!alive.current) return;
      timer.current = setTimeout(() => {
        poll(payeeRef, failures).catch(dropFailure('refresh'));
      }, POLL_INTERVAL);
    };

    const onSwishInitFailure = async (error: unknown) => {
      if (gone(error)) return;
      if (!isRefusal(error)) {
        trackResponseEvent('Initiation unanswered');
        fail(SWISH_ERROR.UNKNOWN_ERROR, true);
        await reloadAccountData();
        return;
      }
      const code =
        statusOf(error) === HttpStatus.ServiceClosed
          ? SWISH_ERROR.SERVICE_CLOSED
          : SWISH_ERROR.INITIALISATION_FAILED;
      trackResponseEvent(code);
      fail(code);
    };

    const handleSwishInitSuccess = async (created: SwishInitiateAnswer | undefined) => {
      if (!alive.current) return;
      const payeeRef = typeof created?.payee_ref === 'string' ? created.payee_ref : '';
      const token = typeof created?.token === 'string' ? created.token : '';
      if (!payeeRef || !token) {
        // An answer that names no request cannot say none was made.
        trackResponseEvent(SWISH_ERROR.INITIALISATION_FAILED);
        fail(SWISH_ERROR.UNKNOWN_ERROR, true);
        await reloadAccountData();
        return;
      }
      setState({ phase: 'waiting', payeeRef });
      const opened = await swishApp.openSwishApp(token);
      if (!alive.current) return;
      if (!opened) {
        trackResponseEvent(SWISH_ERROR.COULD_NOT_OPEN_SWISH_APP);
        fail(SWISH_ERROR.COULD_NOT_OPEN_SWISH_APP);
        return;
      }
      await poll(payeeRef, 0);
    };

    const run = async () => {
      let created;
      try {
        created = await dispatch(
          depositOpenSwishActions.initiateSwish({
            accid: account,
            amount: value,
            idempotencyKey: intentKey.current,
          }),
        );
      } catch (error) {
        await onSwishInitFailure(error);
        return;
      }
      await handleSwishInitSuccess(created);
    };
    run().catch(() => fail(SWISH_ERROR.UNKNOWN_ERROR, true));
    // Later inputs find the request already started: it is made once, with the first ones.
  }, [dispatch, accid, amount, allowed]);

  return state;
};
