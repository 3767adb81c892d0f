import { getApp } from '@react-native-firebase/app';
import { getDatabase, off, onValue, ref } from '@react-native-firebase/database';
import type { RealtimeDatabaseClient } from './realtimeDatabase.types';

export const realtimeDatabase: RealtimeDatabaseClient = {
  open: (url) => {
    const database = getDatabase(getApp(), url);
    return {
      ref: (path) => {
        const reference = ref(database, path);
        return {
          onValue: (listener) => {
            onValue(reference, listener);
          },
          off: () => off(reference),
        };
      },
    };
  },
};
