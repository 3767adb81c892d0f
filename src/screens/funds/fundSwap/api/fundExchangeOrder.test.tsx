import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { createTestStore } from '../../../../test/renderWithProviders';
import {
  isValidSwap,
  swapLegs,
  swapStatusOf,
  toFundSwapFailure,
  useSubmitFundSwap,
} from './fundExchangeOrder';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';

const fund = (instrumentId: number, allocationValue: number) => ({ instrumentId, allocationValue });

describe('the legs', () => {
  it.each([
    [
      [fund(2, 100)],
      [
        [2, 'BUY', 100],
        [1, 'SELL', 50],
      ],
    ],
    [
      [fund(3, 20), fund(2, 30), fund(4, 50)],
      [
        [3, 'BUY', 20],
        [2, 'BUY', 30],
        [4, 'BUY', 50],
        [1, 'SELL', 50],
      ],
    ],
  ])('buys each target in order, then sells the source: %j', (targets, legs) => {
    expect(
      swapLegs(fund(1, 50), targets).map((leg) => [leg.instrument_id, leg.orderside, leg.percent]),
    ).toEqual(legs);
  });
});

describe('a failed request', () => {
  const refused = (body: string) => ({ status: 400, body });
  it.each([
    [
      'two fields: the first',
      refused('{"fields":[{"code":"NOT_ENOUGH_TRADING_POWER"},{"code":"NOT_A_FUND"}]}'),
      'NOT_ENOUGH_TRADING_POWER',
      false,
    ],
    ['empty fields', refused('{"fields":[]}'), 'UNKNOWN', false],
    ['no fields', refused('{"message":"x"}'), 'UNKNOWN', false],
    ['plain text', refused('Bad request'), 'UNKNOWN', false],
    ['a code added later', refused('{"fields":[{"code":"NEW_RULE"}]}'), 'UNKNOWN', false],
    ['a prototype key', refused('{"fields":[{"code":"toString"}]}'), 'UNKNOWN', false],
    [
      'a 5xx: maybe stored',
      { status: 503, body: '{"fields":[{"code":"NOT_A_FUND"}]}' },
      'UNKNOWN',
      true,
    ],
    ['no answer', { name: 'TimeoutError', message: 'timed out' }, 'UNKNOWN', true],
  ])('%s', (_name, error, code, outcomeUnknown) => {
    expect(toFundSwapFailure(error as never)).toEqual({ code, outcomeUnknown });
  });
});

it.each([
  [{}, 'idle'],
  [{ isLoading: true, isError: false }, 'loading'],
  [{ isSuccess: true, data: { exchange_order: { id: 7 } } }, 'success'],
  [{ isSuccess: true, data: {} }, 'error'],
  [{ isSuccess: true, data: { exchange_order: null } }, 'error'],
  [{ isSuccess: true, data: null }, 'error'],
  [{ isError: true }, 'error'],
])('status of %j is %s', (result, status) => {
  expect(swapStatusOf(result as never)).toBe(status);
});

it.each([
  ['a sound swap', 10, fund(1, 50), [fund(2, 60), fund(3, 40)], true],
  [
    'all of the holding, thirds',
    10,
    fund(1, 100),
    [fund(2, 33.3), fund(3, 33.3), fund(4, 33.4)],
    true,
  ],
  ['a sell share of 150', 10, fund(1, 150), [fund(2, 100)], false],
  ['a sell share of 0', 10, fund(1, 0), [fund(2, 100)], false],
  ['a sell share that is no number', 10, fund(1, Number.NaN), [fund(2, 100)], false],
  ['targets adding up to 90', 10, fund(1, 50), [fund(2, 50), fund(3, 40)], false],
  ['no target', 10, fund(1, 50), [], false],
  ['a target twice', 10, fund(1, 50), [fund(2, 50), fund(2, 50)], false],
  ['the source as a target', 10, fund(1, 50), [fund(1, 100)], false],
  ['no account', undefined, fund(1, 50), [fund(2, 100)], false],
])('%s', (_name, accid, from, to, valid) => {
  expect(isValidSwap(accid, from, to)).toBe(valid);
});

describe('placing the swap', () => {
  let log: RequestLog;
  afterEach(() => log.restore());
  // The back end's answers in turn, the last one to every request after it.
  const answering = (...answers: [number, string][]) => {
    log = recordRequests();
    log.answerInTurn(
      () => true,
      answers.map(([status, body]) => ({ status, body })),
    );
    return () => log.requests.map(({ body }) => body);
  };
  const render = () => {
    const store = createTestStore(undefined, { features: 'named' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const args = { accid: 10, swapFromFund: fund(1, 50), swapToFunds: [fund(2, 100)] };
    return renderHook(() => useSubmitFundSwap(args), { wrapper }).result;
  };

  it('sends one request for two quick presses and none after the swap is placed', async () => {
    const posts = answering([200, '{"exchange_order":{"id":5}}']);
    const result = render();
    await act(async () => {
      await Promise.all([result.current.onSubmit(), result.current.onSubmit()]);
    });
    await act(() => result.current.onSubmit());
    expect(posts()).toEqual([
      {
        accid: 10,
        fund_order_inserts: [
          { instrument_id: 2, orderside: 'BUY', percent: 100 },
          { instrument_id: 1, orderside: 'SELL', percent: 50 },
        ],
      },
    ]);
    expect(result.current.swapStatus).toBe('success');
  });

  it.each([
    [
      'a refusal lets the user try again',
      [400, '{"fields":[{"code":"NOT_A_FUND"}]}'],
      2,
      'NOT_A_FUND',
      false,
    ],
    ['a 5xx sends nothing again', [503, ''], 1, 'UNKNOWN', true],
    ['an answer naming no order sends nothing again', [200, '{}'], 1, undefined, true],
  ] as const)('%s', async (_name, first, requests, code, unknown) => {
    const posts = answering([...first], [200, '{"exchange_order":{"id":5}}']);
    const result = render();
    await act(() => result.current.onSubmit());
    expect(result.current).toMatchObject({
      swapStatus: 'error',
      errorCode: code,
      isOutcomeUnknown: unknown,
    });
    await act(() => result.current.onSubmit());
    expect(posts()).toHaveLength(requests);
  });
});
