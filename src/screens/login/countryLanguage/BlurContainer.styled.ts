import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ round: { borderRadius: 100, overflow: 'hidden' } });
