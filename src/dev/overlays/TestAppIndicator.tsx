import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { Typography } from '../../designSystem/atoms/Text';
import { useAppTheme } from '../../theme';

// Marks a test build in the corner; outside "main" it also names the environment.
export const TestAppIndicator = () => {
  const { colors } = useAppTheme();
  const { envName } = EnvConfig;
  return (
    <View style={styles.container} pointerEvents="none" testID="TestAppIndicator">
      <Typography.Primary>🌱</Typography.Primary>
      {envName !== 'main' ? (
        <Typography.Caption color={colors.error.text_default}>
          {envName.toUpperCase()}
        </Typography.Caption>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { position: 'absolute', right: 2, bottom: 20, alignItems: 'center' },
});
