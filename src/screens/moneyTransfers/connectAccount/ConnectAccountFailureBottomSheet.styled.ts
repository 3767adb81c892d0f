import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
});
