import { StyleSheet } from 'react-native';

export const BADGE_SIZE = 28;

export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 3,
    left: -BADGE_SIZE / 4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
