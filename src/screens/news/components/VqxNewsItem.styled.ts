import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ column: { flex: 1 } });
