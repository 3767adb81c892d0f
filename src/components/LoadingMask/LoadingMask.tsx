import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from '../../designSystem/molecules/indicators/ActivityIndicator/ActivityIndicator';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { maskStyles } from './LoadingMask.styled';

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
