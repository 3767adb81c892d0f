import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  texts: { alignItems: 'center' },
  text: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
