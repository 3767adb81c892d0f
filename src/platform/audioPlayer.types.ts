// The track player that plays company-report audio. On a phone it lives in the platform's media
// service and keeps playing in the background; in the browser it plays while the page is open.

// A track as handed to the player; the player gives back every field it was given.
export type AudioTrack = { id: string; url: string; title: string; artist: string } & Record<
  string,
  unknown
>;

// Seconds from the track's start; duration 0 while no track is loaded or its length is unknown.
export type AudioProgress = { position: number; duration: number };

// What the system controls (notification, lock screen) may ask of the player.
export type RemoteCommand =
  | { kind: 'play' }
  | { kind: 'pause' }
  | { kind: 'jumpForward' }
  | { kind: 'jumpBackward' }
  | { kind: 'seek'; position: number };

export interface AudioPlayerControl {
  // Sets the player up with interruptions handled by the player; may fail with an error that
  // carries a string `code`.
  setup(): Promise<void>;
  // System controls play, pause, jump forward and back, seek; on Android the app's end stops
  // playback and removes the notification; progress events every `progressIntervalSeconds`.
  configure(options: {
    jumpIntervalSeconds: number;
    progressIntervalSeconds: number;
  }): Promise<void>;
  // A track plays once.
  setRepeatOff(): Promise<void>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getTrack(index: number): Promise<AudioTrack | undefined>;
  // Replaces whatever was loaded and starts playing, at `startPosition` seconds.
  playTrack(track: AudioTrack, startPosition: number): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  seekTo(position: number): Promise<void>;
  seekBy(offset: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  // Stops playback and forgets the track.
  clear(): Promise<void>;
  isPlaying(): Promise<boolean>;
  // Calls the listener for each command of the system controls; returns the unsubscribe.
  onRemoteCommand(listener: (command: RemoteCommand) => void): () => void;
}

export type UseAudioProgress = (intervalMs: number) => AudioProgress;

// Registers the service that answers the system controls while the app shows no screen.
export type RegisterAudioPlaybackService = (service: () => Promise<void>) => void;
