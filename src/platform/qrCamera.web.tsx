import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { QrCamera, QrCameraViewProps } from './qrCamera.types';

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

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', justifyContent: 'flex-end' },
  input: { margin: 16, padding: 8, backgroundColor: '#FFFFFF', opacity: 0.6 },
});
