/*
 * Lifts the dragged row over its neighbours: elevation serves Android, the shadow values iOS.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  active: { zIndex: 1, elevation: 4, shadowOpacity: 0.3, shadowRadius: 6 },
});
