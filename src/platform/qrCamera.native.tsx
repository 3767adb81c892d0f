import React from 'react';
import { Linking } from 'react-native';
import { Camera, CameraView } from 'expo-camera';
import type { QrCamera, QrCameraViewProps } from './qrCamera.types';

const QrCameraView = ({ facing, scanning, onCode, style }: QrCameraViewProps) => (
  <CameraView
    style={style}
    facing={facing}
    animateShutter={false}
    barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
    onBarcodeScanned={scanning ? ({ data }) => onCode(data) : undefined}
  />
);

export const qrCamera: QrCamera = {
  View: QrCameraView,
  isPermissionGranted: async () => (await Camera.getCameraPermissionsAsync()).granted,
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  openAppSettings: () => Linking.openSettings(),
};
