import { useState } from 'react';
import { useAppEventListener } from '../../../events/appEventBus';
import { AudioPlayerEvent, QuartrPlayerEvent } from '../events';

// Whether the report plays, as this component learns it from the player's events.
export const usePlayerState = (): boolean => {
  const [playing, setPlaying] = useState(true);
  useAppEventListener(QuartrPlayerEvent.Play, () => setPlaying(true));
  useAppEventListener(AudioPlayerEvent.Resume, () => setPlaying(true));
  useAppEventListener(AudioPlayerEvent.Pause, () => setPlaying(false));
  useAppEventListener(AudioPlayerEvent.Close, () => setPlaying(false));
  useAppEventListener(AudioPlayerEvent.End, () => setPlaying(false));
  return playing;
};
