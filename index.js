// First, for the web page's first script part runs it alone (scripts/lib/splitEntry.js).
import { firstTexts } from './src/VantrelApp/startRequests';
import { runHeldChunks } from './src/VantrelApp/asyncChunks';
import { AppRegistry } from 'react-native';
import { VantrelAppRoot } from './src/VantrelApp/VantrelAppRoot';
import { registerAudioPlaybackService } from './src/platform/audioPlayer';
import { startInteractionTasks } from './src/platform/interactionTasks';

// The native projects start the component registered as "main".
const APP_KEY = 'main';

// Every module of this script is in: the chunks its start asked for may run.
runHeldChunks();
AppRegistry.registerComponent(APP_KEY, () => VantrelAppRoot);
// The service that answers the system's media controls loads when it is first started.
registerAudioPlaybackService(() =>
  import('./src/screens/audioPlayer/AudioPlaybackService').then((m) => m.AudioPlaybackService()),
);
startInteractionTasks();

// The web build mounts the registered app into the page's root element once the texts of the
// device's language are in (asked for as this script begins to run), so nothing ever shows a
// text's key; a stored choice of another language loads once the stored state is restored. A
// phone's native side runs the app itself.
const mount = () => {
  if (typeof document !== 'undefined')
    AppRegistry.runApplication(APP_KEY, { rootTag: document.getElementById('root') });
};
firstTexts.then(mount, mount);
