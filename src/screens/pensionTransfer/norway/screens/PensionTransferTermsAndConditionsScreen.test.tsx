/*
 * Exercises the signing step against the sandbox backend: storing the chosen profile, signing, and
 * reading the status back when the signing answer is lost. Requests are recorded as text lines,
 * and the screen is judged by which lines were sent and which result screen was pushed. A shared
 * helper walks the customer through consent, risk questions and advice before it renders the
 * screen. Faults are switched on before that walk, except where one must strike in the middle of a
 * signing.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { t } from '../../../../i18n';
import type { AppStore } from '../../../../store/store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { recordRequests } from '../../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { pensionCustomersVqApi, pensionCustomersVqxApi } from '../../api/pensionCustomersApi';
import { getJwt } from '../../../../api/jwt';
import { investmentAdviceApi } from '../api/investmentAdviceApi';
import { pensionSigningApi } from '../api/signingApi';
import { transferFlowActions } from '../state/transferFlow';
import { PensionTransferTermsAndConditionsScreen } from './PensionTransferTermsAndConditionsScreen';
import '../../../login/state/register';
import '../../state/register';
import '../../../accounts/state/register';

// Short enough that a late answer is late within a test.
jest.mock('../api/signingTimeout', () => ({ SIGNING_STEP_TIMEOUT_MS: 400 }));
// Replaces the decision hook alone and keeps the module's other exports; the customer is put in
// the enabled variation.
jest.mock('../../../../experiments/useDecision', () => ({
  ...jest.requireActual('../../../../experiments/useDecision'),
  useDecision: () => ({ enabled: true, variationKey: 'on' }),
}));
const mockPreventRemove = jest.fn();
// Records the flag passed to usePreventRemove, which tells whether the screen is blocking
// navigation away at that moment.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  usePreventRemove: (prevent: boolean) => mockPreventRemove(prevent),
}));
/**
 * One object shared by all renders, so callbacks that depend on the navigator or its methods keep
 * their identity.
 */
const mockNavigator = { push: jest.fn(), goBack: jest.fn(), closeModal: jest.fn() };
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));

const sandbox = setUpSandbox();
let requests: ReturnType<typeof recordRequests>;
beforeAll(() => {
  // Matches investment profile requests, transfer case calls and the insurance overview; other
  // traffic stays out of the counts.
  requests = recordRequests(
    (path) =>
      path.includes('investment_profile') ||
      path.startsWith('/transfer/v1/no/transfer-cases') ||
      path.startsWith('/insurance/v1/epk'),
  );
});

/**
 * Switches a pension fault on in the sandbox, for example signing-late with a delay of 1500 ms.
 */
