import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from '../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { memoizeStyle, useThemedStyles } from '../../theme/useThemedStyles';
import type { Theme } from '../../theme/types';

const maskStyles = memoizeStyle((theme: Theme) =>
  StyleSheet.create({
    mask: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.neutral.background.overlay,
    },
  }),
);

// Covers its parent while something loads; `style` comes last and may override any of it.
export const LoadingMask = memo(({ style }: { style?: StyleProp<ViewStyle> }) => {
  const styles = useThemedStyles(maskStyles);
  return (
    <View style={[styles.mask, style]} testID="LoadingMask">
      <ActivityIndicator size="large" />
    </View>
  );
});
LoadingMask.displayName = 'LoadingMask';
