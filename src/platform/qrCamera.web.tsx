import React, { useState } from 'react';
import { TextInput, View } from 'react-native';
import type { QrCamera, QrCameraViewProps } from './qrCamera.types';
import { styles } from './qrCamera.web.styled';

// A browser build has no code reader: the picture is a dark frame, and a code's text can be
// pasted in its place (developers and browser tests). Permission is a setting of the stand-in.
let granted = true;

export const setQrCameraPermissionStandIn = (value: boolean) => {
  granted = value;
};

const QrCameraView = ({ scanning, onCode, style }: QrCameraViewProps) => {
  const [text, setText] = useState('');
  return (
    <View style={[styles.frame, style]}>
      <TextInput
        testID="QrCameraStandIn"
        accessibilityLabel="QR code text"
        value={text}
        editable={scanning}
        onChangeText={setText}
        onSubmitEditing={() => {
          onCode(text);
          setText('');
        }}
        style={styles.input}
      />
    </View>
  );
};

export const qrCamera: QrCamera = {
  View: QrCameraView,
  isPermissionGranted: async () => granted,
  requestPermission: async () => granted,
  openAppSettings: async () => undefined,
};
