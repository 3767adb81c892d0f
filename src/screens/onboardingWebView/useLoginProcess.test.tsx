import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { EnvConfig } from '../../config/EnvConfig';
import { resetJwt } from '../../api/jwt';
import { createTestStore } from '../../test/renderWithProviders';
import { setUpSandbox } from '../../test/sandbox';
import { isUserLoggedIn, getUserLoginToken } from '../login';
import { vqxSessionApi } from '../login/api/vqxSessionApi';
import { useLoginProcess } from './useLoginProcess';
import '../accounts/state/register';
import '../login/state/register';

const calls: string[] = [];
const mockNavigator = {
  closeModal: jest.fn(() => calls.push('close')),
  openModal: jest.fn((target: { params: { requiredActions: { type: string }[] } }) =>
    calls.push(`open ${target.params.requiredActions.map((a) => a.type).join(',')}`),
  ),
};
jest.mock('../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));
jest.mock('../../experiments/useDecision', () => ({
  useDecision: () => ({ enabled: false, variationKey: null }),
}));

const sandbox = setUpSandbox();
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

const target = {
  customerId: 'c-1',
  customerName: 'Kari',
  nationalRegistrationId: '1',
  customerType: 'NAT',
  backofficeCustomerNumber: '7',
  isPoaSubject: false,
};
const v2 = (actionType: string) => ({
  actionType,
  daysUntilBlocking: 10,
  targetCustomer: target,
  additionalParameters: {},
});

// The web flow's platform session, as the web view leaves it in the shared cookie store.
const signedUpStore = async (withWebSession: boolean) => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  await fetch(`${sandbox.url}/_sandbox/required-actions`, {
    method: 'PUT',
    body: JSON.stringify({ v2: [v2('CONTACT_INFO'), v2('MARKETING_DENMARK')] }),
  });
  const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, { features: 'named' });
  store.dispatch(resetJwt());
  if (withWebSession) {
    await store.dispatch(
      vqxSessionApi.endpoints.vqxLogin.initiate({
        authenticationProvider: 'DEMO',
        countryCode: 'dk',
      }),
    );
  }
  calls.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(useLoginProcess, { wrapper });
  return { store, login: () => act(() => result.current()) };
};

describe('the log-in after sign-up', () => {
  it('stores the session, closes the sign-up, then shows only the marketing consent, once', async () => {
    const { store, login } = await signedUpStore(true);
    await login();
    await login();
    expect(calls).toEqual(['close', 'open MARKETING_DENMARK']);
    expect(getUserLoginToken(store.getState())).not.toBeNull();
  });

  it('cancels the log-in and closes the sign-up without a web session', async () => {
    const { store, login } = await signedUpStore(false);
    await login();
    expect(calls).toEqual(['close']);
    expect([isUserLoggedIn(store.getState()), getUserLoginToken(store.getState())]).toEqual([
      false,
      null,
    ]);
  });
});
