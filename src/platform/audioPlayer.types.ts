export type RegisterAudioPlaybackService = () => void;
