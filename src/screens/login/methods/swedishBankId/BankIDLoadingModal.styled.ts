/*
 * Fixed layout of the loading modal: a full-screen centring cover and its box.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 8, alignItems: 'center', minWidth: 200 },
  centred: { textAlign: 'center' },
});
