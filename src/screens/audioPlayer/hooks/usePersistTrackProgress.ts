// The player's state joins the store with the hooks the app's root mounts.
import '../state/register';
import { useEffect } from 'react';
import { useBoundActions } from '../../../hooks';
import { useAudioProgress } from '../../../platform/audioPlayer';
import { setAudioFilePosition } from '../state/audioSlice';
import { useMediaPlayerServiceCurrentTrack } from './useMediaPlayerServiceCurrentTrack';

export const PROGRESS_READ_MS = 1000;

const actions = { setAudioFilePosition };

// Writes the listening position about once a second while a track plays; a paused track's
// position does not move, so nothing is written.
export const usePersistTrackProgress = (): void => {
  const track = useMediaPlayerServiceCurrentTrack();
  const { position, duration } = useAudioProgress(PROGRESS_READ_MS);
  const bound = useBoundActions(actions);
  const id = track?.id;

  useEffect(() => {
    if (id === undefined || duration === 0) return;
    bound.setAudioFilePosition({ audioEventId: id, position });
  }, [id, position, duration, bound]);
};
