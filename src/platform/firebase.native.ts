import { getApps } from '@react-native-firebase/app';
import type { FirebaseHandle } from './firebase.types';

export const firebase: FirebaseHandle = {
  get available() {
    return getApps().length > 0;
  },
};
