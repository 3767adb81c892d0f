import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ plot: { width: '100%' } });
