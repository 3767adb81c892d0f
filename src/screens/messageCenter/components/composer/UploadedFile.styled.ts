import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, alignSelf: 'flex-start' },
  name: { maxWidth: 96 },
  box: { maxWidth: 16, alignItems: 'center' },
});
