import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  shrinkEnd: { flexShrink: 1, alignItems: 'flex-end' },
  shrinkValue: { flexShrink: 1, textAlign: 'right' },
  iconBox: { width: 48, height: 48, alignSelf: 'center' },
  // The dot sits 2 points in from the 40-point icon's corner; the ring's lower right corner lies
  // 2.2 points beyond the dot's, and its border in the background colour parts dot and icon.
  ring: {
    position: 'absolute',
    right: 48 - (40 - 2 + 2.2),
    bottom: 48 - (40 - 2 + 2.2),
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2.1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
