import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { width: 28, height: 28 },
  corner: { position: 'absolute', right: 0, bottom: 0, width: 16, height: 16 },
  mask: {
    position: 'absolute',
    top: 0.25,
    left: 0.25,
    width: 15.5,
    height: 15.5,
    borderRadius: 7.75,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    backgroundColor: 'transparent',
  },
});
