import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../../test/renderWithProviders';
import {
  ADVICE_POLL_INTERVAL_MS,
  ADVICE_POLL_LIMIT_MS,
  useAdviceDocument,
} from './useAdviceDocument';
import '../../../login/state/register';
import '../../../accounts/state/register';

// The query hook stands in for the cache: it records each call's argument and options and
// answers what the test set; the polling rules above it are what is tested.
const mockQuery = {
  calls: [] as { arg: unknown; options: { pollingInterval?: number } }[],
  data: undefined as { isDocumentCreated: boolean } | undefined,
};
const mockApp = { active: true, loggedIn: true };
jest.mock('../api/investmentAdviceApi', () => ({
  ...jest.requireActual('../api/investmentAdviceApi'),
  useGetInvestmentAdviceQuery: (arg: unknown, options: { pollingInterval?: number }) => {
    mockQuery.calls.push({ arg, options });
    return { data: mockQuery.data };
  },
}));
jest.mock('../../../../hooks/useAppIsActive', () => ({ useAppIsActive: () => mockApp.active }));
jest.mock('../../../login/state/session', () => ({
  ...jest.requireActual('../../../login/state/session'),
  isUserLoggedIn: () => mockApp.loggedIn,
}));

const store = createTestStore(undefined, { features: 'named' });
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const lastCall = () => mockQuery.calls[mockQuery.calls.length - 1];
const polling = () => lastCall().arg !== skipToken;
const run = (adviceId: string | undefined) =>
  renderHook(({ id }: { id: string | undefined }) => useAdviceDocument(id), {
    wrapper,
    initialProps: { id: adviceId },
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockQuery.calls = [];
  mockQuery.data = undefined;
  mockApp.active = true;
  mockApp.loggedIn = true;
});
afterEach(() => jest.useRealTimers());

describe('waiting for the advice document', () => {
  it('polls the advice every 500 ms until the first answer that has the document', () => {
    const { result, rerender } = run('adv-1');
    expect(lastCall()).toEqual({
      arg: 'adv-1',
      options: { pollingInterval: ADVICE_POLL_INTERVAL_MS },
    });
    expect(ADVICE_POLL_INTERVAL_MS).toBe(500);
    mockQuery.data = { isDocumentCreated: false };
    rerender({ id: 'adv-1' });
    expect(result.current.documentCreated).toBe(false);
    expect(polling()).toBe(true);
    mockQuery.data = { isDocumentCreated: true };
    rerender({ id: 'adv-1' });
    expect(result.current.documentCreated).toBe(true);
    expect(polling()).toBe(false);
    // A later answer without the document changes nothing.
    mockQuery.data = { isDocumentCreated: false };
    rerender({ id: 'adv-1' });
    expect(result.current.documentCreated).toBe(true);
    expect(polling()).toBe(false);
  });

  it.each([
    ['without an advice id', undefined, true, true],
    ['in the background', 'adv-1', false, true],
    ['logged out', 'adv-1', true, false],
  ])('asks nothing %s', (_case, adviceId, active, loggedIn) => {
    mockApp.active = active;
    mockApp.loggedIn = loggedIn;
    const { result } = run(adviceId);
    expect(polling()).toBe(false);
    expect(result.current.documentCreated).toBe(false);
  });

  it('resumes in the foreground, and counts only foreground time towards the limit', () => {
    const { result, rerender } = run('adv-1');
    act(() => jest.advanceTimersByTime(ADVICE_POLL_LIMIT_MS - 1000));
    mockApp.active = false;
    rerender({ id: 'adv-1' });
    expect(polling()).toBe(false);
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    mockApp.active = true;
    rerender({ id: 'adv-1' });
    expect(polling()).toBe(true);
    expect(result.current.gaveUp).toBe(false);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.gaveUp).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.gaveUp).toBe(true);
    expect(polling()).toBe(false);
  });

  it('gives up at the limit and polls again, a whole limit long, on retry', () => {
    const { result } = run('adv-1');
    act(() => jest.advanceTimersByTime(ADVICE_POLL_LIMIT_MS));
    expect(result.current.gaveUp).toBe(true);
    expect(polling()).toBe(false);
    act(() => result.current.retry());
    expect(result.current.gaveUp).toBe(false);
    expect(polling()).toBe(true);
    act(() => jest.advanceTimersByTime(ADVICE_POLL_LIMIT_MS - 1));
    expect(polling()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.gaveUp).toBe(true);
  });
});
