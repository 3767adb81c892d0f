import { StyleSheet } from 'react-native';

const HEADER_HEIGHT = 56;

export const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Its own width, up to the room it is given; it shrinks only once the gap beside it is gone.
  movableTitle: { flexShrink: 0, maxWidth: '100%', flexDirection: 'row', alignItems: 'center' },
  titleGap: { flexShrink: 1, minWidth: 0 },
});
