// What the platform reports about the phone; "unknown" where it reports nothing.
export interface DeviceInfo {
  model: string;
  // The hardware identifier, such as "iPhone14,2" on iOS.
  deviceId: string;
  brand: string;
  isTablet: boolean;
  systemVersion: string;
  // Android platform level; 0 elsewhere.
  apiLevel: number;
}
