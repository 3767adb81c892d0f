import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { styles } from './RowOverlay.styled';

// The caller's children laid over the whole row, letting touches through to the row's parts.
export const RowOverlay = ({ children }: { children?: ReactNode }) =>
  children === undefined || children === null ? null : (
    <View style={styles.children} pointerEvents="box-none">
      {children}
    </View>
  );
