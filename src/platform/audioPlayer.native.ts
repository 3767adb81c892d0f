import TrackPlayer from 'react-native-track-player';
import { AudioPlaybackService } from '../screens/audioPlayer/AudioPlaybackService';

export const registerAudioPlaybackService = () => {
  TrackPlayer.registerPlaybackService(() => AudioPlaybackService);
};
