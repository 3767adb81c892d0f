import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
