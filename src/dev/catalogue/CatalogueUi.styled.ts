/*
 * Fixed layout for the catalogue's bar, canvas and panel; theme colours are added where the styles
 * are used. A tab's transparent border holds its 2 points, so choosing it changes colour without
 * moving anything.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  barButton: { paddingVertical: 10, paddingHorizontal: 4 },
  canvas: { flex: 1, padding: 12 },
  panel: { maxHeight: 260, borderTopWidth: StyleSheet.hairlineWidth },
  tabs: { flexDirection: 'row' },
  tab: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  panelBody: { flexGrow: 0 },
  panelContent: { padding: 12 },
});
