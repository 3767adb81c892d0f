import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  endsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { alignItems: 'center' },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
});
