import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  view: { flexGrow: 1, alignItems: 'stretch', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
