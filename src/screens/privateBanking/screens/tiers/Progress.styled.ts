import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
