import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createTestStore } from '../../../test/renderWithProviders';
import { openAccountActions, selectVerificationRequestInProgress } from '../state/openAccountSlice';
import { seedSignatureAnswer } from '../testing';
import { usePollAccountCreation } from './usePollAccountCreation';
import { useVerifySignature } from './useVerifySignature';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';
import '../state/register';

let log: RequestLog;
afterEach(() => log.restore());

// The back end's answers in turn; an answer of a number fails with that status.
const answering = (answers: (object | number)[]) => {
  log = recordRequests();
  log.answerInTurn(
    () => true,
    answers.map((answer) =>
      typeof answer === 'number'
        ? { status: answer, body: { code: 'FAILED' } }
        : { status: 200, body: answer },
    ),
  );
  return () => log.requests.map(({ method, path }) => `${method} ${path}`);
};

const wrapperOf = (store: ReturnType<typeof createTestStore>) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return Wrapper;
};

describe('the creation poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const queued = { status: 'queued' };
  it.each([
    [
      'stays queued: reported as queued after the 30th answer',
      Array(40).fill(queued),
      'queued',
      30,
    ],
    [
      'a failure after ten answers: network_error at once',
      [...Array(10).fill(queued), 500],
      'network_error',
      11,
    ],
    ['queued, running, done', [queued, { status: 'running' }, { status: 'done' }], 'done', 3],
    ['manual at once', [{ status: 'manual' }], 'manual', 1],
  ])('%s', async (_, answers, expected, requests) => {
    const calls = answering(answers);
    const onStatus = jest.fn();
    const store = createTestStore(undefined, { features: 'named' });
    const { result } = renderHook(() => usePollAccountCreation(onStatus), {
      wrapper: wrapperOf(store),
    });
    act(() => result.current.startPolling('req-1'));
    while (onStatus.mock.calls.length === 0) {
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    // Once stopped it asks and reports nothing more.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(onStatus.mock.calls).toEqual([[expected]]);
    expect(calls()).toHaveLength(requests);
    expect(new Set(calls())).toEqual(new Set(['GET /_api/account_creation/request/req-1']));
    expect(result.current.isPolling).toBe(false);
  });
});

describe('the verification', () => {
  const SIGNING = 'https://sign.test/start?onCompleteId=sig-1';

  const mount = (store: ReturnType<typeof createTestStore>) => {
    const handleSuccess = jest.fn();
    const handleError = jest.fn();
    // Two watchers at once, as when the return link and the foreground both hand the id in.
    renderHook(
      () => {
        useVerifySignature({ handleSuccess, handleError });
        useVerifySignature({ handleSuccess, handleError });
      },
      { wrapper: wrapperOf(store) },
    );
    return { handleSuccess, handleError };
  };

  it('verifies this run’s id once, however often it is handed in', async () => {
    const calls = answering([{}]);
    const store = createTestStore(undefined, { features: 'named' });
    seedSignatureAnswer(store.dispatch, SIGNING);
    const { handleSuccess, handleError } = mount(store);
    act(() => {
      store.dispatch(openAccountActions.setSignatureVerificationRequestId('sig-1'));
      store.dispatch(openAccountActions.setSignatureVerificationRequestId('sig-1'));
    });
    await waitFor(() => expect(handleSuccess).toHaveBeenCalledWith('sig-1'));
    expect(handleSuccess).toHaveBeenCalledTimes(1);
    expect(handleError).not.toHaveBeenCalled();
    expect(calls()).toEqual(['PUT /_api/customers/tax-country/signature/verify/sig-1']);
  });

  it('a refused verification reports the error; an id unlike the run’s is never sent', async () => {
    const calls = answering([409]);
    const store = createTestStore(undefined, { features: 'named' });
    seedSignatureAnswer(store.dispatch, SIGNING);
    const { handleSuccess, handleError } = mount(store);
    act(() => {
      store.dispatch(openAccountActions.setSignatureVerificationRequestId('sig-2'));
    });
    expect(selectVerificationRequestInProgress(store.getState())).toBe(false);
    act(() => {
      store.dispatch(openAccountActions.setSignatureVerificationRequestId('sig-1'));
    });
    await waitFor(() => expect(handleError).toHaveBeenCalledTimes(1));
    expect(handleSuccess).not.toHaveBeenCalled();
    expect(calls()).toEqual(['PUT /_api/customers/tax-country/signature/verify/sig-1']);
  });
});
