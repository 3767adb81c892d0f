import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
});
