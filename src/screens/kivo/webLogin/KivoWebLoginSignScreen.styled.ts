import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 48, paddingBottom: 24 },
  wide: { alignSelf: 'stretch' },
  hidden: { display: 'none' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
