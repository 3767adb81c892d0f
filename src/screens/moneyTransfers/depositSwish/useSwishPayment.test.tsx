/* global window */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { LegacyRequestError } from '../../../store/kit';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking';
import { accountDataModule } from '../../accounts/state/accountData';
import { LOAD_ALLOWED_SOURCE_ACCOUNTS } from '../state/moneyTransfersDuck';
import { POLL_INTERVAL, swishDepositModule, type SwishStatusAnswer } from './swishDepositModule';
import { useSwishPayment } from './useSwishPayment';
import '../state/register';

/**
 * One scripted poll result: a status body to resolve with, or 'fail' for a rejection with status
 * 500.
 */
type Answer = SwishStatusAnswer | 'fail';

/**
 * The flag the no-app test raises to make opening Swish fail; the cast is needed because window's
 * type does not declare it.
 */
const host = window as unknown as { __vantrelSwishAppMissing?: boolean };

// The status answers in order; each poll takes the next.
type Initiation = 'ok' | number | 'dropped' | 'unreadable';

/**
 * Builds a real store and replaces the three actions the hook dispatches. The spies take effect
 * because the hook looks each action up on swishDepositModule or accountDataModule at call time.
 */
const setUp = (answers: Answer[], { initiate = 'ok' as Initiation } = {}) => {
  const store = createTestStore(undefined, { features: 'named' });
  // The hook refuses any account missing from this list before it posts, so without this step no
  // test would reach the initiation. Only accid 1 is allowed, which is what makes accid 2 a
  // refused case further down.
  store.dispatch(
    LOAD_ALLOWED_SOURCE_ACCOUNTS.onSuccess({
      access_method: 'SWISH_DEPOSIT',
      allowed_accounts: [{ accid: 1, accno: 11 }],
    }),
  );
  const initiated = jest
    .spyOn(swishDepositModule.actions, 'initiateSwish')
    .mockImplementation(() => async () => {
      // A TypeError carries no status, so the hook's Number(undefined) is NaN, fails the refusal
      // test and leads to an unknown outcome.
      if (initiate === 'dropped') throw new TypeError('Failed to fetch');
      // Resolves, but without payee_ref or token, so it goes through the hook's success handler
      // and not its catch.
      if (initiate === 'unreadable') return {} as { payee_ref: string; token: string };
      if (initiate !== 'ok') throw new LegacyRequestError(initiate, '{}');
      return { payee_ref: 'ref1', token: 'tok1' };
    });
  let polls = 0;
  jest.spyOn(swishDepositModule.actions, 'getSwishStatus').mockImplementation(() => async () => {
    // The last answer repeats once the list is used up: with two answers, the third poll takes
    // index min(2, 1) = 1. A lone PROCESSING therefore keeps a payment pending for good.
    const answer = answers[Math.min(polls, answers.length - 1)];
    polls += 1;
    if (answer === 'fail') throw new LegacyRequestError(500, '{}');
    return answer;
  });
  const reload = jest
    .spyOn(accountDataModule.actions, 'loadAccountData')
    .mockImplementation(() => async () => undefined);
  // polls is a function because the counter goes on rising after setUp returns; a plain number
  // would stay at 0.
  return { store, initiated, reload, polls: () => polls };
};

const render = (store: ReturnType<typeof createTestStore>, props = { accid: 1, amount: 5000 }) =>
  renderHook(() => useSwishPayment(props), {
    wrapper: providersWrapper({ store, withNavigation: false }),
  });

/**
 * Moves the clock by one interval, which fires at most one poll. The async act lets that poll's
 * promise settle and schedule its successor, so the next tick has a timer to fire.
 */
const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(POLL_INTERVAL);
  });

const PROCESSING = { request_status: 'PROCESSING' };
const COMPLETED = { request_status: 'COMPLETED' };

