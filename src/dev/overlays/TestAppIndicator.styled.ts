import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    right: 2,
    bottom: 20,
    alignItems: 'center',
  },
  name: { paddingHorizontal: 2, borderRadius: 2 },
});
