import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { t } from '../../../../i18n';
import type { AppStore } from '../../../../store/store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { recordRequests } from '../../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import {
  getTransferAdviceId,
  getTransferRecommendedRiskClass,
  transferFlowActions,
} from '../state/transferFlow';
import { RiskQuestionsScreen } from './RiskQuestionsScreen';
import '../../../login/state/register';
import '../../state/register';
import '../../../accounts/state/register';

const mockNavigator = { push: jest.fn(), goBack: jest.fn(), closeModal: jest.fn() };
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));

const sandbox = setUpSandbox();
let requests: ReturnType<typeof recordRequests>;
beforeAll(() => {
  requests = recordRequests((path) => path.startsWith('/insurance/v1/'));
});

const inFlow = async (): Promise<AppStore> => {
  const store = await loggedInDemoStore(sandbox.url, 'c-no-2001', { features: 'named' });
  store.dispatch(transferFlowActions.transferFlowStarted({ flowId: 'flow-1' }));
  store.dispatch(transferFlowActions.consentGiven({ flowId: 'flow-1' }));
  return store;
};
const continueButton = (last = false) =>
  screen.getByText(
    t(last ? 'PENSION_TRANSFER_QUESTIONS_SEE_RESULT_BUTTON' : 'PENSION_TRANSFER_CONTINUE_BUTTON'),
  );
const isChecked = (alternativeId: string) =>
  screen.getByTestId(`PensionTransferAlternative-${alternativeId}`).props.accessibilityState
    ?.checked;

beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  requests.sent.length = 0;
  jest.clearAllMocks();
});

describe('the risk questions', () => {
  it('ask one question at a time on one assessment, then store the answers and make the advice', async () => {
    const store = await inFlow();
    const first = renderWithProviders(<RiskQuestionsScreen />, { store });
    await screen.findByTestId('PensionTransferAlternative-q-horizon-1');
    // Leaving and coming back shows the same assessment; nothing new is created.
    first.unmount();
    renderWithProviders(<RiskQuestionsScreen />, { store });
    await screen.findByTestId('PensionTransferAlternative-q-horizon-1');
    // Nothing moves on without a choice.
    fireEvent.press(continueButton());
    expect(
      screen.getByText(t('PENSION_TRANSFER_QUESTIONS_PROGRESS', { current: 1, total: 4 })),
    ).toBeTruthy();

    // A second choice replaces the first.
    fireEvent.press(screen.getByTestId('PensionTransferAlternative-q-horizon-1'));
    fireEvent.press(screen.getByTestId('PensionTransferAlternative-q-horizon-2'));
    expect(isChecked('q-horizon-1')).toBe(false);
    expect(isChecked('q-horizon-2')).toBe(true);
    fireEvent.press(continueButton());
    for (const question of ['q-fall', 'q-experience']) {
      fireEvent.press(await screen.findByTestId(`PensionTransferAlternative-${question}-2`));
      fireEvent.press(continueButton());
    }
    fireEvent.press(await screen.findByTestId('PensionTransferAlternative-q-goal-2'));
    const seeResult = continueButton(true);
    fireEvent.press(seeResult);
    fireEvent.press(seeResult);

    await waitFor(() =>
      expect(mockNavigator.push).toHaveBeenCalledWith({ screen: 'PensionTransferResult' }),
    );
    const assessmentId = 'ra-c-no-2001-1';
    expect(requests.sent).toEqual([
      'POST /insurance/v1/risk-assessments {"assessmentProduct":"EPK","assessmentType":"SIGN_UP"}',
      `PUT /insurance/v1/risk-assessments {"alternativeIds":["q-horizon-2","q-fall-2","q-experience-2","q-goal-2"],"assessmentId":"${assessmentId}"}`,
      `POST /insurance/v1/investment-advices {"assessmentId":"${assessmentId}"}`,
    ]);
    expect(getTransferAdviceId(store.getState())).toBe('adv-c-no-2001-1');
    expect(getTransferRecommendedRiskClass(store.getState())).toBe('MEDIUM');
  });

  it('offer a retry when the assessment cannot be created', async () => {
    const store = await inFlow();
    const fault = await fetch(`${sandbox.url}/_sandbox/faults/pension`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'error', status: 500, times: 1 }),
    });
    expect(fault.ok).toBe(true);
    renderWithProviders(<RiskQuestionsScreen />, { store });
    await screen.findByTestId('PensionTransferQuestionsError');
    fireEvent.press(screen.getByLabelText(t('PENSION_TRANSFER_QUESTIONS_RETRY_BUTTON')));
    await screen.findByTestId('PensionTransferAlternative-q-horizon-1');
  });
});
