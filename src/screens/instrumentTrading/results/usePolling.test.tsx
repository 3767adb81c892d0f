import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../test/renderWithProviders';
import { usePollingOrderQueryResult, usePollingVqxOrderQueryResult } from './usePolling';

// The query hooks stand in for the cache: each call records its argument and options and
// answers what the test set; the polling rules above them are what is tested.
const mockQuery = {
  calls: [] as { arg: unknown; options: { pollingInterval?: number } }[],
  order: undefined as unknown,
  status: 'uninitialized' as string,
};
const mockApp = { active: true, loggedIn: true };

jest.mock('../../ordersAndTrades/api/ordersApi', () => ({
  ...jest.requireActual('../../ordersAndTrades/api/ordersApi'),
  useGetOrderQuery: (arg: unknown, options: { pollingInterval?: number }) => {
    mockQuery.calls.push({ arg, options });
    return { currentData: mockQuery.order };
  },
}));
jest.mock('../api/exchangeTradingOrdersApi', () => ({
  ...jest.requireActual('../api/exchangeTradingOrdersApi'),
  useGetExchangeTradingOrdersQuery: (arg: unknown, options: { pollingInterval?: number }) => {
    mockQuery.calls.push({ arg, options });
    return { currentData: mockQuery.order, status: mockQuery.status };
  },
}));
jest.mock('../../../hooks/useAppIsActive', () => ({ useAppIsActive: () => mockApp.active }));
jest.mock('../../login/state/session', () => ({
  ...jest.requireActual('../../login/state/session'),
  isUserLoggedIn: () => mockApp.loggedIn,
}));

const store = createTestStore(undefined, { features: 'named' });
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const lastCall = () => mockQuery.calls[mockQuery.calls.length - 1];
const polling = () => lastCall().arg !== skipToken;

beforeEach(() => {
  jest.useFakeTimers();
  mockQuery.calls = [];
  mockQuery.order = undefined;
  mockQuery.status = 'uninitialized';
  mockApp.active = true;
  mockApp.loggedIn = true;
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('polling an account order', () => {
  const answer = (action_state: string, traded_volume: number, volume: number) => ({
    action_state,
    traded_volume,
    volume,
    side: 'BUY',
    instrument: { name: 'Northwind' },
  });

  it('asks every 2000 ms until 6000 ms have passed, the background included', () => {
    const { result, rerender } = renderHook(() => usePollingOrderQueryResult({ orderId: 91001 }), {
      wrapper,
    });
    expect(lastCall()).toEqual({
      arg: { id: 91001 },
      options: expect.objectContaining({ pollingInterval: 2000 }),
    });
    mockQuery.order = answer('INS_CONF', 0, 10);
    advance(2000);
    mockApp.active = false;
    rerender({});
    expect(polling()).toBe(false);
    // Back in the foreground before the limit: polling goes on.
    advance(1000);
    mockApp.active = true;
    rerender({});
    expect(polling()).toBe(true);
    // A failed poll answers nothing; the last values stay.
    mockQuery.order = undefined;
    rerender({});
    expect(result.current.pollingOrderQueryResult.actionState).toBe('INS_CONF');
    advance(3000);
    expect(polling()).toBe(false);
    expect(result.current.pollingStopped).toBe(true);
    expect(result.current.pollingOrderQueryResult).toMatchObject({
      actionState: 'INS_CONF',
      instrumentName: 'Northwind',
    });
  });

  it('stops for good at DEL_PUSH and keeps what it read', () => {
    const { result, rerender } = renderHook(() => usePollingOrderQueryResult({ orderId: 91001 }), {
      wrapper,
    });
    expect(result.current.hasReceivedPollingResult).toBe(false);
    mockQuery.order = answer('DEL_PUSH', 10, 0);
    rerender({});
    expect(polling()).toBe(false);
    mockQuery.order = undefined;
    advance(2000);
    expect(polling()).toBe(false);
    expect(result.current).toMatchObject({
      hasReceivedPollingResult: true,
      pollingOrderQueryResult: { actionState: 'DEL_PUSH', tradedVolume: 10, volume: 0 },
    });
  });

  it.each([
    ['after log-out', () => (mockApp.loggedIn = false), { orderId: 91001 }],
    ['without an order id', () => undefined, {}],
  ])('sends nothing %s', (_name, arrange, args) => {
    arrange();
    renderHook(() => usePollingOrderQueryResult(args), { wrapper });
    expect(mockQuery.calls.every((call) => call.arg === skipToken)).toBe(true);
  });
});

describe('polling an exchange-trading order', () => {
  it('asks every 1000 ms and stops when the order is done', () => {
    const { result, rerender } = renderHook(() => usePollingVqxOrderQueryResult('abc'), {
      wrapper,
    });
    expect(lastCall()).toEqual({
      arg: { orderId: 'abc' },
      options: expect.objectContaining({ pollingInterval: 1000 }),
    });
    mockQuery.order = { state: 'ACTIVE', quantity: 10, tradedQuantity: 0, side: 'BUY' };
    mockQuery.status = 'fulfilled';
    advance(1000);
    expect(polling()).toBe(true);
    mockQuery.order = { state: 'DONE', quantity: 10, tradedQuantity: 10, side: 'BUY' };
    rerender({});
    expect(polling()).toBe(false);
    expect(result.current.pollingOrderQueryResult?.state).toBe('DONE');
  });

  it('stops at the first failed poll, which stays its status', () => {
    const { result, rerender } = renderHook(() => usePollingVqxOrderQueryResult('abc'), {
      wrapper,
    });
    mockQuery.order = { state: 'ACTIVE', quantity: 10, tradedQuantity: 0, side: 'BUY' };
    mockQuery.status = 'fulfilled';
    advance(1000);
    mockQuery.status = 'rejected';
    rerender({});
    expect(polling()).toBe(false);
    // A stopped query reports nothing started; the hook keeps the failure.
    mockQuery.status = 'uninitialized';
    advance(5000);
    expect(result.current).toMatchObject({
      responseStatus: 'rejected',
      pollingStopped: true,
      pollingOrderQueryResult: { state: 'ACTIVE' },
    });
  });

  it('ends at 6000 ms', () => {
    renderHook(() => usePollingVqxOrderQueryResult('abc'), { wrapper });
    advance(5999);
    expect(polling()).toBe(true);
    advance(1);
    expect(polling()).toBe(false);
  });
});
