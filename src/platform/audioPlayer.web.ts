// Background playback is a phone facility; the browser plays audio only while the page is open.
export const registerAudioPlaybackService = () => undefined;
