import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from '../../../designSystem/molecules/indicators/ActivityIndicator';
import { useAppTheme } from '../../../theme/useAppTheme';

// Covers its parent while something loads.
export const LoadingMask = memo(({ style }: { style?: StyleProp<ViewStyle> }) => {
  const { colors } = useAppTheme();
  return (
    <View
      testID="LoadingMask"
      style={[
        StyleSheet.absoluteFill,
        styles.centred,
        { backgroundColor: colors.neutral.background.overlay },
        style,
      ]}
    >
      <ActivityIndicator size="large" />
    </View>
  );
});
LoadingMask.displayName = 'LoadingMask';

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
