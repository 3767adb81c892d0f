/*
 * Static layout for the source picker's closed-service and load-failure messages.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  closed: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  message: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
