import { PermissionsAndroid, type Permission } from 'react-native';
import type { AndroidPermissions } from './androidPermissions.types';

export const androidPermissions: AndroidPermissions = {
  check: (permission) => PermissionsAndroid.check(permission as Permission),
  request: async (permission) => {
    try {
      return (
        (await PermissionsAndroid.request(permission as Permission)) ===
        PermissionsAndroid.RESULTS.GRANTED
      );
    } catch {
      return false;
    }
  },
};
