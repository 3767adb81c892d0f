import { useAppSelector } from '../../../store/hooks';
import { CreationStatus } from '../state/customerCreation';
import { getCreationStatus } from '../state/customerCreation';
import { kycSelectors } from '../state/kyc';
import { StepStatus } from '../state/prospect';
import { getProspectStepStatus } from '../state/prospectLegacy';
import {
  hasCheckpointsStatus,
  hasLoadedKycQuestionnaire,
  hasPollingStatus,
} from './checkpointStatus';

export const useCheckpoints = () => {
  const { initialStep, kycStep, signStep } = useAppSelector(getProspectStepStatus);
  const status = useAppSelector(getCreationStatus);
  const questions = useAppSelector(kycSelectors.getQuestionnaireQuestions);

  const isBlocked = [initialStep, kycStep, signStep].includes(StepStatus.Blocked);
  const showCheckpoints = initialStep !== StepStatus.Blocked && hasCheckpointsStatus(status);
  const isBetweenSigningAndCustomerCreation =
    signStep === StepStatus.Done && status === CreationStatus.Uninitialized;
  const showLoader =
    !isBlocked &&
    initialStep !== StepStatus.Active &&
    (!hasLoadedKycQuestionnaire(questions) ||
      isBetweenSigningAndCustomerCreation ||
      hasPollingStatus(status));

  return { isBlocked, showCheckpoints, showLoader, isBetweenSigningAndCustomerCreation };
};
