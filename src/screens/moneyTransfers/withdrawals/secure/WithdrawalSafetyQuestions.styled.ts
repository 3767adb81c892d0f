import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  question: { alignItems: 'center' },
  answer: { alignItems: 'flex-start' },
});
