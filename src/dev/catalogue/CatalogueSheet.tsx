import React, { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { styles } from './CatalogueSheet.styled';

// The canvas of a sheet of samples that may be taller than the screen; focusable, so a keyboard
// can scroll a sheet that holds nothing to focus.
export const CatalogueSheet = ({ children }: { children: ReactNode }) => (
  <ScrollView focusable style={styles.fill} contentContainerStyle={styles.content}>
    {children}
  </ScrollView>
);
