import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useAnalyticsTracking } from '../../../tracking/useAnalyticsTracking';
import { TrackingEvent } from '../../../tracking/TrackingEvent';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../store/sessionEpoch';
import { useVerifySignatureMutation } from '../api/openAccountApi';
import {
  selectSignatureVerificationRequestId,
  selectVerificationRequestInProgress,
} from '../state/openAccountSlice';
import { claimVerification, selectExpectedSignatureId } from '../state/signatureReturn';

type Options = { handleError: () => void; handleSuccess: (id: string) => void };

// Verifies the stored signature once: the in-progress flag in the shared slice keeps a second
// return of the same id (link and foreground both) from verifying again.
export const useVerifySignature = ({ handleError, handleSuccess }: Options) => {
  const dispatch = useAppDispatch();
  const id = useAppSelector(selectSignatureVerificationRequestId);
  const inProgress = useAppSelector(selectVerificationRequestInProgress);
  const expected = useAppSelector(selectExpectedSignatureId);
  const [verify] = useVerifySignatureMutation();
  const track = useAnalyticsTracking({
    label: 'open new account',
    event: TrackingEvent.ERROR_RESPONSE,
    description: 'error status: signature verify error',
  });

  useEffect(() => {
    if (!id || inProgress || id !== expected || !dispatch(claimVerification(id))) return;
    const started = currentSessionEpoch();
    verify({ request_id: id })
      .unwrap()
      .then(
        () => {
          if (isSessionEpochCurrent(started)) handleSuccess(id);
        },
        () => {
          if (!isSessionEpochCurrent(started)) return;
          track();
          handleError();
        },
      );
  }, [dispatch, expected, handleError, handleSuccess, id, inProgress, track, verify]);
};
