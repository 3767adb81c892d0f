// App events through which the player screens, report rows and the audio player service talk.
export const AudioPlayerEvent = {
  Close: 'AudioPlayerEvent.Close',
  End: 'AudioPlayerEvent.End',
  Forward: 'AudioPlayerEvent.Forward',
  Pause: 'AudioPlayerEvent.Pause',
  Play: 'AudioPlayerEvent.Play',
  TrackChange: 'AudioPlayerEvent.TrackChange',
  Rewind: 'AudioPlayerEvent.Rewind',
  Seek: 'AudioPlayerEvent.Seek',
  Rate: 'AudioPlayerEvent.Rate',
  Resume: 'AudioPlayerEvent.Resume',
} as const;

// A report started by the user is a different event from the service's own play command; all
// other members are the same events.
export const QuartrPlayerEvent = {
  ...AudioPlayerEvent,
  Play: 'QuartrPlayerEvent.Play',
} as const;
