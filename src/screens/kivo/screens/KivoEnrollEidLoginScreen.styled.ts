/*
 * Fixed layout styles for the e-ID log-in screen.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  tabs: { flexDirection: 'row', marginVertical: 16 },
});
