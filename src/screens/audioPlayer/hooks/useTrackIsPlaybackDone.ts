import { useEffect, useRef } from 'react';
import { emitAppEvent } from '../../../events/appEventBus';
import { useAudioProgress } from '../../../platform/audioPlayer';
import { AudioPlayerEvent } from '../events';
import { PROGRESS_READ_MS } from './usePersistTrackProgress';

// A track within its last second counts as played to the end.
export const isPlaybackDone = (position: number, duration: number) =>
  duration > 0 && duration - position < 1;

// Announces the end once each time the track reaches it.
export const useTrackIsPlaybackDone = (): void => {
  const { position, duration } = useAudioProgress(PROGRESS_READ_MS);
  const done = isPlaybackDone(position, duration);
  const wasDone = useRef(false);

  useEffect(() => {
    if (done && !wasDone.current) emitAppEvent(AudioPlayerEvent.End);
    wasDone.current = done;
  }, [done]);
};
