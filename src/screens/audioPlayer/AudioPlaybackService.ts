// The background playback service the phone's track player runs for company-report audio.
// Remote controls are wired by the audio player feature.
export const AudioPlaybackService = async (): Promise<void> => undefined;
