import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { Screen } from '../../designSystem/molecules/Screen';
import { ComponentCatalogue } from '../../dev/catalogue/ComponentCatalogue';
import { EnvConfig } from '../../config/EnvConfig';

// The catalogue is a development aid: never in production builds.
const showsCatalogue = () =>
  (__DEV__ || EnvConfig.envName !== 'production') &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname.startsWith('/catalogue');

// What the app shows behind the restore gate until the navigation tree takes its place.
export const AppContent = () =>
  showsCatalogue() ? (
    <ComponentCatalogue />
  ) : (
    <Screen testID="AppContent">
      <View style={styles.center}>
        <Text style={styles.title}>Vantrel</Text>
      </View>
    </Screen>
  );

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600' },
});
