import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetJwt } from '../../api/jwt';
import { createTestStore } from '../../test/renderWithProviders';
import { setUpSandbox } from '../../test/sandbox';
import { vqxSessionApi } from '../login/api/vqxSessionApi';
import { logout } from '../login';
import { requiredActionsVqxApi } from './api/requiredActionsApi';
import { useRequiredActions } from './useRequiredActions';
import { recordRequests, type RequestLog } from '../../test/requestLog';
import '../login/state/register';

const mockOpenModal = jest.fn();
jest.mock('../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ openModal: mockOpenModal }),
}));
let mockContactInfoV2 = false;
jest.mock('../../experiments/useDecision', () => ({
  useDecision: () => ({ enabled: mockContactInfoV2, variationKey: null }),
}));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

const customer = {
  customerId: 'c-1',
  customerName: 'Kari',
  nationalRegistrationId: '1',
  customerType: 'NAT',
  backofficeCustomerNumber: '7',
  isPoaSubject: false,
};
const v1 = (type: string) => ({ type, priority: 100, blocking: false });
const v2 = (actionType: string) => ({
  actionType,
  daysUntilBlocking: 10,
  targetCustomer: customer,
  additionalParameters: {},
});

const pending = (body: object) =>
  fetch(`${sandbox.url}/_sandbox/required-actions`, { method: 'PUT', body: JSON.stringify(body) });

const mount = async (intent?: 'SIGNUP') => {
  const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, { features: 'named' });
  store.dispatch(resetJwt());
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({
      authenticationProvider: 'DEMO',
      countryCode: 'no',
    }),
  );
  const calls: string[] = [];
  const onComplete = jest.fn(() => calls.push('complete'));
  const onCancel = jest.fn();
  const onShow = jest.fn(() => calls.push('show'));
  mockOpenModal.mockImplementation(() => calls.push('open'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useRequiredActions(onComplete, onCancel, onShow, intent), {
    wrapper,
  });
  const start = () => result.current.startRequiredActionsFlow();
  return { store, start, calls, onCancel };
};

const shownTypes = () =>
  (mockOpenModal.mock.calls[0][0].params.requiredActions as { type: string }[]).map((a) => a.type);

beforeEach(() => {
  mockOpenModal.mockReset();
  mockContactInfoV2 = false;
});

describe('the required-actions check', () => {
  it('completes at once when nothing is pending in either generation', async () => {
    await pending({});
    const { start, calls } = await mount();
    await start();
    expect(calls).toEqual(['complete']);
  });

  it.each([
    [
      'first-generation contact info while the flag is off',
      false,
      ['PROVIDE_CONTACT_INFO', 'ANSWER_KYC'],
    ],
    ['second-generation contact info while it is on', true, ['ANSWER_KYC', 'CONTACT_INFO']],
  ])('opens the screens with %s', async (_case, flag, types) => {
    mockContactInfoV2 = flag;
    await pending({ v1: [v1('PROVIDE_CONTACT_INFO'), v1('ANSWER_KYC')], v2: [v2('CONTACT_INFO')] });
    const { start, calls, onCancel } = await mount();
    await start();
    expect(calls).toEqual(['show', 'open']);
    expect(mockOpenModal).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'RequiredActions', type: 'noGestures' }),
    );
    expect(shownTypes()).toEqual(types);
    expect(mockOpenModal.mock.calls[0][0].params.onCancel).toBe(onCancel);
  });

  it('for a sign-up keeps only the marketing consents', async () => {
    await pending({ v1: [v1('ANSWER_KYC')], v2: [v2('MARKETING_DENMARK')] });
    const signup = await mount('SIGNUP');
    await signup.start();
    expect(shownTypes()).toEqual(['MARKETING_DENMARK']);

    mockOpenModal.mockReset();
    await pending({ v1: [v1('ANSWER_KYC')] });
    const kycOnly = await mount('SIGNUP');
    await kycOnly.start();
    expect(kycOnly.calls).toEqual(['complete']);
  });

  it('an unreachable service counts as nothing pending', async () => {
    await pending({ v1: [v1('ANSWER_KYC')], failV1: true, failV2: true });
    const { start, calls } = await mount();
    await start();
    expect(calls).toEqual(['complete']);
  });

  it('does nothing once the session ended while it ran', async () => {
    await pending({ v1: [v1('ANSWER_KYC')], pollsUntilDone: 2 });
    const { start, calls, store } = await mount();
    const running = start();
    await store.dispatch(logout());
    await running;
    expect(calls).toEqual([]);
  });

  it('sends a Danish marketing consent to its own address', async () => {
    const { store } = await mount();
    log.reset();
    for (const userCountry of ['dk', 'no']) {
      await store.dispatch(
        requiredActionsVqxApi.endpoints.upsertMarketingConsent.initiate({
          targetCustomerId: 'c 1',
          consentOptions: { sms: true },
          userCountry,
        }),
      );
    }
    const paths = log.requests.map(({ url }) => url).filter((url) => url.includes('/consents/'));
    expect(paths.map((url) => url.slice(sandbox.url.length))).toEqual([
      '/required-action/v1/customers/c%201/consents/MARKETING_DENMARK',
      '/required-action/v1/customers/c%201/consents/MARKETING_GERMANY',
    ]);
  });
});
