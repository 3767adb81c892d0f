import { EnvConfig } from '../../../../config/EnvConfig';
import { LOGOUT } from '../../../../store/session';
import { endSessionEpoch } from '../../../../store/sessionEpoch';
import { createTestStore } from '../../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import {
  ensureTransferRiskAssessment,
  getTransferAdviceId,
  getTransferFlowId,
  getTransferInvestmentProfile,
  getTransferRiskAssessmentId,
  getTransferRiskAssessmentStatus,
  isInvestmentProfileDifferentFromRecommended,
  transferFlowActions as actions,
} from './transferFlow';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import '../../../login/state/register';
import '../../state/register';
import '../../../accounts/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

const loggedIn = () => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  return loggedInDemoStore(sandbox.url, 'c-no-2001', { features: 'named' });
};

const assessmentPosts = () =>
  log.requests.filter(
    ({ url, method }) => url.endsWith('/insurance/v1/risk-assessments') && method === 'POST',
  );

describe('the transfer flow state', () => {
  it('keeps only writes of the open flow, and nothing after the flow ends or the customer logs out', () => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(actions.transferFlowStarted({ flowId: 'a' }));
    store.dispatch(actions.adviceCreated({ flowId: 'old', adviceId: 'adv-1' }));
    expect(getTransferAdviceId(store.getState())).toBeUndefined();
    store.dispatch(actions.adviceCreated({ flowId: 'a', adviceId: 'adv-1' }));
    expect(getTransferAdviceId(store.getState())).toBe('adv-1');

    // Ending another flow leaves this one alone; ending this one clears it.
    store.dispatch(actions.transferFlowEnded({ flowId: 'old' }));
    expect(getTransferFlowId(store.getState())).toBe('a');
    store.dispatch(actions.transferFlowEnded({ flowId: 'a' }));
    store.dispatch(actions.adviceCreated({ flowId: 'a', adviceId: 'adv-2' }));
    expect(getTransferAdviceId(store.getState())).toBeUndefined();

    store.dispatch(actions.transferFlowStarted({ flowId: 'b' }));
    store.dispatch(actions.investmentProfileChosen({ flowId: 'b', profile: 'HIGH' }));
    store.dispatch({ type: LOGOUT.success });
    expect(getTransferFlowId(store.getState())).toBeNull();
    expect(getTransferInvestmentProfile(store.getState())).toBeUndefined();
  });

  it.each([
    // profile sent, recommended class, kept profile, differs from the recommendation
    ['MEDIUM', 'MEDIUM', 'MEDIUM', false],
    ['HIGH', 'MEDIUM', 'HIGH', true],
    ['AGE_ADJUSTED', 'MEDIUM', 'AGE_ADJUSTED', false],
    ['LOW', undefined, 'LOW', false],
    ['high', 'MEDIUM', undefined, false],
    ['DROP TABLE', 'LOW', undefined, false],
  ])('a pick of %s against %s keeps %s', (profile, recommended, kept, differs) => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(actions.transferFlowStarted({ flowId: 'a' }));
    store.dispatch(
      actions.adviceCreated({ flowId: 'a', adviceId: 'adv-1', recommendedRiskClass: recommended }),
    );
    store.dispatch(actions.investmentProfileChosen({ flowId: 'a', profile }));
    expect(getTransferInvestmentProfile(store.getState())).toBe(kept);
    expect(isInvestmentProfileDifferentFromRecommended(store.getState())).toBe(differs);
  });

  it('refuses an advice id that is not a plain id', () => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(actions.transferFlowStarted({ flowId: 'a' }));
    for (const adviceId of ['../pdf', '', 42, 'x'.repeat(65)])
      store.dispatch(actions.adviceCreated({ flowId: 'a', adviceId }));
    expect(getTransferAdviceId(store.getState())).toBeUndefined();
  });

  describe('its risk assessment', () => {
    beforeEach(async () => {
      await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
      log.reset();
    });

    it('is created once per flow, however often it is asked for', async () => {
      const store = await loggedIn();
      store.dispatch(actions.transferFlowStarted({ flowId: 'a' }));
      await Promise.all([
        store.dispatch(ensureTransferRiskAssessment()),
        store.dispatch(ensureTransferRiskAssessment()),
      ]);
      const first = getTransferRiskAssessmentId(store.getState());
      expect(first).toMatch(/^ra-/);
      await store.dispatch(ensureTransferRiskAssessment());
      expect(getTransferRiskAssessmentId(store.getState())).toBe(first);
      expect(assessmentPosts()).toHaveLength(1);

      // A new flow starts over with an assessment of its own.
      store.dispatch(actions.transferFlowStarted({ flowId: 'b' }));
      await store.dispatch(ensureTransferRiskAssessment());
      expect(getTransferRiskAssessmentId(store.getState())).not.toBe(first);
      expect(assessmentPosts()).toHaveLength(2);
    });

    it('drops an assessment whose answer comes after the flow ended or the session did', async () => {
      const store = await loggedIn();
      store.dispatch(actions.transferFlowStarted({ flowId: 'a' }));
      const closed = store.dispatch(ensureTransferRiskAssessment());
      store.dispatch(actions.transferFlowEnded({ flowId: 'a' }));
      store.dispatch(actions.transferFlowStarted({ flowId: 'b' }));
      await closed;
      expect(getTransferRiskAssessmentId(store.getState())).toBeUndefined();
      expect(getTransferRiskAssessmentStatus(store.getState())).toBe('idle');

      const loggedOut = store.dispatch(ensureTransferRiskAssessment());
      endSessionEpoch();
      await loggedOut;
      expect(getTransferRiskAssessmentId(store.getState())).toBeUndefined();
    });
  });
});
