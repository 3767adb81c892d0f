import { emitAppEvent } from '../../events/appEventBus';
import { audioPlayer } from '../../platform/audioPlayer';
import type { RemoteCommand } from '../../platform/audioPlayer.types';
import { recordError } from '../../tracking/crashlytics';
import { AudioPlayerEvent } from './events';
import { JUMP_SECONDS } from './hooks/setupAudioPlayerService';

const perform = (command: RemoteCommand): Promise<void> => {
  switch (command.kind) {
    case 'play':
      return audioPlayer.resume();
    case 'pause':
      return audioPlayer.pause();
    case 'jumpForward':
      return audioPlayer.seekBy(JUMP_SECONDS);
    case 'jumpBackward':
      return audioPlayer.seekBy(-JUMP_SECONDS);
    case 'seek':
      return audioPlayer.seekTo(command.position);
  }
};

// Answers the system controls (notification, lock screen, media keys), also while no screen is
// shown. Play and pause are told to the screens too, so their playing state stays in step.
export const BackgroundPlaybackService = async (): Promise<void> => {
  audioPlayer.onRemoteCommand((command) => {
    perform(command).catch((error: unknown) => {
      if (error instanceof Error) recordError(error, 'Failed to answer a media control');
    });
    if (command.kind === 'play') emitAppEvent(AudioPlayerEvent.Resume);
    if (command.kind === 'pause') emitAppEvent(AudioPlayerEvent.Pause);
  });
};

// The name the app's entry registers the service under.
export const AudioPlaybackService = BackgroundPlaybackService;
