import { useState } from 'react';
import { emitAppEvent, useAppEventListener } from '../../../events/appEventBus';
import { recordError } from '../../../tracking/crashlytics';
import { AudioPlayerEvent, QuartrPlayerEvent } from '../events';
import { useMediaPlayerServiceCurrentTrack } from '../hooks/useMediaPlayerServiceCurrentTrack';
import { allowedMediaAddress } from '../mediaAddress';
import { isQuartrPlayerMeta, toPlayerTrack, type QuartrPlayerMeta } from '../types';

// The report the player shows: the one last started, or a report the service still holds.
export const useInitiatePlayer = (): QuartrPlayerMeta | undefined => {
  const [meta, setMeta] = useState<QuartrPlayerMeta | undefined>(undefined);
  const serviceTrack = useMediaPlayerServiceCurrentTrack();

  useAppEventListener<QuartrPlayerMeta>(QuartrPlayerEvent.Play, (started) => {
    if (!started || !allowedMediaAddress(started.audioUrl, 'audio')) return;
    setMeta(started);
    try {
      emitAppEvent(AudioPlayerEvent.Play, toPlayerTrack(started));
    } catch (error) {
      if (error instanceof Error) recordError(error, 'Failed to play audio');
    }
  });
  useAppEventListener(AudioPlayerEvent.Close, () => setMeta(undefined));

  // A track the player service brings is shown unless one is shown already.
  const [seenTrack, setSeenTrack] = useState<typeof serviceTrack>();
  if (serviceTrack !== seenTrack) {
    setSeenTrack(serviceTrack);
    if (serviceTrack && isQuartrPlayerMeta(serviceTrack)) {
      setMeta((stored) => stored ?? serviceTrack);
    }
  }

  return meta;
};
