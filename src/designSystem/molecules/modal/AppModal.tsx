import React, { useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

export type AppModalProps = {
  visible: boolean;
  // The platform's close request (Android back).
  onRequestClose: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

// A full-screen modal that slides in over the screen, drawn with hardware acceleration. It is in
// the page only from showing until its slide-out ends: on the web a hidden Modal still keeps a
// portal with its listeners.
export const AppModal = ({
  visible,
  onRequestClose,
  accessibilityLabel,
  testID,
  children,
}: AppModalProps) => {
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  if (!present) return null;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      hardwareAccelerated
      onRequestClose={onRequestClose}
      onDismiss={() => setPresent(false)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Modal>
  );
};
AppModal.displayName = 'AppModal';
