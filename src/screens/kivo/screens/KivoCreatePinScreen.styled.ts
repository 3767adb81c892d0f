import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 24, paddingBottom: 24 },
});
