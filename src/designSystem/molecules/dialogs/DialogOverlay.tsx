import React, { type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useAndroidBackHandler } from '../../../hooks/useAndroidBackHandler';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ifBorderlessDevice } from '../../../utils/device';
import { styles } from './DialogOverlay.styled';

export type DialogOverlayProps = {
  visible: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
};

// Keeps the dialog clear of the iOS status bar.
const TOP_MIN_HEIGHT = Platform.OS === 'ios' ? ifBorderlessDevice(44, 20) : 0;

// A dialog laid over the whole screen, for screens that show one outside the dialog slot.
export const DialogOverlay = ({ visible, onRequestClose, children }: DialogOverlayProps) => {
  const theme = useAppTheme();
  useAndroidBackHandler(() => {
    if (!visible || !onRequestClose) return false;
    onRequestClose();
    return true;
  });
  if (!visible) return null;
  return (
    <View
      testID="DialogOverlay"
      style={[styles.overlay, { backgroundColor: theme.colors.neutral.background_overlay }]}
    >
      <View style={[styles.spacer, { minHeight: TOP_MIN_HEIGHT }]} />
      {children}
      <View style={styles.spacer} />
    </View>
  );
};
