import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ screen: { flex: 1 } });
