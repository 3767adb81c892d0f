import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  menu: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  signup: { minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  cta: { width: '100%', justifyContent: 'flex-end' },
  embedded: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rightGroup: { flexDirection: 'row', height: '100%', alignItems: 'center' },
  notEmbedded: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
