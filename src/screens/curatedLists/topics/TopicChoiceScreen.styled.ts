import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { height: 48, borderRadius: 100, borderWidth: 2, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
