import type { DeviceInfo } from './deviceInfo.types';

// A browser reports no model or brand; the rest is read from the user agent where it can be.
const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';

export const deviceInfo: DeviceInfo = {
  model: 'unknown',
  deviceId: 'unknown',
  brand: 'unknown',
  isTablet: /iPad|Tablet/i.test(agent),
  systemVersion: /\(([^)]*)\)/.exec(agent)?.[1] ?? 'unknown',
  apiLevel: 0,
};
