import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EnvConfig } from '../../../../config/EnvConfig';
import { LegacyApiClient } from '../../../../store/kit';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import { completedBankIdOrder, sandboxStore, setUpSandbox } from '../../../../test/sandbox';
import { isAuthenticated, isUserLoggedIn } from '../../state/session';
import { useLoginWithOrderReference } from './useLoginWithOrderReference';
import '../../../accounts/state/register';
import '../../state/register';

const mockOpenModal = jest.fn();
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ openModal: mockOpenModal }),
}));

const sandbox = setUpSandbox();
let log: RequestLog;
const isSession = (pathname: string) => pathname.endsWith('/v2/sessions');
const sessionBodies = () => log.requests.map(({ body }) => body);

beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  log = recordRequests(isSession);
});

beforeEach(() => {
  log.reset();
  mockOpenModal.mockClear();
});

const pendingActions = (v1: object[]) =>
  fetch(`${sandbox.url}/_sandbox/required-actions`, {
    method: 'PUT',
    body: JSON.stringify({ v1 }),
  });

const mount = (withOnSuccess = true) => {
  const store = sandboxStore(sandbox.url, { features: 'named' });
  const callbacks = {
    onSuccess: withOnSuccess ? jest.fn() : undefined,
    onError: jest.fn(),
    onRequiredActionsCancel: jest.fn(),
    hideLoginOverlayOnRequiredActions: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useLoginWithOrderReference(callbacks), { wrapper });
  // The required-actions check is started, not awaited: each test waits for its outcome.
  const login = (orderReference = 'order-1') => act(() => result.current(orderReference));
  return { store, callbacks, login };
};

describe('useLoginWithOrderReference', () => {
  afterEach(() => pendingActions([]));

  it('logs in with the order in Sweden and completes without pending actions', async () => {
    const orderReference = await completedBankIdOrder(sandbox.url);
    const { store, callbacks, login } = mount(false);
    await login(orderReference);
    await waitFor(() => expect(isUserLoggedIn(store.getState())).toBe(true));
    expect(sessionBodies()).toEqual([
      {
        swedishBankId: { orderReference },
        authenticationProvider: 'SWEDISH_BANKID',
        countryCode: 'se',
      },
    ]);
    // Without its own completion the log-in completes through LOGIN success.
    expect(isUserLoggedIn(store.getState())).toBe(true);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('is refused an order that never completed, and one already used', async () => {
    const { callbacks, login } = mount();
    await login('order-1');
    const used = await completedBankIdOrder(sandbox.url);
    await login(used);
    const again = mount();
    await again.login(used);
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(again.callbacks.onError).toHaveBeenCalledTimes(1);
    expect(isAuthenticated(again.store.getState())).toBe(false);
  });

  it('cancels the log-in and reports a refused session', async () => {
    log.answer(({ path }) => isSession(path), { status: 401, body: 'no' });
    const cancels = jest.spyOn(LegacyApiClient.prototype, 'logout');
    const { store, callbacks, login } = mount();
    await login();
    await waitFor(() => {
      expect(cancels).toHaveBeenCalled();
      expect(callbacks.onError).toHaveBeenCalled();
    });
    expect(cancels).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(isAuthenticated(store.getState())).toBe(false);
    cancels.mockRestore();
  });

  it('hides the overlay before the required actions open, and a cancel there ends the log-in', async () => {
    await pendingActions([{ type: 'ANSWER_KYC', priority: 100, blocking: false }]);
    const orderReference = await completedBankIdOrder(sandbox.url);
    const { store, callbacks, login } = mount();
    await login(orderReference);
    await waitFor(() => expect(mockOpenModal).toHaveBeenCalled());
    expect(callbacks.hideLoginOverlayOnRequiredActions).toHaveBeenCalledTimes(1);
    expect(mockOpenModal).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'RequiredActions' }),
    );
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    act(() => mockOpenModal.mock.calls[0][0].params.onCancel());
    expect(callbacks.onRequiredActionsCancel).toHaveBeenCalledTimes(1);
    expect(isAuthenticated(store.getState())).toBe(false);
  });
});
