import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ container: { width: '100%' } });
