import type TrackPlayerApi from 'react-native-track-player';
import {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  RepeatMode,
  State,
  useProgress,
  type Track,
} from 'react-native-track-player';
import { AppRegistry, Platform } from 'react-native';
import type {
  AudioPlayerControl,
  AudioTrack,
  RegisterAudioPlaybackService,
  RemoteCommand,
  UseAudioProgress,
} from './audioPlayer.types';

// The player is required where it is used: a default import would be evaluated with this
// module, which the start loads to register the service.
const player = (): typeof TrackPlayerApi =>
  (require('react-native-track-player') as { default: typeof TrackPlayerApi }).default;

// The player's own registration (`TrackPlayer.registerPlaybackService`) written out, so that the
// start does not evaluate the player: on Android the player's native service runs the service as
// the headless task it names "TrackPlayer"; on iOS the service starts on the next tick.
export const registerAudioPlaybackService: RegisterAudioPlaybackService = (service) => {
  if (Platform.OS === 'android') AppRegistry.registerHeadlessTask('TrackPlayer', () => service);
  else setImmediate(service);
};

export const audioPlayer: AudioPlayerControl = {
  setup: () => player().setupPlayer({ autoHandleInterruptions: true }),
  configure: ({ jumpIntervalSeconds, progressIntervalSeconds }) =>
    player().updateOptions({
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
    await player().setRepeatMode(RepeatMode.Off);
  },
  getActiveTrackIndex: () => player().getActiveTrackIndex(),
  getTrack: async (index) => (await player().getTrack(index)) as AudioTrack | undefined,
  playTrack: async (track, startPosition) => {
    await player().reset();
    await player().add(track as Track);
    if (startPosition > 0) await player().seekTo(startPosition);
    await player().play();
  },
  pause: () => player().pause(),
  resume: () => player().play(),
  seekTo: (position) => player().seekTo(position),
  seekBy: (offset) => player().seekBy(offset),
  setRate: (rate) => player().setRate(rate),
  clear: async () => {
    await player().stop();
    await player().reset();
  },
  isPlaying: async () => (await player().getPlaybackState()).state === State.Playing,
  onRemoteCommand: (listener: (command: RemoteCommand) => void) => {
    const subscriptions = [
      player().addEventListener(Event.RemotePlay, () => listener({ kind: 'play' })),
      player().addEventListener(Event.RemotePause, () => listener({ kind: 'pause' })),
      player().addEventListener(Event.RemoteJumpForward, () => listener({ kind: 'jumpForward' })),
      player().addEventListener(Event.RemoteJumpBackward, () => listener({ kind: 'jumpBackward' })),
      player().addEventListener(Event.RemoteSeek, ({ position }) =>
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
