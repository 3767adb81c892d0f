import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import {
  calculateTrailingTrigger,
  ceilTick,
  floorTick,
  roundDownToTick,
  roundUpToTick,
} from './ticks';
import { useTrailingTrigger } from './useTrailingTrigger';
import { recordRequests, type RequestLog } from '../../test/requestLog';
import '../accounts/state/register';
import '../login/state/register';

describe('snapping to the tick grid', () => {
  it.each([
    [2, 0.05, 10.12, 10.1, 10.15],
    [2, 0.05, 10.15, 10.15, 10.15],
    // Within half a last decimal below a grid point: on it, both ways.
    [2, 0.05, 10.149, 10.15, 10.15],
    [2, 0.05, 10.176, 10.15, 10.2],
    [2, 0.1, 190.04, 190, 190.1],
    [2, 0.01, 98.7675, 98.77, 98.77],
    [3, 0.005, 0.5, 0.5, 0.5],
  ])(
    '%i decimals, tick %p: %p snaps down to %p and up to %p',
    (decimals, tick, value, down, up) => {
      expect(roundDownToTick(decimals, tick, value)).toBe(down);
      expect(roundUpToTick(decimals, tick, value)).toBe(up);
    },
  );

  it('takes its arguments together or one at a time', () => {
    expect([
      floorTick(2, 0.05, 10.12),
      floorTick(2)(0.05)(10.12),
      floorTick(2, 0.05)(10.12),
    ]).toEqual([10.1, 10.1, 10.1]);
    expect([ceilTick(2)(0.05, 10.12), ceilTick(2, 0.05)(10.12)]).toEqual([10.15, 10.15]);
  });

  it.each([
    [200, 5, 'BUY', 210],
    [200, 5, 'SELL', 190],
    [200, 5, undefined, 190],
  ])('a trailing trigger from %p by %p%% for %s is %p', (reference, percent, side, trigger) => {
    expect(calculateTrailingTrigger(reference, percent, side)).toBeCloseTo(trigger, 10);
  });
});

describe('the trailing trigger of a row', () => {
  const sandbox = setUpSandbox();
  let log: RequestLog;
  beforeAll(() => {
    log = recordRequests();
  });
  afterEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

  const render = async (
    condition: Parameters<typeof useTrailingTrigger>[0],
    tickSizeId: number | undefined,
    side: string,
  ) => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    const wrapper = ({ children }: { children: ReactNode }) =>
      React.createElement(Provider, { store, children });
    return renderHook(() => useTrailingTrigger(condition, tickSizeId, side), { wrapper });
  };
  const trailing = (trigger_condition?: string) => ({
    trigger_value: 2.5,
    trailing_value: 101.3,
    trigger_condition,
  });

  it('shows the raw trigger until the table arrives, then snaps it down for "<="', async () => {
    const { result } = await render(trailing('<='), 11200, 'SELL');
    expect(result.current?.value).toBeCloseTo(98.7675, 10);
    expect(result.current?.decimals).toBe(2);
    await waitFor(() => expect(result.current).toEqual({ value: 98.77, decimals: 2 }));
  });

  // On a grid of 0.05 the same sell order's trigger goes either way by its condition alone.
  it.each([
    ['>=', 98.8],
    ['<=', 98.75],
    ['>', 98.75],
  ])('"%s" on the sell side gives %p', async (condition, value) => {
    const { result } = await render(trailing(condition), 11100, 'SELL');
    await waitFor(() => expect(result.current).toEqual({ value, decimals: 2 }));
  });

  it('asks for no table without a tick-size id, and gives nothing without a condition', async () => {
    log.reset();
    const { result } = await render(trailing('<='), undefined, 'SELL');
    expect(result.current).toEqual({ value: expect.closeTo(98.7675, 10), decimals: 2 });
    expect(log.requests.filter(({ url }) => url.includes('tick_sizes'))).toEqual([]);
    const none = await render(trailing(undefined), 11200, 'SELL');
    expect(none.result.current).toBeUndefined();
  });
});
