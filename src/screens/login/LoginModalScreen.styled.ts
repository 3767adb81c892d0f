import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  countryButton: { paddingLeft: 16 },
  formArea: { flex: 1, justifyContent: 'flex-end' },
});
