/*
 * Layout only for fields and choices; their colours come from the theme at render time and are
 * merged in by the components.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { gap: 4 },
  field: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
  multiline: { minHeight: 72, fontFamily: 'monospace' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  choice: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  round: { borderRadius: 12 },
});
