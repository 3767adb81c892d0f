import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ name: { flexShrink: 1 } });
