import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
