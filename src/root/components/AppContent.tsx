import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '../../designSystem/molecules/Screen';

// What the app shows behind the restore gate until the navigation tree takes its place.
export const AppContent = () => (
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