const control = (path: string, body: object) =>
  fetch(`${sandbox.url}/_sandbox/pension/${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

// The customer has come the flow's way up to the terms: consent, answers, advice, a choice.
const atTheTerms = async (): Promise<AppStore> => {
  // The order is needed: the assessment's id and questions come from its creation, the answers go
  // in under that id, and the advice is asked for with it.
  const store = await loggedInDemoStore(sandbox.url, 'c-no-2001', { features: 'named' });
  const api = pensionCustomersVqxApi.endpoints;
  await store.dispatch(api.postConsent.initiate()).unwrap();
  const { assessmentId = '', questions = [] } = await store
    .dispatch(api.postRiskAssessments.initiate())
    .unwrap();
  // Takes the second alternative of each question, so the sandbox questions must offer at least
  // two.
  const alternativeIds = questions.map((question) => question.alternatives[1].id);
  await store.dispatch(api.putRiskAssessments.initiate({ assessmentId, alternativeIds })).unwrap();
  const advice = await store
    .dispatch(investmentAdviceApi.endpoints.postInvestmentAdvice.initiate({ assessmentId }))
    .unwrap();
  // Mirrors the progress in the flow. The chosen MEDIUM is still local here; it is sent to the
  // server when the customer signs.
  store.dispatch(transferFlowActions.transferFlowStarted({ flowId: 'flow-1' }));
  store.dispatch(transferFlowActions.consentGiven({ flowId: 'flow-1' }));
  store.dispatch(
    transferFlowActions.adviceCreated({ flowId: 'flow-1', adviceId: advice.adviceId }),
  );
  store.dispatch(
    transferFlowActions.investmentProfileChosen({ flowId: 'flow-1', profile: 'MEDIUM' }),
  );
  renderWithProviders(<PensionTransferTermsAndConditionsScreen />, { store });
  fireEvent.press(screen.getByTestId('PensionTransferTermsCheckbox'));
  return store;
};
// By its label, which stays while the button shows its spinner.
const pressSign = () =>
  fireEvent.press(screen.getByLabelText(t('PENSION_TRANSFER_TERMS_SIGN_BUTTON')));
/**
 * Recorded lines hold the method, the path and, where there is one, the JSON body, so a prefix
 * selects by method or by path.
 */
const sent = (prefix: string) => requests.sent.filter((line) => line.startsWith(prefix));
const completedWith = (signStatus: string) =>
  waitFor(() =>
    expect(mockNavigator.push).toHaveBeenCalledWith({
      screen: 'PensionTransferCompleted',
      params: { signStatus },
    }),
  );

beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  // Emptied in place, which keeps the array the recorder was set up with.
  requests.sent.length = 0;
  jest.clearAllMocks();
});

describe('the signing request', () => {
  it('is refused without a stored choice or a key, and signs once per key', async () => {
    const store = await atTheTerms();
    const sign = () =>
      store.dispatch(
        pensionSigningApi.endpoints.signPensionTransfer.initiate({ idempotencyKey: 'key-1' }),
      );
    // No profile is stored yet, hence 409; the call after the PUT succeeds with the same key.
    expect((await sign()).error).toEqual(expect.objectContaining({ status: 409 }));
    await store.dispatch(pensionCustomersVqApi.endpoints.putInvestmentProfile.initiate('MEDIUM'));
    expect((await sign()).data).toEqual({ status: 'SIGNED' });
    expect((await sign()).data).toEqual({ status: 'SIGNED' });
    const token = await store.dispatch(getJwt());
    const bare = await fetch(`${sandbox.url}/transfer/v1/no/transfer-cases/signings`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(bare.status).toBe(400);
  });
});

describe('signing the transfer', () => {
  it('stores the choice, signs once with a key on a double press, and refreshes the overview', async () => {
    await atTheTerms();
    pressSign();
    // The second press comes before the first has finished and must add neither a PUT nor a
    // signing.
    pressSign();
    expect(mockPreventRemove).toHaveBeenLastCalledWith(true);
    await completedWith('SUCCESS');
    expect(sent('PUT /_api/pension_customers/investment_profile')).toEqual([
      'PUT /_api/pension_customers/investment_profile {"investment_profile":"MEDIUM"}',
    ]);
    expect(sent('POST /transfer/v1/no/transfer-cases/signings')).toHaveLength(1);
    await waitFor(() =>
      expect(sent('GET')).toEqual(
        expect.arrayContaining([
          'GET /transfer/v1/no/transfer-cases/transfer-cards',
          'GET /transfer/v1/no/transfer-cases/aggregated-transfer-status',
          'GET /insurance/v1/epk/vantrel-as-pension-provider',
        ]),
      ),
    );
    expect(mockPreventRemove).toHaveBeenLastCalledWith(false);
  });

  // The step timeout is mocked to 400 ms, so an answer delayed by 1500 ms arrives well after the
  // screen has given up on it.
  it.each([
    ['fails', 'profile-failing', { on: true }],
    ['answers too late', 'profile-late', { on: true, delayMs: 1500 }],
  ])('ends on FAILURE without signing when storing the choice %s', async (_case, path, body) => {
    await control(path, body);
    await atTheTerms();
    pressSign();
    await completedWith('FAILURE');
    // The signing depends on a stored choice, so a failed or late PUT stops the sequence and no
    // overview refresh follows.
    expect(sent('POST /transfer/v1/no/transfer-cases/signings')).toEqual([]);
    expect(sent('GET')).not.toContain('GET /transfer/v1/no/transfer-cases/transfer-cards');
    expect(mockPreventRemove).toHaveBeenLastCalledWith(false);
  });

  // A lost answer does not mean a lost signing. After 400 ms the screen asks for the status, and
  // the sandbox reports the signing as done, hence SUCCESS.
  it.each([
    ['a failed signing is FAILURE', 'signing-failing', { on: true }, 'FAILURE'],
    [
      'a signing answered too late shows the status read back',
      'signing-late',
      { on: true, delayMs: 1500 },
      'SUCCESS',
    ],
  ])('%s, never resent', async (_case, path, body, signStatus) => {
    await control(path, body);
    await atTheTerms();
    pressSign();
    await completedWith(signStatus);
    const signings = sent('POST /transfer/v1/no/transfer-cases/signings');
    expect(signings).toHaveLength(1);
    // The trailing slash selects reads of a single signing; one is expected, after the timeout.
    if (path === 'signing-late')
      expect(sent('GET /transfer/v1/no/transfer-cases/signings/')).toHaveLength(1);
  });

  it('shows an outcome it cannot confirm as unconfirmed, not as a failure', async () => {
    await control('signing-late', { on: true, delayMs: 1500 });
    await atTheTerms();
    pressSign();
    // Waits until the signing is out, so that the fault below hits the read-back and not the
    // earlier steps.
    await waitFor(() =>
      expect(sent('POST /transfer/v1/no/transfer-cases/signings')).toHaveLength(1),
    );
    // The read-back fails too.
    await fetch(`${sandbox.url}/_sandbox/faults/pension`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'error', status: 503 }),
    });
    await completedWith('UNKNOWN');
  });

  it('sends nothing after the flow has ended', async () => {
    await control('signing-late', { on: true, delayMs: 1500 });
    const store = await atTheTerms();
    pressSign();
    // The flow must end while the signing is pending, between this request and the 400 ms timeout.
    await waitFor(() =>
      expect(sent('POST /transfer/v1/no/transfer-cases/signings')).toHaveLength(1),
    );
    store.dispatch(transferFlowActions.transferFlowEnded({ flowId: 'flow-1' }));
    // The signing has timed out: its lost outcome belongs to a flow that is gone.
    await waitFor(() =>
      expect(
        Object.values(store.getState().vqxApi.mutations).map((entry) => entry?.status),
      ).toContain('rejected'),
    );
    // Checked after the mutation was rejected, the point from which a live flow would read the
    // status back.
    expect(sent('GET /transfer/v1/no/transfer-cases/signings/')).toEqual([]);
    expect(mockNavigator.push).not.toHaveBeenCalled();
  });
});
