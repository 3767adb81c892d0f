import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ column: { gap: 12 } });
