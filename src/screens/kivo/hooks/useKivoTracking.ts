import { useCallback } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { TrackingEvent, useAnalyticsTracking } from '../../../tracking';
import { isBiometricEnabled } from '../../login';
import { KIVO_TRACKING_LABEL, KIVO_WEB_TRACKING_LABEL } from '../trackingLabels';
import { getBiometrySupportedMethod } from './useBiometrySupport';

// How the user signs: the phone's method when biometric signing is on and known, else "pin".
export const useKivoMethodWord = (): string => {
  const enabled = useAppSelector(isBiometricEnabled);
  const method = useAppSelector(getBiometrySupportedMethod);
  return enabled && method ? method : 'pin';
};

// Sends one log-in event under the label with the description it is called with.
const useLoginEventTracker = (label: string) =>
  useAnalyticsTracking({ label, event: TrackingEvent.LOGIN });

export const useKivoLoginStartTracking = () => {
  const word = useKivoMethodWord();
  const track = useLoginEventTracker(KIVO_TRACKING_LABEL);
  return useCallback(() => track({ description: `start ${word}` }), [track, word]);
};

const useResultTracking = (label: string) => {
  const word = useKivoMethodWord();
  const track = useLoginEventTracker(label);
  return {
    trackSuccess: useCallback(() => track({ description: `success ${word}` }), [track, word]),
    trackFail: useCallback(() => track({ description: `fail ${word}` }), [track, word]),
    trackUnenroll: useCallback(
      (reason: string) => track({ description: `unenroll: ${reason}` }),
      [track],
    ),
  };
};

export const useKivoLoginTracking = () => useResultTracking(KIVO_TRACKING_LABEL);
export const useKivoWebLoginTracking = () => useResultTracking(KIVO_WEB_TRACKING_LABEL);
