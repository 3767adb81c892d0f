import './src/VantrelApp/asyncChunks';
import { AppRegistry } from 'react-native';
import { VantrelAppRoot } from './src/VantrelApp/VantrelAppRoot';
import { loadTexts } from './src/i18n';
import { DEFAULT_LOCALE } from './src/i18n/resources';
import { registerAudioPlaybackService } from './src/platform/audioPlayer';
import { startInteractionTasks } from './src/platform/interactionTasks';
import { initialLocaleState } from './src/store/locale';

// The native projects start the component registered as "main".
const APP_KEY = 'main';

AppRegistry.registerComponent(APP_KEY, () => VantrelAppRoot);
// The service that answers the system's media controls loads when it is first started.
registerAudioPlaybackService(() =>
  import('./src/screens/audioPlayer/BackgroundPlaybackService').then((m) =>
    m.BackgroundPlaybackService(),
  ),
);
startInteractionTasks();

if (typeof document !== 'undefined') {
  // The web build mounts the registered app into the page's root element once the first texts
  // are in (they load beside the first script), so nothing ever shows a text's key.
  const mount = () =>
    AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
  loadTexts(DEFAULT_LOCALE).then(mount, mount);
  // The first screen waits for the texts of the stored choice of language, read once the stored
  // state is restored; the device's language, most often that choice, is asked for now.
  loadTexts(initialLocaleState.userLocale).catch(() => undefined);
}
