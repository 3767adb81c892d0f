import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  RepeatMode,
  State,
  useProgress,
  type Track,
} from 'react-native-track-player';
import type {
  AudioPlayerControl,
  AudioTrack,
  RegisterAudioPlaybackService,
  RemoteCommand,
  UseAudioProgress,
} from './audioPlayer.types';

export const registerAudioPlaybackService: RegisterAudioPlaybackService = (service) => {
  TrackPlayer.registerPlaybackService(() => service);
};

export const audioPlayer: AudioPlayerControl = {
  setup: () => TrackPlayer.setupPlayer({ autoHandleInterruptions: true }),
  configure: ({ jumpIntervalSeconds, progressIntervalSeconds }) =>
    TrackPlayer.updateOptions({
      android: {
        appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
      },
      capabilities: [
        Capability.Play,
        Capability.Pause,
        Capability.JumpForward,
        Capability.JumpBackward,
        Capability.SeekTo,
      ],
      forwardJumpInterval: jumpIntervalSeconds,
      backwardJumpInterval: jumpIntervalSeconds,
      progressUpdateEventInterval: progressIntervalSeconds,
    }),
  setRepeatOff: async () => {
    await TrackPlayer.setRepeatMode(RepeatMode.Off);
  },
  getActiveTrackIndex: () => TrackPlayer.getActiveTrackIndex(),
  getTrack: async (index) => (await TrackPlayer.getTrack(index)) as AudioTrack | undefined,
  playTrack: async (track, startPosition) => {
    await TrackPlayer.reset();
    await TrackPlayer.add(track as Track);
    if (startPosition > 0) await TrackPlayer.seekTo(startPosition);
    await TrackPlayer.play();
  },
  pause: () => TrackPlayer.pause(),
  resume: () => TrackPlayer.play(),
  seekTo: (position) => TrackPlayer.seekTo(position),
  seekBy: (offset) => TrackPlayer.seekBy(offset),
  setRate: (rate) => TrackPlayer.setRate(rate),
  clear: async () => {
    await TrackPlayer.stop();
    await TrackPlayer.reset();
  },
  isPlaying: async () => (await TrackPlayer.getPlaybackState()).state === State.Playing,
  onRemoteCommand: (listener: (command: RemoteCommand) => void) => {
    const subscriptions = [
      TrackPlayer.addEventListener(Event.RemotePlay, () => listener({ kind: 'play' })),
      TrackPlayer.addEventListener(Event.RemotePause, () => listener({ kind: 'pause' })),
      TrackPlayer.addEventListener(Event.RemoteJumpForward, () =>
        listener({ kind: 'jumpForward' }),
      ),
      TrackPlayer.addEventListener(Event.RemoteJumpBackward, () =>
        listener({ kind: 'jumpBackward' }),
      ),
      TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) =>
        listener({ kind: 'seek', position }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};

export const useAudioProgress: UseAudioProgress = (intervalMs) => {
  const { position, duration } = useProgress(intervalMs);
  return { position, duration };
};
