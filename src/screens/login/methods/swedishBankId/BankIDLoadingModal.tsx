/*
 * Shows a spinner and a text in a box over a dimmed screen for as long as the caller keeps
 * `visible` true. It holds no state and offers no way to close it, so the caller must end the
 * phase that shows it on failure as well as on success.
 */
import React from 'react';
import { Modal, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { ActivityIndicator } from '../../../../designSystem/molecules/indicators/ActivityIndicator';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { styles } from './BankIDLoadingModal.styled';

export type BankIDLoadingModalProps = { visible: boolean; text: string };

// Covers the log-in while a completed order becomes a session, so nothing can be pressed twice.
export const BankIDLoadingModal = ({ visible, text }: BankIDLoadingModalProps) => {
  // Colours and padding come from the theme at render time, so they are merged inline with the
  // static style sheet, which cannot read a hook.
  const theme = useAppTheme();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      accessibilityLabel={text}
    >
      <View
        testID="BankIDLoadingModal"
        style={[styles.cover, { backgroundColor: theme.colors.neutral.background_overlay }]}
      >
        <View
          style={[
            styles.box,
            { backgroundColor: theme.colors.neutral.background_default, padding: theme.layout.x6 },
          ]}
        >
          <ActivityIndicator size="large" />
          <Spacer.Y4 />
          <Text variant="secondary" style={styles.centred}>
            {text}
          </Text>
        </View>
      </View>
    </Modal>
  );
};
