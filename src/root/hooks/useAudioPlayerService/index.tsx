import { useStore } from 'react-redux';
import { emitAppEvent, useAppEventListener } from '../../../events/appEventBus';
import { audioPlayer } from '../../../platform/audioPlayer';
import { AudioPlayerEvent } from '../../../screens/audioPlayer/events';
import { JUMP_SECONDS } from '../../../screens/audioPlayer/hooks/setupAudioPlayerService';
import { usePersistTrackProgress } from '../../../screens/audioPlayer/hooks/usePersistTrackProgress';
import { useSetupAudioPlayer } from '../../../screens/audioPlayer/hooks/useSetupAudioPlayer';
import { useTrackIsPlaybackDone } from '../../../screens/audioPlayer/hooks/useTrackIsPlaybackDone';
import {
  AUDIO_NAMESPACE,
  selectAudioTrackPosition,
  type AudioState,
} from '../../../screens/audioPlayer/state/audioSlice';
import type { PlayerTrack } from '../../../screens/audioPlayer/types';
import { recordError } from '../../../tracking/crashlytics';

const artwork = require('./vantrel_quartr_artwork.png');

const reportFailure = (message: string) => (error: unknown) => {
  if (error instanceof Error) recordError(error, message);
};

const run = (operation: () => Promise<unknown>, message: string) => {
  operation().catch(reportFailure(message));
};

// The player's side of the app events: loads, plays and moves the track the screens ask for.
// Runs once for the whole process.
export const useAudioPlayerService = (): void => {
  useSetupAudioPlayer();
  usePersistTrackProgress();
  useTrackIsPlaybackDone();
  const store = useStore<{ [AUDIO_NAMESPACE]: AudioState }>();

  useAppEventListener<PlayerTrack>(AudioPlayerEvent.Play, (track) => {
    if (!track) return;
    // A report goes on where it was last left.
    const start = selectAudioTrackPosition(store.getState(), track.id) ?? 0;
    run(() => audioPlayer.playTrack({ artwork, ...track }, start), 'Failed to play audio');
    emitAppEvent(AudioPlayerEvent.TrackChange, track);
  });
  useAppEventListener(AudioPlayerEvent.Pause, () =>
    run(() => audioPlayer.pause(), 'Failed to pause audio'),
  );
  useAppEventListener(AudioPlayerEvent.Resume, () =>
    run(() => audioPlayer.resume(), 'Failed to resume audio'),
  );
  useAppEventListener(AudioPlayerEvent.Forward, () =>
    run(() => audioPlayer.seekBy(JUMP_SECONDS), 'Failed to seek audio'),
  );
  useAppEventListener(AudioPlayerEvent.Rewind, () =>
    run(() => audioPlayer.seekBy(-JUMP_SECONDS), 'Failed to seek audio'),
  );
  // The target position in seconds from the track's start.
  useAppEventListener<number>(AudioPlayerEvent.Seek, (position) => {
    if (typeof position === 'number' && Number.isFinite(position)) {
      run(() => audioPlayer.seekTo(position), 'Failed to seek audio');
    }
  });
  useAppEventListener<number>(AudioPlayerEvent.Rate, (rate) => {
    if (typeof rate === 'number' && rate > 0) {
      run(() => audioPlayer.setRate(rate), 'Failed to set playback speed');
    }
  });
  useAppEventListener(AudioPlayerEvent.Close, () =>
    run(() => audioPlayer.clear(), 'Failed to stop audio'),
  );
};

// Holds the root hook in a component of its own that draws nothing, so the player's progress
// re-renders nothing else.
export const AudioPlayerService = () => {
  useAudioPlayerService();
  return null;
};
