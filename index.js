import './src/VantrelApp/asyncChunks';
import { AppRegistry } from 'react-native';
import { VantrelAppRoot } from './src/VantrelApp/VantrelAppRoot';
import { registerAudioPlaybackService } from './src/platform/audioPlayer';
import { BackgroundPlaybackService } from './src/screens/audioPlayer/BackgroundPlaybackService';
import appConfig from './app.json';

AppRegistry.registerComponent(appConfig.expo.name, () => VantrelAppRoot);
registerAudioPlaybackService(BackgroundPlaybackService);

if (typeof document !== 'undefined') {
  // The web build mounts the registered app into the page's root element.
  AppRegistry.runApplication(appConfig.expo.name, {
    rootTag: document.getElementById('root'),
  });
}
