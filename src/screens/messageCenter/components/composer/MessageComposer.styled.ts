import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ chips: { flexDirection: 'row', flexWrap: 'wrap' } });
