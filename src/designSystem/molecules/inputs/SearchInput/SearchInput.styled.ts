import { StyleSheet } from 'react-native';

const FIELD_HEIGHT = 40;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
  },
  input: { flex: 1, padding: 0, margin: 0 },
});
