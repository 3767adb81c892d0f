import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export type QrCameraViewProps = {
  facing: CameraFacing;
  // Codes are read only while this holds.
  scanning: boolean;
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export interface QrCamera {
  View: ComponentType<QrCameraViewProps>;
  // Whether the camera may be used now; asks nothing.
  isPermissionGranted(): Promise<boolean>;
  // Asks through the system dialog where the system still lets the app ask.
  requestPermission(): Promise<boolean>;
  // The app's own page in the system settings, where a refused permission is granted.
  openAppSettings(): Promise<void>;
}
