import { renderHook } from '@testing-library/react-native';
import { createTestStore, providersWrapper } from '../../../test/renderWithProviders';
import { customerCreationActions, type CreationStatus } from '../state/customerCreation';
import { kycActions } from '../state/kyc';
import { GET_QUESTIONNAIRE } from '../state/kyc';
import { StepStatus, type StepStatus as Step } from '../state/prospect';
import { prospectLegacyActions } from '../state/prospectLegacy';
import { useCheckpoints } from './useCheckpoints';
import '../../accounts/state/register';
import '../state/register';

const { Active, Blocked, Done, Pending } = StepStatus;

const checkpointsOf = (steps: [Step, Step, Step], status: CreationStatus, loaded = true) => {
  const store = createTestStore(undefined, { features: 'named' });
  const [initialStep, kycStep, signStep] = steps;
  store.dispatch(prospectLegacyActions.setProspectStepStatus({ initialStep, kycStep, signStep }));
  store.dispatch(customerCreationActions.setCreationStatus(status));
  if (loaded)
    store.dispatch(GET_QUESTIONNAIRE.onSuccess({ questionnaire_key: 'K', questions: [] }));
  return renderHook(useCheckpoints, {
    wrapper: providersWrapper({ store, withNavigation: false }),
  }).result.current;
};

describe('useCheckpoints', () => {
  it.each<[string, [Step, Step, Step], CreationStatus, boolean, object]>([
    [
      'the first step active, never loading',
      [Active, Pending, Pending],
      'queued',
      false,
      { showLoader: false },
    ],
    [
      'a blocked step, even while queued',
      [Done, Blocked, Pending],
      'queued',
      true,
      { isBlocked: true, showLoader: false },
    ],
    [
      'a stored "queued" before signing',
      [Done, Active, Pending],
      'queued',
      true,
      { showLoader: true },
    ],
    [
      'signed, not yet created',
      [Done, Done, Done],
      'uninitialized',
      true,
      { showLoader: true, isBetweenSigningAndCustomerCreation: true, showCheckpoints: true },
    ],
    [
      'the questionnaire not loaded',
      [Done, Active, Pending],
      'uninitialized',
      false,
      { showLoader: true },
    ],
    [
      'a timed-out creation',
      [Done, Done, Done],
      'timed_out',
      true,
      { showLoader: false, showCheckpoints: true },
    ],
    ['a refused creation', [Done, Done, Done], 'rejected', true, { showCheckpoints: false }],
    ['a blocked first step', [Blocked, Pending, Pending], 'done', true, { showCheckpoints: false }],
  ])('with %s', (_name, steps, status, loaded, expected) => {
    expect(checkpointsOf(steps, status, loaded)).toMatchObject(expected);
  });

  it('follows the store as the creation goes on', () => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(
      prospectLegacyActions.setProspectStepStatus({
        initialStep: Done,
        kycStep: Done,
        signStep: Done,
      }),
    );
    store.dispatch(GET_QUESTIONNAIRE.onSuccess({ questionnaire_key: 'K', questions: [] }));
    const { result, rerender } = renderHook(useCheckpoints, {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
    expect(result.current.showLoader).toBe(true);
    store.dispatch(customerCreationActions.setCreationStatus('done'));
    rerender({});
    expect(result.current.showLoader).toBe(false);
    store.dispatch(kycActions.resetKyc());
    rerender({});
    expect(result.current.showLoader).toBe(true);
  });
});
