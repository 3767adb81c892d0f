import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';

export type AppModalProps = {
  visible: boolean;
  // The platform's close request (Android back).
  onRequestClose: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

// A full-screen modal that slides in over the screen, drawn with hardware acceleration.
export const AppModal = ({
  visible,
  onRequestClose,
  accessibilityLabel,
  testID,
  children,
}: AppModalProps) => (
  <Modal
    visible={visible}
    animationType="slide"
    hardwareAccelerated
    onRequestClose={onRequestClose}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  >
    {children}
  </Modal>
);
AppModal.displayName = 'AppModal';
