import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ chart: { overflow: 'hidden' } });
