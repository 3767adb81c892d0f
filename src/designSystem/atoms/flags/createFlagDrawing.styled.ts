import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
