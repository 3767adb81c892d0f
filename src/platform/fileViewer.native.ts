import * as FileSystem from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform, Share } from 'react-native';
import type { FileViewer } from './fileViewer.types';

// Lets the viewing app read the one file it is handed (Intent.FLAG_GRANT_READ_URI_PERMISSION).
const GRANT_READ_URI_PERMISSION = 1;

// iOS shows the file in the system sheet, whose preview is the document viewer. Android gets a
// content address through the file provider, never the file's own path, for the app that views
// the type.
export const fileViewer: FileViewer = {
  openFile: async (path, contentType) => {
    if (Platform.OS === 'ios') {
      await Share.share({ url: path });
      return;
    }
    const contentUri = await FileSystem.getContentUriAsync(path);
    await startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type: contentType || undefined,
      flags: GRANT_READ_URI_PERMISSION,
    });
  },
};
