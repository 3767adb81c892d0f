import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { viewStyles } from './KeyboardWrapper.styled';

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