beforeEach(() => {
  // Has to come before the render, or the hook's setTimeout would run on the real clock and tick
  // could not drive it.
  jest.useFakeTimers();
  clearTrackingEvents();
  host.__vantrelSwishAppMissing = false;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps undefined for an event sent without a description, so a test can tell "tracked with no
 * reason" from "not tracked".
 */
const descriptions = () =>
  getTrackingEvents()
    .filter((event) => event.label === 'Swish Open Deposit')
    .map((event) => event.description);

describe('a Swish payment', () => {
  it('polls until completed, reloads the account data first, and creates one request', async () => {
    const { store, initiated, reload } = setUp([PROCESSING, PROCESSING, COMPLETED]);
    const { result, rerender } = render(store);
    rerender(undefined);
    await waitFor(() => expect(result.current.phase).toBe('waiting'));
    // The first poll runs as soon as the app has opened, without a timer, so three answers need
    // only two ticks.
    await tick();
    await tick();
    await waitFor(() => expect(result.current.phase).toBe('completed'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(initiated).toHaveBeenCalledTimes(1);
    expect(descriptions()).toEqual(['COMPLETED']);
  });

  it.each([
    // Three failures in a row are borne; an answer starts the count again.
    [['fail', 'fail', 'fail', PROCESSING, 'fail', 'fail', 'fail', COMPLETED], 'completed'],
    // The fourth failure in a row ends it as an unknown outcome.
    [['fail', 'fail', 'fail', 'fail'], 'failed'],
  ] as [Answer[], string][])('polls %j to %s', async (answers, phase) => {
    const { store, polls } = setUp(answers);
    const { result } = render(store);
    await waitFor(() => expect(polls()).toBe(1));
    // Starts at 1 because the first answer was taken without a tick: eight answers take seven
    // ticks.
    for (let i = 1; i < answers.length; i += 1) await tick();
    await waitFor(() => expect(result.current.phase).toBe(phase));
    // An exact count shows both that no answer was skipped and that polling stopped at the end
    // state.
    expect(polls()).toBe(answers.length);
    if (phase === 'failed') {
      expect(result.current).toEqual({
        phase: 'failed',
        errorCode: 'SWISH_UNKNOWN_ERROR',
        unknownOutcome: true,
      });
      expect(descriptions()).toEqual(['Polling failed']);
    }
  });

  it.each([
    [
      { request_status: 'REJECTED', error_status: 'USER_DECLINED' },
      'USER_DECLINED',
      ['USER_DECLINED'],
    ],
    [{ request_status: 'REJECTED', error_status: null }, 'SWISH_UNKNOWN_ERROR', [undefined]],
  ] as [SwishStatusAnswer, string, unknown[]][])(
    'a rejection %j shows %s',
    async (answer, errorCode, tracked) => {
      // With a null error_status the hook tracks the response without a description and falls back
      // to the unknown error code, hence [undefined] in the second row.
      const { store } = setUp([answer]);
      const { result } = render(store);
      await waitFor(() =>
        expect(result.current).toEqual({ phase: 'failed', errorCode, unknownOutcome: false }),
      );
      expect(descriptions()).toEqual(tracked);
    },
  );

  it.each([
    [503, 'SERVICE_CLOSED'],
    [400, 'SWISH_INITIALISATION_FAILED'],
  ])('an initiation refused with %s shows %s', async (status, errorCode) => {
    // COMPLETED stands ready for a poll, so a hook that wrongly went on after the refusal would
    // end as completed.
    const { store, polls } = setUp([COMPLETED], { initiate: status });
    const { result } = render(store);
    await waitFor(() =>
      expect(result.current).toEqual({ phase: 'failed', errorCode, unknownOutcome: false }),
    );
    expect(descriptions()).toEqual([errorCode]);
    expect(polls()).toBe(0);
  });

  // A payment request may have been made: never told as failed, never offered again.
  it.each([[500], ['dropped'], ['unreadable']] as [Initiation][])(
    'an initiation answered %s is an unknown outcome',
    async (initiate) => {
      const { store, polls, initiated, reload } = setUp([COMPLETED], { initiate });
      const { result } = render(store);
      await waitFor(() =>
        expect(result.current).toEqual({
          phase: 'failed',
          errorCode: 'SWISH_UNKNOWN_ERROR',
          unknownOutcome: true,
        }),
      );
      expect(initiated).toHaveBeenCalledTimes(1);
      // The key is 32 lowercase hexadecimal digits and goes out with the very first attempt,
      // before anyone knows how it will be answered.
      expect(initiated.mock.calls[0][0].idempotencyKey).toMatch(/^[0-9a-f]{32}$/);
      // The account data is fetched again because the payment may have gone through despite the
      // missing answer.
      expect(reload).toHaveBeenCalled();
      expect(polls()).toBe(0);
    },
  );

  it('without the Swish app fails and polls nothing', async () => {
    // The initiation still succeeds here; the hook stops between opening the app and the first
    // poll.
    host.__vantrelSwishAppMissing = true;
    const { store, polls } = setUp([COMPLETED]);
    const { result } = render(store);
    await waitFor(() =>
      expect(result.current).toMatchObject({ errorCode: 'COULD_NOT_OPEN_SWISH_APP' }),
    );
    expect(polls()).toBe(0);
  });

  it.each([
    ['a negative amount', { accid: 1, amount: -5 }],
    ['three decimals', { accid: 1, amount: 10.005 }],
    ['above the Swish maximum', { accid: 1, amount: 150001 }],
    ['no amount', { accid: 1, amount: Number.NaN }],
    ['an account Swish may not pay into', { accid: 2, amount: 100 }],
  ])('with %s posts nothing and shows the error', async (_case, props) => {
    // Each row breaks one check made before the request: the first four fail on the amount, where
    // 10.005 is not a whole number of cents, and the last on the allowed accounts seeded in setUp.
    const { store, initiated } = setUp([COMPLETED]);
    const { result } = render(store, props);
    await waitFor(() =>
      expect(result.current).toMatchObject({ errorCode: 'SWISH_INITIALISATION_FAILED' }),
    );
    expect(initiated).not.toHaveBeenCalled();
  });

  it('stops polling once the screen has gone', async () => {
    // The repeating PROCESSING would keep the polls going, so a count that stays at 1 comes from
    // the unmount and not from running out of answers.
    const { store, polls } = setUp([PROCESSING]);
    const { unmount } = render(store);
    await waitFor(() => expect(polls()).toBe(1));
    unmount();
    // Two intervals pass, so a timer left behind by the hook would have fired by now.
    await tick();
    await tick();
    expect(polls()).toBe(1);
  });
});
