import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ button: { width: '100%' } });
