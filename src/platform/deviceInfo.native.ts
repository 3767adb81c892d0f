import * as Device from 'expo-device';
import type { DeviceInfo } from './deviceInfo.types';

const UNKNOWN = 'unknown';

export const deviceInfo: DeviceInfo = {
  model: Device.modelName ?? UNKNOWN,
  deviceId: typeof Device.modelId === 'string' ? Device.modelId : UNKNOWN,
  brand: Device.brand ?? UNKNOWN,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  systemVersion: Device.osVersion ?? UNKNOWN,
  apiLevel: Device.platformApiLevel ?? 0,
};
