// The player's state joins the store with the hooks the app's root mounts.
import '../state/register';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useAppIsActive, useBoundActions } from '../../../hooks';
import { recordError } from '../../../tracking/crashlytics';
import { isAudioPlayerInitialized, setAudioPlayerInitialized } from '../state/audioSlice';
import { setupAudioPlayerService } from './setupAudioPlayerService';
import { useLatestRef } from '../../../utils/useLatestRef';

const actions = { setAudioPlayerInitialized };

// Sets the track player up once per process, in the foreground; a set-up that did not complete
// is tried again when the app next comes to the foreground.
export const useSetupAudioPlayer = (): void => {
  const initialized = useSelector(isAudioPlayerInitialized);
  const active = useAppIsActive();
  const bound = useBoundActions(actions);
  const activeRef = useLatestRef(active);

  useEffect(() => {
    if (!active || initialized) return;
    let cancelled = false;
    setupAudioPlayerService({
      isForeground: () => activeRef.current,
      isCancelled: () => cancelled,
    })
      .then((outcome) => {
        if (outcome === 'ready') bound.setAudioPlayerInitialized();
      })
      .catch((error: unknown) => {
        recordError(
          error instanceof Error ? error : new Error('Unknown error during player initialization'),
          'Failed to setup audio player service',
        );
      });
    return () => {
      cancelled = true;
    };
  }, [active, initialized, bound, activeRef]);
};
