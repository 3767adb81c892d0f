// The audio player's root hook. Company-report audio lands with the audio player feature, which
// fills it in; until then there is no player to set up.
export const useAudioPlayerService = (): void => undefined;
