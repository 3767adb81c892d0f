/*
 * Static layout for TrustlyResult; the theme-dependent side margin is added there.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  link: { alignItems: 'center' },
});
