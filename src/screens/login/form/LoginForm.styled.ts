import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ centred: { width: '100%', alignItems: 'center' } });
