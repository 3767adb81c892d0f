import React from 'react';
import { act, renderHook, screen } from '@testing-library/react-native';
import { t } from '../../../../i18n';
import {
  createTestStore,
  providersWrapper,
  renderWithProviders,
} from '../../../../test/renderWithProviders';
import { customerCreationActions, type CreationStatus } from '../../state/customerCreation';
import { GET_QUESTIONNAIRE } from '../../state/kyc';
import { StepStatus } from '../../state/prospect';
import { prospectLegacyActions } from '../../state/prospectLegacy';
import { CheckpointRow, CheckpointRows } from './CheckpointRows';
import { CheckpointsScreen } from './CheckpointsScreen';
import { useSignupLogin } from './useSignupLogin';
import { useSigningReturn } from './useSigningReturn';
import { signUrlOf } from '../kyc/useProspectSignUrl';
import '../../../accounts/state/register';
import '../../../login/state/register';
import '../../state/register';

const mockNavigator = { navigate: jest.fn(), closeModal: jest.fn(), openModal: jest.fn() };
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));
const mockLogin = jest.fn();
jest.mock('../../../login/api/vqApiSession', () => ({
  useVqxAccessTokenLoginMutation: () => [mockLogin],
}));
const mockFinish = jest.fn();
jest.mock('../../../requiredActions/useLoginWithSession', () => ({
  useLoginWithSession: () => mockFinish,
}));

const mockCheck = jest.fn();
jest.mock('../../api/prospectsApi', () => ({
  ...jest.requireActual('../../api/prospectsApi'),
  useSharedProspectId: () => 'p1',
  useLazyProspectsSignatureStatusQuery: () => [mockCheck],
}));

const signed = {
  initialStep: StepStatus.Done,
  kycStep: StepStatus.Done,
  signStep: StepStatus.Done,
};

const renderSigned = (status?: CreationStatus) => {
  const view = renderWithProviders(<CheckpointsScreen />, {
    features: 'named',
    withNavigation: false,
  });
  act(() => {
    view.store.dispatch({
      type: GET_QUESTIONNAIRE.success,
      data: { questionnaire_key: 'K', questions: [] },
    });
    view.store.dispatch(prospectLegacyActions.setProspectStepStatus(signed));
    if (status) view.store.dispatch(customerCreationActions.setCreationStatus(status));
  });
  return view;
};

const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('the checkpoints per creation outcome', () => {
  it.each([
    // status, confetti, look, log-in offered, help centre, rows
    ['done', true, 'success', true, false, true],
    ['customer_exists', true, 'success', true, false, true],
    ['account_limit', false, 'warning', true, true, false],
    ['timed_out', true, 'success', false, false, true],
    ['nightly_downtime', false, 'success', false, false, true],
    ['rejected', false, 'error', false, true, false],
    ['failed', false, 'error', false, true, false],
  ] as const)('%s', (status, confetti, look, login, help, rows) => {
    renderSigned(status);
    expect(shown('SignupConfetti')).toBe(confetti);
    expect(shown(`CreationStatusIllustration-${look}`)).toBe(true);
    expect(screen.queryByText(t('SIGN_UP_CHECKPOINTS_BUTTON_LOGIN')) !== null).toBe(login);
    expect(shown('CheckpointsHelpCenter')).toBe(help);
    expect(shown('CheckpointRow-1')).toBe(rows);
  });

  it('shows the loader between signing and the outcome', () => {
    renderSigned();
    expect(screen.getByText(t('SIGN_UP_CHECKPOINTS_LOADING'))).toBeTruthy();
    expect(shown('CheckpointRow-1')).toBe(false);
  });
});

describe("a checkpoint's time", () => {
  it('reads at least a minute on every row', () => {
    renderWithProviders(<CheckpointRows />, { features: 'named', withNavigation: false });
    const times = screen.getAllByText(/ min · /).map((node) => node.props.children as string);
    expect(times).toHaveLength(3);
    for (const time of times) expect(time).not.toMatch(/\b0 min/);
  });

  it.each([
    [0, 1],
    [0.4, 1],
    [3, 3],
  ])('%s minutes read as %s', (stepTime, minutes) => {
    renderWithProviders(
      <CheckpointRow
        title="T"
        description="D"
        stepStatus={StepStatus.Active}
        stepTime={stepTime}
        step={1}
      />,
      { features: 'named', withNavigation: false },
    );
    const state = t('SIGN_UP_CHECKPOINTS_STEP_STATE', { context: StepStatus.Active });
    expect(
      screen.getByText(`${t('SIGN_UP_CHECKPOINTS_STEP_TIME', { minutes })} · ${state}`),
    ).toBeTruthy();
  });
});

describe("the new customer's log-in", () => {
  const session = { session_key: 'k', country: 'SE' };
  const wrapper = providersWrapper({
    store: createTestStore(undefined, { features: 'named' }),
    withNavigation: false,
  });
  beforeEach(() => {
    mockLogin.mockReset();
    mockFinish.mockReset();
  });

  it('sends one log-in per press, and none after one succeeded', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockLogin.mockReturnValue({ unwrap: () => new Promise((resolve) => (answer = resolve)) });
    mockFinish.mockResolvedValue(undefined);
    const { result } = renderHook(() => useSignupLogin(), { wrapper });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.login();
      result.current.login().catch(() => undefined);
    });
    expect(mockLogin).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer(session);
      await first;
    });
    expect(mockFinish).toHaveBeenCalledWith(session);
    expect(result.current.state).toBe('done');
    await act(() => result.current.login());
    expect(mockLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error answer', () => Promise.reject(new Error('401'))],
    ['an answer without a session', () => Promise.resolve({ country: 'SE' })],
  ])('after %s stores nothing and may be tried again', async (_, unwrap) => {
    mockLogin.mockReturnValue({ unwrap });
    const { result } = renderHook(() => useSignupLogin(), { wrapper });
    await act(() => result.current.login());
    expect(mockFinish).not.toHaveBeenCalled();
    expect(result.current.state).toBe('failed');
    await act(() => result.current.login());
    expect(mockLogin).toHaveBeenCalledTimes(2);
  });
});

describe('the return from signing', () => {
  const toSign = {
    initialStep: StepStatus.Done,
    kycStep: StepStatus.Done,
    signStep: StepStatus.Active,
  };

  it.each([
    ['the back end holds the signature', { signed: true }, 'Done', false],
    ['the back end does not', { signed: false }, 'Active', false],
    ['the check fails', new Error('500'), 'Active', true],
  ])('marks the step done only when %s', async (_, answer, signStep, unconfirmed) => {
    mockCheck.mockReset().mockReturnValue({
      unwrap: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
    });
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(prospectLegacyActions.setProspectStepStatus(toSign));
    const wrapper = providersWrapper({ store, withNavigation: false });
    const { result } = renderHook(() => useSigningReturn(), { wrapper });
    await act(() => result.current.confirm());
    expect(mockCheck).toHaveBeenCalledWith('p1', false);
    expect(store.getState().prospectLegacy.prospectStepStatus.signStep).toBe(signStep);
    expect(result.current.unconfirmed).toBe(unconfirmed);
  });
});

describe('the signing address from the back end', () => {
  it.each([
    [{ sign_url: 'https://sign.example/s?id=1' }, 'https://sign.example/s?id=1'],
    // eslint-disable-next-line no-script-url -- an address a hostile answer may carry
    [{ sign_url: 'javascript:alert(1)' }, null],
    [{ sign_url: 'http://elsewhere.example/s' }, null],
    [{}, null],
    [null, null],
  ])('%j', (answer, expected) => expect(signUrlOf(answer)).toBe(expected));
});
