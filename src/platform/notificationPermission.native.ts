import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { deviceInfo } from './deviceInfo';
import { POST_NOTIFICATIONS, type NotificationPermission } from './notificationPermission.types';

const permission = POST_NOTIFICATIONS as Permission;

// iOS has no such runtime permission: its level counts as 0, below every Android level that asks.
export const notificationPermission: NotificationPermission = {
  apiLevel: Platform.OS === 'android' ? deviceInfo.apiLevel : 0,
  isGranted: () => PermissionsAndroid.check(permission),
  request: async () =>
    (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED,
};
