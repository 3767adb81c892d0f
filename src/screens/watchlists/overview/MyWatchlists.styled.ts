import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  message: { textAlign: 'center', padding: 24 },
});
