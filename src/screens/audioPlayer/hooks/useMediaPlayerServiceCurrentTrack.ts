// The player's state joins the store with the hooks the app's root mounts.
import '../state/register';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useAppEventListener } from '../../../events/appEventBus';
import { audioPlayer } from '../../../platform/audioPlayer';
import { recordError } from '../../../tracking/crashlytics';
import { AudioPlayerEvent } from '../events';
import { isAudioPlayerInitialized } from '../state/audioSlice';
import type { PlayerTrack } from '../types';

// The player's current track as this component knows it: told by the service's events, and read
// from the player once it is set up (a track the background service kept loaded).
export const useMediaPlayerServiceCurrentTrack = (): PlayerTrack | undefined => {
  const [track, setTrack] = useState<PlayerTrack | undefined>(undefined);
  const initialized = useSelector(isAudioPlayerInitialized);

  useAppEventListener<PlayerTrack>(AudioPlayerEvent.TrackChange, setTrack);
  useAppEventListener(AudioPlayerEvent.Close, () => setTrack(undefined));

  useEffect(() => {
    if (!initialized) return;
    let current = true;
    (async () => {
      const index = await audioPlayer.getActiveTrackIndex();
      const loaded = await audioPlayer.getTrack(index ?? 0);
      if (current && loaded) setTrack(loaded as PlayerTrack);
    })().catch((error: unknown) => {
      if (error instanceof Error) recordError(error, 'Failed to access audio track');
    });
    return () => {
      current = false;
    };
  }, [initialized]);

  return track;
};
