import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import type { Theme } from '../../../theme/types';
import { useThemedStyles } from '../../../theme/useThemedStyles';

const viewStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { backgroundColor: theme.colors.neutral.background.weak },
  });

// Keeps a step's bottom bar above the soft keyboard by padding its content while the keyboard
// is open.
export const KeyboardWrapper = ({ children }: { children?: ReactNode }) => {
  const styles = useThemedStyles(viewStyles);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.container}>
      {children}
    </KeyboardAvoidingView>
  );
};
