import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../../test/renderWithProviders';
import {
  BANKID_POLL_INTERVAL_MS,
  usePollForBankIdAuthentication,
} from './usePollForBankIdAuthentication';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';

let mockActive = true;
jest.mock('../../../../hooks/useAppIsActive', () => ({ useAppIsActive: () => mockActive }));

type Answer = { status: number; body: unknown };
let log: RequestLog;
const polls = () => log.requests.map(({ url }) => url);
// The back end's next answers, before it answers pending again.
const answerNext = (...answers: Answer[]) => {
  for (const { status, body } of answers) log.answer(() => true, { status, body }, { times: 1 });
};

beforeEach(() => {
  jest.useFakeTimers();
  mockActive = true;
  log = recordRequests();
  log.answer(() => true, { status: 200, body: { status: 'PENDING' } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  log.restore();
});

const mount = (orderReference = 'ord/1') => {
  const store = createTestStore({ cloudApi: { uri: 'http://sandbox.test' } } as never, {
    features: 'named',
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    ({ reference }: { reference?: string }) => usePollForBankIdAuthentication(reference),
    { wrapper, initialProps: { reference: orderReference } as { reference?: string } },
  );
};

const tick = async (ms = BANKID_POLL_INTERVAL_MS) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('usePollForBankIdAuthentication', () => {
  it('polls the encoded order every second and sends nothing from the background', async () => {
    const hook = mount();
    await tick(0);
    expect(polls()).toEqual([
      'http://sandbox.test/authentication/v1/methods/swedish-bankid/authentication-orders/ord%2F1',
    ]);
    await tick();
    await tick();
    expect(polls()).toHaveLength(3);

    mockActive = false;
    hook.rerender({ reference: 'ord/1' });
    await tick(5 * BANKID_POLL_INTERVAL_MS);
    expect(polls()).toHaveLength(3);

    answerNext({ status: 200, body: { status: 'COMPLETE' } });
    mockActive = true;
    hook.rerender({ reference: 'ord/1' });
    await tick(0);
    expect(polls()).toHaveLength(4);
    expect(hook.result.current.status).toBe('COMPLETE');
    await tick(3 * BANKID_POLL_INTERVAL_MS);
    expect(polls()).toHaveLength(4);
  });

  it('ends the order on one failed poll and stops polling', async () => {
    answerNext(
      { status: 200, body: { status: 'PENDING', qrData: 'code-1', autoStartToken: 't' } },
      { status: 503, body: { message: 'down' } },
    );
    const hook = mount();
    await tick(0);
    expect(hook.result.current).toMatchObject({ status: 'PENDING', qrData: 'code-1' });
    await tick();
    expect(hook.result.current.status).toBe('FAILED');
    expect(hook.result.current.qrData).toBeUndefined();
    await tick(3 * BANKID_POLL_INTERVAL_MS);
    expect(polls()).toHaveLength(2);
  });

  it('returns the hint code of a failed order and hides the code once the user signs', async () => {
    answerNext(
      { status: 200, body: { status: 'PENDING', hintCode: 'userSign', qrData: 'code-1' } },
      { status: 200, body: { status: 'FAILED', hintCode: 'startFailed' } },
    );
    const hook = mount();
    await tick(0);
    expect(hook.result.current).toMatchObject({ status: 'PENDING_SIGN', qrData: undefined });
    await tick();
    expect(hook.result.current).toMatchObject({ status: 'FAILED', hintCode: 'startFailed' });
  });
});
