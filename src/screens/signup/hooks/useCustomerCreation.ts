import { useEffect, useRef } from 'react';
import { useBoundActions } from '../../../hooks/useBoundActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppDispatch } from '../../../store/store';
import {
  customerCreationApi,
  useLazyGetCustomerCreationStatusQuery,
} from '../api/customerCreationApi';
import { useSharedProspectId } from '../api/prospectsApi';
import {
  CreationStatus,
  customerCreationActions,
  getCreationStatus,
  type CreationStatus as Status,
} from '../state/customerCreation';
import { StepStatus } from '../state/prospect';
import { getProspectStepStatus } from '../state/prospectLegacy';
import { handleCreationStatusResponse } from './checkpointStatus';
import { usePolling } from './usePolling';

export const MAX_CREATION_CHECKS = 30;

// One create per prospect for the life of the process: a screen that mounts again follows the
// request already sent (or its outcome) instead of sending another.
const createRequests = new Map<string, Promise<boolean>>();

const createOnce = (dispatch: AppDispatch, prospectId: string): Promise<boolean> => {
  let request = createRequests.get(prospectId);
  if (!request) {
    request = dispatch(
      customerCreationApi.endpoints.createCustomer.initiate({ prospect_id: prospectId }),
    )
      .unwrap()
      .then(
        () => true,
        () => false,
      );
    createRequests.set(prospectId, request);
  }
  return request;
};

// A new sign-up starts without memory of the creates of an earlier one.
export const forgetCustomerCreationRequests = () => createRequests.clear();

type Run = { ended: boolean };

// Creates the customer of a signed prospect and follows the creation to its outcome while the
// screen that runs it is mounted.
export const useCustomerCreation = () => {
  const dispatch = useAppDispatch();
  const prospectId = useSharedProspectId();
  const { signStep } = useAppSelector(getProspectStepStatus);
  const status = useAppSelector(getCreationStatus);
  const [fetchCreationStatus] = useLazyGetCustomerCreationStatusQuery();
  const { setCreationStatus } = useBoundActions(customerCreationActions);
  const { startPolling, stopPolling, maxRetriesReached } = usePolling(MAX_CREATION_CHECKS);
  const run = useRef<Run | null>(null);

  const canRun =
    signStep === StepStatus.Done && prospectId !== '' && status === CreationStatus.Uninitialized;

  useEffect(() => {
    if (!canRun) return undefined;
    const current: Run = { ended: false };
    run.current = current;
    const isCurrent = () => run.current === current && !current.ended;
    const end = (outcome: Status) => {
      if (!isCurrent()) return;
      current.ended = true;
      stopPolling();
      setCreationStatus(outcome);
    };

    const onCreated = (created: boolean) => {
      if (!isCurrent()) return;
      if (!created) {
        end(CreationStatus.Failed);
        return;
      }
      startPolling(() => {
        fetchCreationStatus({ prospect_id: prospectId }, false)
          .unwrap()
          .then(
            (answer) => {
              const outcome = handleCreationStatusResponse(answer);
              if (outcome.stopPolling) end(outcome.status);
            },
            // A check that failed is only a lost tick; the back end's answer or the limit decides.
            () => undefined,
          );
      });
    };
    createOnce(dispatch, prospectId).then(onCreated, () => undefined);

    return () => {
      if (run.current === current) run.current = null;
      stopPolling();
    };
  }, [
    canRun,
    dispatch,
    fetchCreationStatus,
    prospectId,
    setCreationStatus,
    startPolling,
    stopPolling,
  ]);

  useEffect(() => {
    const current = run.current;
    if (!maxRetriesReached || !current || current.ended) return;
    current.ended = true;
    setCreationStatus(CreationStatus.TimedOut);
  }, [maxRetriesReached, setCreationStatus]);
};
