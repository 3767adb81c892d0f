/*
 * Static layout for the infographic catalogue; colours are added where it renders.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  member: { alignItems: 'center', gap: 4 },
  card: { borderRadius: 8, overflow: 'hidden' },
  key: { fontSize: 10 },
});
