import * as FileSystem from 'expo-file-system/legacy';
import { Linking, Platform, Share } from 'react-native';
import type { FileViewer } from './fileViewer.types';

// iOS shows the file in the system sheet, whose preview is the document viewer. Android gets a
// content address through the file provider, never the file's own path, for the app that views
// the type.
export const fileViewer: FileViewer = {
  openFile: async (path) => {
    if (Platform.OS === 'ios') {
      await Share.share({ url: path });
      return;
    }
    const contentUri = await FileSystem.getContentUriAsync(path);
    await Linking.openURL(contentUri);
  },
};
