import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  disc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 38, lineHeight: 46 },
});
