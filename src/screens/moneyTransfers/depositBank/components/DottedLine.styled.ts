import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  dot: { width: 3, height: 3, borderRadius: 1.5 },
});
