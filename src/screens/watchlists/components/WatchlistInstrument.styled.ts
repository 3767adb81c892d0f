import type { Theme } from '../../../theme';
import { StyleSheet } from 'react-native';

export const INSTRUMENT_ITEM_HEIGHT = 74;

const BADGE = 16;

export const iconStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { width: 28, height: 28 },
    badge: { position: 'absolute', right: 0, bottom: 0, width: BADGE, height: BADGE },
    mask: { width: 15.5, height: 15.5, borderRadius: 7.75, overflow: 'hidden', margin: 0.25 },
    ring: {
      position: 'absolute',
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      borderWidth: 2,
      borderColor: theme.colors.neutral.background.weak,
    },
  });

export const rowStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: INSTRUMENT_ITEM_HEIGHT,
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.neutral.background.weak,
      paddingHorizontal: theme.layout.screenMargin,
      paddingVertical: theme.layout.y2,
    },
    disabled: { opacity: 0.5 },
    title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1, marginLeft: theme.layout.x3 },
    values: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
    column: { flex: 1, paddingRight: theme.layout.x1 },
    right: { alignItems: 'flex-end' },
  });

export const wrapperStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', backgroundColor: theme.colors.neutral.background.weak },
    left: { width: 56, justifyContent: 'center' },
    content: { flex: 1 },
  });
